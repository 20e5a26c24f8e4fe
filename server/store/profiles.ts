/*
 * Reads and writes rows of the profiles table, turning them between its snake_case columns and the
 * camelCase StoredProfile. Lookups by id go through a bounded in-memory map filled on a miss,
 * while lookups by device query the database each time. Update, restore and remove drop the id's
 * map entry, so the next read by id loads the row again.
 */
import type { Database, Statement } from 'better-sqlite3';

import { newProfile, type ProfileChange, type StoredProfile } from '../domain/profile';

interface ProfileRow {
  id: number;
  device_id_new: string;
  device_id: string | null;
  name: string;
  gender: number | null;
  birthdate: string;
  birthtime: number | null;
  birth_place: string;
  lat: number | null;
  lon: number | null;
  marital_status: number | null;
  utc_offset: number;
  lang: string | null;
}

/**
 * The named parameters bound by both writes. A null id leaves the choice of id to the database.
 */
type ProfileValues = Omit<ProfileRow, 'id'> & { id: number | null; created_at: number };

function fromRow(row: ProfileRow): StoredProfile {
  return {
    id: row.id,
    deviceIdNew: row.device_id_new,
    deviceId: row.device_id,
    name: row.name,
    gender: row.gender,
    birthdate: row.birthdate,
    birthtime: row.birthtime,
    birthPlace: row.birth_place,
    lat: row.lat,
    lon: row.lon,
    maritalStatus: row.marital_status,
    utcOffset: row.utc_offset,
    lang: row.lang,
  };
}

/**
 * Stamps created_at with the current time on each call, but only the insert names that parameter;
 * the update ignores it, so a profile keeps its first creation time.
 */
function toValues(profile: StoredProfile, id: number | null): ProfileValues {
  return {
    id,
    device_id_new: profile.deviceIdNew,
    device_id: profile.deviceId,
    name: profile.name,
    gender: profile.gender,
    birthdate: profile.birthdate,
    birthtime: profile.birthtime,
    birth_place: profile.birthPlace,
    lat: profile.lat,
    lon: profile.lon,
    marital_status: profile.maritalStatus,
    utc_offset: profile.utcOffset,
    lang: profile.lang,
    created_at: Date.now(),
  };
}

const COLUMNS =
  'device_id_new, device_id, name, gender, birthdate, birthtime, birth_place, lat, lon, marital_status, utc_offset, lang';
const PLACEHOLDERS = COLUMNS.split(', ')
  .map((column) => `@${column}`)
  .join(', ');

/** Profiles held in memory by id; each signed-in request reads its owner. */
const CACHED_PROFILES = 100000;

/**
 * Profiles, found by id or by the device's unique id. Those read by id are held in memory (frozen, as
 * every request shares them) until they change or go.
 */
export class ProfileRepository {
  private readonly cached = new Map<number, Readonly<StoredProfile>>();
  private readonly byId: Statement<[number], ProfileRow>;
  private readonly byDevice: Statement<[string], ProfileRow>;
  private readonly insert: Statement<ProfileValues>;
  private readonly replace: Statement<ProfileValues>;
  private readonly removeOne: Statement<[number]>;

  constructor(db: Database) {
    this.byId = db.prepare(`SELECT * FROM profiles WHERE id = ?`);
    this.byDevice = db.prepare(`SELECT * FROM profiles WHERE device_id_new = ?`);
    this.insert = db.prepare(
      `INSERT INTO profiles (id, ${COLUMNS}, created_at) VALUES (@id, ${PLACEHOLDERS}, @created_at) RETURNING id`,
    );
    this.replace = db.prepare(`UPDATE profiles SET (${COLUMNS}) = (${PLACEHOLDERS}) WHERE id = @id`);
    this.removeOne = db.prepare(`DELETE FROM profiles WHERE id = ?`);
  }

  findByDevice(deviceIdNew: string): StoredProfile | undefined {
    const row = this.byDevice.get(deviceIdNew);
    return row ? fromRow(row) : undefined;
  }

  get(id: number): StoredProfile | undefined {
    const held = this.cached.get(id);
    if (held) return held;
    const row = this.byId.get(id);
    if (!row) return undefined;
    const profile = Object.freeze(fromRow(row));
    // A Map iterates in insertion order, so the first key is the entry held longest, however often
    // it was read. At 100000 entries one goes before the new one is added, which keeps the size at
    // the limit.
    if (this.cached.size >= CACHED_PROFILES) this.cached.delete(this.cached.keys().next().value!);
    this.cached.set(id, profile);
    return profile;
  }

  create(deviceIdNew: string, deviceId: string | null): StoredProfile {
    const blank = newProfile(0, deviceIdNew, deviceId);
    // The 0 in the blank profile is only a placeholder: null is inserted instead, and RETURNING id
    // supplies the real one.
    const { id } = this.insert.get(toValues(blank, null)) as { id: number };
    return { ...blank, id };
  }

  /** Writes a profile with the id it already has (an import keeps the ids the app knows). */
  restore(profile: StoredProfile): void {
    this.insert.run(toValues(profile, profile.id));
    this.cached.delete(profile.id);
  }

  update(id: number, change: ProfileChange | Partial<StoredProfile>): StoredProfile | undefined {
    const current = this.get(id);
    if (!current) return undefined;
    // The id comes last so that a change carrying its own id cannot redirect the write to another
    // row.
    const next: StoredProfile = { ...current, ...change, id: current.id };
    // Dropped rather than replaced: should the write's transaction roll back, the next read finds the
    // row as it stayed.
    this.replace.run(toValues(next, id));
    this.cached.delete(id);
    return next;
  }

  remove(id: number): boolean {
    this.cached.delete(id);
    // False when no row had this id.
    return this.removeOne.run(id).changes > 0;
  }
}
