import type { RemoteConfigDocument } from './domain/remoteConfig';

/** Everything the local back end can be told at start. */
export interface ServerOptions {
  /** Folder where profiles are kept as JSON between runs; memory only when absent. */
  dataDir?: string;
  /** The configuration service's answer; read from `remoteConfigPath` or the bundled file when absent. */
  remoteConfig?: RemoteConfigDocument;
  remoteConfigPath?: string;
  /** Bearer token the collector and the configuration service accept; empty means they accept nothing. */
  collectorToken: string;
  /** Test mode: the request log and fault injection under /__test__. */
  testMode: boolean;
  /** What the IP-geolocation route answers. */
  geo: { city: string; countryCode: string };
  /** Fastify's own request logging. */
  logger: boolean;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  return {
    dataDir: env.ZARITHON_DATA_DIR || undefined,
    remoteConfigPath: env.ZARITHON_REMOTE_CONFIG || undefined,
    collectorToken: env.ZARITHON_COLLECTOR_TOKEN ?? '',
    testMode: env.ZARITHON_TEST === '1',
    geo: { city: env.ZARITHON_GEO_CITY || 'London', countryCode: env.ZARITHON_GEO_COUNTRY || 'GB' },
    logger: env.ZARITHON_LOG === '1',
  };
}
