import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The configuration service's answer, as the app's client reads it. */
export interface RemoteConfigParameter {
  key: string;
  value: unknown;
  conditions?: { condition_id: string | number; value: unknown }[];
}

export interface RemoteConfigDocument {
  remote_config: {
    parameters: RemoteConfigParameter[];
    conditions: Record<string, unknown>[];
  };
  experiments: Record<string, unknown>[];
}

export const BUNDLED_REMOTE_CONFIG = join(__dirname, '..', 'data', 'remote-config.json');

export function isRemoteConfigDocument(value: unknown): value is RemoteConfigDocument {
  if (typeof value !== 'object' || value === null) return false;
  const doc = value as Partial<RemoteConfigDocument>;
  return (
    typeof doc.remote_config === 'object' &&
    doc.remote_config !== null &&
    Array.isArray(doc.remote_config.parameters) &&
    Array.isArray(doc.remote_config.conditions) &&
    Array.isArray(doc.experiments)
  );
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
