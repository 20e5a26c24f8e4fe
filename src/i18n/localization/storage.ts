/** The app's view of the cloud storage that holds the downloadable texts file. */

/** The name of the texts file at the root of the app's bucket. */
export const TRANSLATIONS_FILE = 'translations.json';

/** The code of a failure for an object that does not exist. */
export const OBJECT_NOT_FOUND = 'storage/object-not-found';

export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export interface StoredObjectMetadata {
  /** The object's change stamp. */
  updated: string;
  /** The stored size in bytes, when the service tells it. */
  size: number | null;
  /** The stored version, so the download reads the version these metadata describe. */
  generation: string | null;
}

export interface TextsStorage {
  /** Rejects with a `StorageError` of code `OBJECT_NOT_FOUND` when the object does not exist. */
  getMetadata(name: string): Promise<StoredObjectMetadata>;
  /** The object's body as text. */
  download(name: string, metadata: StoredObjectMetadata): Promise<string>;
}
