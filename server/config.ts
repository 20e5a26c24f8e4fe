import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RemoteConfigDocument } from './domain/remoteConfig';
import type { CollectedRetention } from './store/collected';

/** Everything the local back end can be told at start. */
export interface ServerOptions {
  /** Folder of the store (zarithon.db); a temporary one, removed at close, when absent. */
  dataDir?: string;
  /** A store that cannot be read is renamed aside and an empty one begins, in place of stopping. */
  freshStore?: boolean;
  /** The configuration service's answer; read from `remoteConfigPath` or the bundled file when absent. */
  remoteConfig?: RemoteConfigDocument;
  remoteConfigPath?: string;
  /** Bearer token the collector and the configuration service accept; empty means they accept nothing. */
  collectorToken: string;
  /** The key the image-labelling stand-in accepts; any key when absent. */
  visionKey?: string;
  /** Test mode: the request log and fault injection under /__test__. */
  testMode: boolean;
  /** What the IP-geolocation route answers. */
  geo: { city: string; countryCode: string };
  /** Fastify's own request logging. */
  logger: boolean;
  /** Web origins whose pages may call the API (the app's own); DEFAULT_ORIGINS when absent. */
  allowedOrigins?: string[];
  /** Calls of /auth one address may make per minute; AUTH_RATE_LIMIT when absent. */
  authRateLimit?: number;
  /** Calls of the collector and the experiment service one address may make per minute; COLLECTOR_RATE_LIMIT when absent. */
  collectorRateLimit?: number;
  /** Failed bearer checks one address may make per minute; BEARER_FAILURE_LIMIT when absent. */
  bearerFailureLimit?: number;
  /** How many collected rows the store keeps, and for how long; COLLECTED_RETENTION where absent. */
  collectorRetention?: Partial<CollectedRetention>;
  /** Open connections at most; defaultMaxConnections() when absent. */
  maxConnections?: number;
  /** Milliseconds a client may take to send its headers, its whole request, or stay idle. */
  timeouts?: Partial<Timeouts>;
}

export interface Timeouts {
  /** A new connection that has sent nothing for this long is closed. */
  firstByteMs: number;
  headersMs: number;
  requestMs: number;
  idleMs: number;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';
/** Expo's web dev server, as `npm start` runs it. */
export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
export const AUTH_RATE_LIMIT = 120;
/** The app sends a batch every few seconds at most. */
export const COLLECTOR_RATE_LIMIT = 600;
/** An app whose token ended fails once, then signs in again. */
export const BEARER_FAILURE_LIMIT = 60;
export const DEFAULT_TIMEOUTS: Timeouts = {
  firstByteMs: 5000,
  headersMs: 10000,
  requestMs: 30000,
  idleMs: 30000,
};
export const DEFAULT_DATA_DIR = join(__dirname, '.data');

/**
 * Well under the process's limit of open files, so a flood of sockets never leaves the server unable to
 * accept one more: past the cap it closes an idle connection instead.
 */
export function defaultMaxConnections(): number {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = Number(/^Max open files\s+(\d+)/m.exec(limits)?.[1]);
    if (soft > 0) return Math.max(64, Math.min(4096, Math.floor(soft / 2)));
  } catch {
    // Not Linux: a cap that fits the usual limit.
  }
  return 512;
}

function originsFrom(value: string | undefined): string[] | undefined {
  const origins = value
    ?.split(',')
    .map((origin) => origin.trim().replace(/\/$/, ''))
    .filter(Boolean);
  return origins?.length ? origins : undefined;
}

function wholeFrom(value: string | undefined): number | undefined {
  const number = Number(value);
  return value && Number.isInteger(number) && number > 0 ? number : undefined;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env, argv: string[] = []): ServerOptions {
  const testMode = env.ZARITHON_TEST === '1';
  return {
    // Outside test mode the store lasts between runs; a test run starts from an empty one.
    dataDir: env.ZARITHON_DATA_DIR || (testMode ? undefined : DEFAULT_DATA_DIR),
    freshStore: env.ZARITHON_FRESH_STORE === '1' || argv.includes('--fresh-store'),
    remoteConfigPath: env.ZARITHON_REMOTE_CONFIG || undefined,
    collectorToken: env.ZARITHON_COLLECTOR_TOKEN ?? '',
    visionKey: env.ZARITHON_VISION_KEY || undefined,
    testMode,
    geo: { city: env.ZARITHON_GEO_CITY || 'London', countryCode: env.ZARITHON_GEO_COUNTRY || 'GB' },
    logger: env.ZARITHON_LOG === '1',
    allowedOrigins: originsFrom(env.ZARITHON_ALLOWED_ORIGINS),
    authRateLimit: wholeFrom(env.ZARITHON_AUTH_RATE_LIMIT),
    collectorRateLimit: wholeFrom(env.ZARITHON_COLLECTOR_RATE_LIMIT),
    bearerFailureLimit: wholeFrom(env.ZARITHON_BEARER_FAILURE_LIMIT),
    maxConnections: wholeFrom(env.ZARITHON_MAX_CONNECTIONS),
  };
}
