import { statSync } from 'node:fs';
import { join } from 'node:path';

import { AppliedWriteRepository } from './appliedWrites';
import { AstrologerRequestRepository } from './astrologerRequests';
import { BiorhythmRatingRepository } from './biorhythmRatings';
import { COLLECTED_RETENTION, CollectedRepository, type CollectedRetention } from './collected';
import { CompatibilityRepository } from './compatibility';
import { openDatabase, PHOTOS_FOLDER, StoreOpenError, type Db, type Driver } from './database';
import type { WriteCounter } from './lastCommit';
import { GuideProgressRepository } from './guideProgress';
import { importProfilesJson } from './importJson';
import { PhotoRepository } from './photos';
import { ProfileRepository } from './profiles';
import { StoryActivityRepository } from './storyActivity';
import { TokenRepository } from './tokens';

export { DriverLoadError, PHOTOS_FOLDER, StoreOpenError, STORE_FILE, STORE_MARKER } from './database';

/** The repositories of one open store; each route reaches the tables through these. */
export interface Store {
  db: Db;
  profiles: ProfileRepository;
  tokens: TokenRepository;
  collected: CollectedRepository;
  astrologerRequests: AstrologerRequestRepository;
  biorhythmRatings: BiorhythmRatingRepository;
  compatibility: CompatibilityRepository;
  appliedWrites: AppliedWriteRepository;
  stories: StoryActivityRepository;
  guideProgress: GuideProgressRepository;
  photos: PhotoRepository;
  /** The acknowledged writes, counted in the store and beside it. */
  writes: WriteCounter;
  close(): void;
}

/** The JSON file earlier versions kept the profiles in; imported once, then left alone. */
export const LEGACY_PROFILES_FILE = 'profiles.json';

export interface StoreOptions {
  fresh?: boolean;
  /** The SQLite driver; better-sqlite3 unless a test stands in for it. */
  driver?: Driver;
  collectorRetention?: Partial<CollectedRetention>;
}

/** Photos are written into this folder: a file in its place would fail every upload, so the start stops. */
function refuseNoFolder(folder: string): void {
  const found = statSync(folder, { throwIfNoEntry: false });
  if (found && !found.isDirectory())
    throw new StoreOpenError(folder, 'it is no folder', 'Move it away; nothing is deleted.');
}

export function openStore(
  dir: string,
  { fresh = false, collectorRetention, driver }: StoreOptions = {},
): Store {
  const { db, writes } = openDatabase(dir, { fresh, driver });
  try {
    importProfilesJson(db, join(dir, LEGACY_PROFILES_FILE), fresh);
    refuseNoFolder(join(dir, PHOTOS_FOLDER));
  } catch (error) {
    writes.close();
    db.close();
    throw error;
  }
  const photos = new PhotoRepository(db, join(dir, PHOTOS_FOLDER));
  photos.sweepOrphans();
  return {
    db,
    profiles: new ProfileRepository(db),
    tokens: new TokenRepository(db),
    collected: new CollectedRepository(db, { ...COLLECTED_RETENTION, ...collectorRetention }),
    astrologerRequests: new AstrologerRequestRepository(db),
    biorhythmRatings: new BiorhythmRatingRepository(db),
    compatibility: new CompatibilityRepository(db),
    appliedWrites: new AppliedWriteRepository(db),
    stories: new StoryActivityRepository(db),
    guideProgress: new GuideProgressRepository(db),
    photos,
    writes,
    close: () => {
      writes.close();
      db.close();
    },
  };
}
