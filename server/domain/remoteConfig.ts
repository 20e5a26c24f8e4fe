import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as v from '../../contracts/decoder';

import { remoteConfigDocument, type RemoteConfigDocument } from '../../contracts/remoteConfig';

export type { RemoteConfigDocument } from '../../contracts/remoteConfig';

/** The product as it runs: every feature on. What the back end answers unless told otherwise. */
export const BUNDLED_REMOTE_CONFIG = join(__dirname, '..', 'data', 'remote-config.json');
/** The app's own built-in defaults as a document, for runs that need the app's fallback behaviour. */
export const DEFAULTS_REMOTE_CONFIG = join(__dirname, '..', 'data', 'remote-config.defaults.json');

/** Parameters that hold a web address; a path there names a page of this back end. */
const ADDRESS_PARAMETERS: ReadonlySet<string> = new Set(['feedbackUrl']);

const isOwnPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');

/**
 * The document with its address parameters that are paths made whole on `origin`, the address the
 * app reached this back end at: its port differs between runs, and the app opens only whole addresses.
 */
export function withOwnAddresses(document: RemoteConfigDocument, origin: string): RemoteConfigDocument {
  const whole = (key: string, value: unknown): unknown =>
    ADDRESS_PARAMETERS.has(key) && isOwnPath(value) ? `${origin}${value}` : value;
  return {
    ...document,
    remote_config: {
      ...document.remote_config,
      parameters: document.remote_config.parameters.map((parameter) => ({
        ...parameter,
        value: whole(parameter.key, parameter.value),
        ...(parameter.conditions && {
          conditions: parameter.conditions.map((entry) => ({
            ...entry,
            value: whole(parameter.key, entry.value),
          })),
        }),
      })),
    },
  };
}

export function isRemoteConfigDocument(value: unknown): value is RemoteConfigDocument {
  return v.is(remoteConfigDocument, value);
}

export function loadRemoteConfig(path: string): RemoteConfigDocument {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!isRemoteConfigDocument(parsed)) {
    throw new Error(
      `${path} is not a configuration answer (remote_config.parameters, conditions, experiments)`,
    );
  }
  return parsed;
}
