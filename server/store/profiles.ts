import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { newProfile, type ProfileChange, type StoredProfile } from '../domain/profile';

interface SavedProfiles {
  nextId: number;
  profiles: StoredProfile[];
}

/** Profiles in memory, found by id or by the device's unique id; saved as one JSON file when a folder is given. */
export class ProfileStore {
  private readonly byId = new Map<number, StoredProfile>();
  private nextId = 1;
  private readonly file?: string;

  constructor(dataDir?: string) {
    if (!dataDir) return;
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'profiles.json');
    this.load();
  }

  findByDevice(deviceIdNew: string): StoredProfile | undefined {
    for (const profile of this.byId.values()) if (profile.deviceIdNew === deviceIdNew) return profile;
    return undefined;
  }

  get(id: number): StoredProfile | undefined {
    return this.byId.get(id);
  }

  create(deviceIdNew: string, deviceId: string | null): StoredProfile {
    const profile = newProfile(this.nextId++, deviceIdNew, deviceId);
    this.byId.set(profile.id, profile);
    this.save();
    return profile;
  }

  update(id: number, change: ProfileChange | Partial<StoredProfile>): StoredProfile | undefined {
    const current = this.byId.get(id);
    if (!current) return undefined;
    const next = { ...current, ...change, id: current.id };
    this.byId.set(id, next);
    this.save();
    return next;
  }

  remove(id: number): boolean {
    const removed = this.byId.delete(id);
    if (removed) this.save();
    return removed;
  }

  private load(): void {
    if (!this.file) return;
    let saved: SavedProfiles;
    try {
      saved = JSON.parse(readFileSync(this.file, 'utf8')) as SavedProfiles;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw new Error(`cannot read ${this.file}: ${(error as Error).message}`);
    }
    for (const profile of saved.profiles ?? []) this.byId.set(profile.id, profile);
    const highest = Math.max(0, ...this.byId.keys());
    this.nextId = Math.max(saved.nextId ?? 1, highest + 1);
  }

  private save(): void {
    if (!this.file) return;
    const saved: SavedProfiles = { nextId: this.nextId, profiles: [...this.byId.values()] };
    // Write beside and rename, so a crash mid-write never leaves half a file.
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, JSON.stringify(saved, null, 2));
    renameSync(temporary, this.file);
  }
}
