/*
 * Moves a list of profiles from a JSON file into the profiles table at most once per store,
 * keeping their ids. The file is read and checked whole before the first profile is written, then
 * the rows, the id counter and the mark in meta land in one transaction. A failure there leaves no
 * mark, so the next start tries again from the beginning.
 */
import { existsSync, readFileSync } from 'node:fs';

import type { Database } from 'better-sqlite3';

import type { StoredProfile } from '../domain/profile';
import { StoreOpenError } from './database';
import { ProfileRepository } from './profiles';

const IMPORTED = 'profiles_json_import';

/**
 * Nullable fields must still be present: a missing one is undefined, which is neither null nor of
 * the wanted type, so the profile is refused.
 */
function isStoredProfile(value: unknown): value is StoredProfile {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  const textOrNull = (v: unknown) => v === null || typeof v === 'string';
  const numberOrNull = (v: unknown) => v === null || typeof v === 'number';
  return (
    Number.isInteger(p.id) &&
    (p.id as number) > 0 &&
    typeof p.deviceIdNew === 'string' &&
    textOrNull(p.deviceId) &&
    typeof p.name === 'string' &&
    numberOrNull(p.gender) &&
    typeof p.birthdate === 'string' &&
    numberOrNull(p.birthtime) &&
    typeof p.birthPlace === 'string' &&
    numberOrNull(p.lat) &&
    numberOrNull(p.lon) &&
    numberOrNull(p.maritalStatus) &&
    typeof p.utcOffset === 'number' &&
    textOrNull(p.lang)
  );
}

/**
 * Every failure becomes a StoreOpenError that names the file. One bad profile refuses the whole
 * list, and its position is counted from 1 in the message.
 */
function readProfiles(file: string): { nextId: number; profiles: StoredProfile[] } {
  let saved: unknown;
  try {
    saved = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new StoreOpenError(file, error instanceof Error ? error.message : String(error));
  }
  if (
    typeof saved !== 'object' ||
    saved === null ||
    !Array.isArray((saved as { profiles?: unknown }).profiles)
  )
    throw new StoreOpenError(file, 'it holds no list of profiles');
  const { profiles, nextId } = saved as { profiles: unknown[]; nextId?: unknown };
  const wrong = profiles.findIndex((profile) => !isStoredProfile(profile));
  if (wrong >= 0) throw new StoreOpenError(file, `profile ${wrong + 1} is not a profile`);
  // Without a whole-number nextId the fallback of 1 adds nothing, and the highest id in the list
  // decides the counter.
  return { nextId: Number.isInteger(nextId) ? (nextId as number) : 1, profiles: profiles as StoredProfile[] };
}

/**
 * Brings the profiles of the JSON file earlier runs kept into the store, once; the file stays where it
 * is. With `skipUnreadable` a file that cannot be read is left out (and not tried again).
 */
export function importProfilesJson(db: Database, file: string, skipUnreadable = false): number {
  const done = db.prepare(`SELECT value FROM meta WHERE key = ?`).get(IMPORTED);
  // A missing file leaves no mark, so one that appears later is still imported at the next start.
  if (done || !existsSync(file)) return 0;
  const mark = db.prepare(`INSERT INTO meta (key, value) VALUES (?, ?)`);
  let saved: ReturnType<typeof readProfiles>;
  try {
    saved = readProfiles(file);
  } catch (error) {
    if (!skipUnreadable) throw error;
    mark.run(IMPORTED, `skipped ${new Date().toISOString()}`);
    return 0;
  }
  const profiles = new ProfileRepository(db);
  db.transaction(() => {
    for (const profile of saved.profiles) profiles.restore(profile);
    // New profiles continue after the highest id the file had handed out, as they did before.
    const highest = saved.profiles.reduce((max, profile) => Math.max(max, profile.id), 0);
    // The sequence holds the last id given out, hence the minus 1. With nextId 8 and a highest id
    // of 5 it becomes 7, and the next new profile gets 8, so ids of deleted profiles are not given
    // out again.
    const next = Math.max(saved.nextId - 1, highest);
    // SQLite has no row here until the table's first insert and puts no unique key on the name, so
    // deleting and then inserting leaves exactly one row, even for an empty list.
    db.prepare(`DELETE FROM sqlite_sequence WHERE name = 'profiles'`).run();
    db.prepare(`INSERT INTO sqlite_sequence (name, seq) VALUES ('profiles', ?)`).run(next);
    mark.run(IMPORTED, `imported ${saved.profiles.length} on ${new Date().toISOString()}`);
  })();
  return saved.profiles.length;
}
