import { normalize } from './client/normalize';
import type { RemoteConfigClient } from './client/client';

/** A fetch counts as fresh for this long; within it a launch re-activates the cache. */
export const FETCH_EXPIRY_SECONDS = 60;

export interface RemoteConfigAdapter {
  /** Gives the client the service token. */
  init(): void;
  /** Fetched (or cached) configuration, activated for this device and typed by the defaults. */
  fetch<T extends object>(defaults: T): Promise<T>;
}

export function createRemoteConfigAdapter(
  client: RemoteConfigClient,
  token: () => string,
): RemoteConfigAdapter {
  return {
    init() {
      client.init({ token: token() });
    },
    async fetch(defaults) {
      await client.fetch(FETCH_EXPIRY_SECONDS);
      const values = await client.activate();
      return normalize(values, defaults);
    },
  };
}
