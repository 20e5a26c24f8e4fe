import { storeOf } from '../../../app/store/givenSlices';

import { createRemoteConfigActions } from '../actions';
import { createRemoteConfigAdapter } from '../adapter';
import { createRemoteConfigApi } from '../client/api';
import { createRemoteConfigClient, type TargetingSources } from '../client/client';
import type { RandomSource } from '../client/experiments';
import { createRemoteConfigStorage } from '../client/storage';
import { remoteConfigReducer } from '../reducer';

export const identifiers = { idfm: 'idfm-1', idfa: '', idfv: 'idfv-1' };

export interface LaunchOptions {
  baseUrl: string;
  token: string;
  sources?: Partial<TargetingSources>;
  random?: RandomSource;
  now?: () => number;
}

const launched: { settled(): Promise<void> }[] = [];

/** Waits for the background reports of every launch so far, so none leaks into the next test. */
export async function settleAll(): Promise<void> {
  await Promise.all(launched.splice(0).map((client) => client.settled()));
}

/**
 * One launch of the app as far as remote configuration goes: a fresh store and a fresh client
 * (so per-run state starts over) on the shared device store.
 */
export function launch({ baseUrl, token, sources = {}, random, now }: LaunchOptions) {
  const client = createRemoteConfigClient({
    api: createRemoteConfigApi({ baseUrl, identifiers: async () => identifiers }),
    storage: createRemoteConfigStorage(),
    sources: {
      deviceProps: async () => ({ geo_country: 'GB', app_version: '2.4.1' }),
      userProps: async () => ({ session_number: 3 }),
      eventCounters: async () => ({}),
      ...sources,
    },
    random,
    now,
  });
  launched.push(client);
  const actions = createRemoteConfigActions(createRemoteConfigAdapter(client, () => token));
  const store = storeOf({ remoteConfig: remoteConfigReducer });
  return {
    store,
    client,
    start: () => store.dispatch(actions.initRemoteConfig()),
  };
}
