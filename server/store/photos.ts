import { createHash, randomUUID } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

import type { Database, Statement } from 'better-sqlite3';

export type PhotoKind = 'left' | 'right' | 'face';
export type PhotoFormat = 'jpg' | 'png';

export interface StoredPhoto {
  kind: PhotoKind;
  fileName: string;
  /** SHA-256 of the bytes, hex: the same photo gives the same reading. */
  digest: string;
  takenAt: number;
}

interface PhotoRow {
  kind: PhotoKind;
  file_name: string;
  digest: string;
  taken_at: number;
}

/** File names the server makes: a random id and the format's extension, nothing a client sent. */
const FILE_NAME = /^[0-9a-f-]{36}\.(jpg|png)$/;

/** A photo being written: renamed to its own name only once all its bytes are on disk. */
const PARTIAL = '.partial';

/** Writes the bytes under a temporary name, syncs them and only then gives them their name. */
function writeWhole(file: string, bytes: Buffer): void {
  const partial = `${file}${PARTIAL}`;
  const fd = openSync(partial, 'w');
  try {
    writeSync(fd, bytes);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(partial, file);
}

function toPhoto(row: PhotoRow): StoredPhoto {
  return { kind: row.kind, fileName: row.file_name, digest: row.digest, takenAt: row.taken_at };
}

/** The latest palm and face photos of each profile: a row per photo, the bytes in the photos folder. */
export class PhotoRepository {
  private readonly upsert: Statement<[number, string, string, string, number]>;
  private readonly selectOne: Statement<[number, string], PhotoRow>;
  private readonly selectByName: Statement<[number, string], PhotoRow>;
  private readonly namesOfProfile: Statement<[number], string>;
  private readonly allNames: Statement<[], string>;

  constructor(
    db: Database,
    private readonly folder: string,
  ) {
    this.upsert = db.prepare(
      `INSERT INTO photos (profile_id, kind, file_name, digest, taken_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (profile_id, kind) DO UPDATE SET
         file_name = excluded.file_name, digest = excluded.digest, taken_at = excluded.taken_at`,
    );
    this.selectOne = db.prepare(
      `SELECT kind, file_name, digest, taken_at FROM photos WHERE profile_id = ? AND kind = ?`,
    );
    this.selectByName = db.prepare(
      `SELECT kind, file_name, digest, taken_at FROM photos WHERE profile_id = ? AND file_name = ?`,
    );
    this.namesOfProfile = db
      .prepare<[number], string>(`SELECT file_name FROM photos WHERE profile_id = ?`)
      .pluck();
    this.allNames = db.prepare<[], string>(`SELECT file_name FROM photos`).pluck();
  }

  /** Keeps `bytes` as the profile's photo of that kind, in place of the one before. */
  save(profileId: number, kind: PhotoKind, bytes: Buffer, format: PhotoFormat): StoredPhoto {
    const previous = this.latest(profileId, kind);
    const photo: StoredPhoto = {
      kind,
      fileName: `${randomUUID()}.${format}`,
      digest: createHash('sha256').update(bytes).digest('hex'),
      takenAt: Date.now(),
    };
    // Made with the first photo: a store that never kept one has no folder for them.
    mkdirSync(this.folder, { recursive: true });
    // The file is whole before its row names it, and the old file goes only once the row names the new
    // one: a crash between the steps leaves a file no row names, which the sweep at start removes.
    const file = join(this.folder, photo.fileName);
    writeWhole(file, bytes);
    try {
      this.upsert.run(profileId, kind, photo.fileName, photo.digest, photo.takenAt);
    } catch (error) {
      rmSync(file, { force: true });
      throw error;
    }
    if (previous) rmSync(join(this.folder, previous.fileName), { force: true });
    return photo;
  }

  /** The file names of a profile's photos, to remove once its rows are gone (`removeFiles`). */
  fileNamesOf(profileId: number): string[] {
    return this.namesOfProfile.all(profileId);
  }

  removeFiles(fileNames: readonly string[]): void {
    for (const name of fileNames) rmSync(join(this.folder, name), { force: true });
  }

  /** Removes the files of the photos folder that no row names (left by a crash); returns their names. */
  sweepOrphans(): string[] {
    let names: string[];
    try {
      names = readdirSync(this.folder);
    } catch {
      return [];
    }
    const kept = new Set(this.allNames.all());
    const orphans = names.filter((name) => !kept.has(name));
    this.removeFiles(orphans);
    return orphans;
  }

  latest(profileId: number, kind: PhotoKind): StoredPhoto | undefined {
    const row = this.selectOne.get(profileId, kind);
    return row ? toPhoto(row) : undefined;
  }

  /** The bytes of a photo of this profile; nothing for a name of another profile's photo or none at all. */
  read(profileId: number, fileName: string): { photo: StoredPhoto; bytes: Buffer } | undefined {
    if (!FILE_NAME.test(fileName)) return undefined;
    const row = this.selectByName.get(profileId, fileName);
    if (!row) return undefined;
    try {
      return { photo: toPhoto(row), bytes: readFileSync(join(this.folder, row.file_name)) };
    } catch {
      return undefined;
    }
  }
}
