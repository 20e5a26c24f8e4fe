/*
 * Assembles the remote configuration service from its parts at module load: the API gets the base
 * URL and device identifiers, the client gets that API, storage and three property sources, and
 * the adapter and thunk creators sit on top. The order of the constants matters, since each one is
 * passed by value to the next.
 */
import { appConfig } from '../../core/constants/appConfig';
import { settings } from '../../core/settings';
import { userProps } from '../analytics/userProps';
import { deviceProps } from '../deviceProps';
import { createRemoteConfigActions } from './actions';
import { createRemoteConfigAdapter } from './adapter';
import { createRemoteConfigApi } from './client/api';
import { createRemoteConfigClient } from './client/client';
import { remoteConfigStorage } from './client/storage';

export const remoteConfigApi = createRemoteConfigApi({
  baseUrl: settings.remoteConfigBaseUrl,
  identifiers: async () => {
    // The three reads run in parallel, and one rejection rejects the whole set.
    const [idfm, idfa, idfv] = await Promise.all([
      deviceProps.getIDFM(),
      deviceProps.getIDFA(),
      deviceProps.getIDFV(),
    ]);
    return { idfm, idfa, idfv };
  },
});

/** The one configuration client of the run: it holds the run's "new user" flag. */
export const remoteConfigClient = createRemoteConfigClient({
  api: remoteConfigApi,
  storage: remoteConfigStorage,
  sources: {
    // Each source spreads its result into a new plain object, so the client receives a shallow
    // copy.
    deviceProps: async () => ({ ...(await deviceProps.fetch()) }),
    userProps: async () => ({ ...(await userProps.fetch()) }),
    eventCounters: async () => ({ ...(await userProps.fetchEventCounters()) }),
  },
});

/**
 * The token is passed as a function, so it is read when the adapter asks for it and not while this
 * module loads.
 */
export const remoteConfigAdapter = createRemoteConfigAdapter(
  remoteConfigClient,
  () => appConfig.DRUVEK_TOKEN,
);

export const { fetchRemoteConfig, initRemoteConfig } = createRemoteConfigActions(remoteConfigAdapter);
