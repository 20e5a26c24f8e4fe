import { settings } from '../../core/settings';
import { OBJECT_NOT_FOUND, StorageError, type StoredObjectMetadata, type TextsStorage } from './storage';

type Fetch = typeof fetch;

function failure(response: Response, name: string): StorageError {
  return response.status === 404
    ? new StorageError(OBJECT_NOT_FOUND, `${name} does not exist`)
    : new StorageError('storage/unknown', `storage answered ${response.status} for ${name}`);
}

/** The object record of the JSON API, checked where it enters: only the fields the app reads. */
function toMetadata(value: unknown): StoredObjectMetadata {
  if (typeof value !== 'object' || value === null)
    throw new StorageError('storage/unknown', 'metadata is no record');
  const record = value as Record<string, unknown>;
  if (typeof record.updated !== 'string' || record.updated === '')
    throw new StorageError('storage/unknown', 'metadata has no change stamp');
  const size = typeof record.size === 'string' && /^\d+$/.test(record.size) ? Number(record.size) : null;
  const generation =
    typeof record.generation === 'string' && /^\d+$/.test(record.generation) ? record.generation : null;
  return { updated: record.updated, size, generation };
}

/**
 * A client of the cloud storage's JSON API: the object's metadata from
 * `GET /storage/v1/b/<bucket>/o/<object>`, its body from the same address with `alt=media`.
 * The bucket is read anonymously, so the client sends no credentials.
 */
export function createCloudStorage(
  baseUrl: () => string = () => settings.cloudStorageBaseUrl,
  bucket: () => string = () => settings.cloudStorageBucket,
  send: () => Fetch = () => fetch,
): TextsStorage {
  const objectUrl = (name: string) =>
    `${baseUrl()}/storage/v1/b/${encodeURIComponent(bucket())}/o/${encodeURIComponent(name)}`;

  return {
    async getMetadata(name) {
      const response = await send()(objectUrl(name), { headers: { Accept: 'application/json' } });
      if (!response.ok) throw failure(response, name);
      return toMetadata(await response.json());
    },
    async download(name, metadata) {
      const query =
        metadata.generation === null ? 'alt=media' : `alt=media&generation=${metadata.generation}`;
      const response = await send()(`${objectUrl(name)}?${query}`);
      if (!response.ok) throw failure(response, name);
      return response.text();
    },
  };
}

export const cloudStorage = createCloudStorage();
