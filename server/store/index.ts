import { join } from 'node:path';

import { AppliedWriteRepository } from './appliedWrites';
import { AstrologerRequestRepository } from './astrologerRequests';
import { BiorhythmRatingRepository } from './biorhythmRatings';
import { COLLECTED_RETENTION, CollectedRepository, type CollectedRetention } from './collected';
import { CompatibilityRepository } from './compatibility';
import { openDatabase, type Db } from './database';
import { GuideProgressRepository } from './guideProgress';
import { importProfilesJson } from './importJson';
import { PhotoRepository } from './photos';
import { ProfileRepository } from './profiles';
import { StoryActivityRepository } from './storyActivity';
import { TokenRepository } from './tokens';

export { StoreOpenError, STORE_FILE } from './database';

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
  close(): void;
}

/** The JSON file earlier versions kept the profiles in; imported once, then left alone. */
export const LEGACY_PROFILES_FILE = 'profiles.json';

/** The folder of the palm and face photos, inside the store's folder. */
export const PHOTOS_FOLDER = 'photos';

export interface StoreOptions {
  fresh?: boolean;
  collectorRetention?: Partial<CollectedRetention>;
}

export function openStore(dir: string, { fresh = false, collectorRetention }: StoreOptions = {}): Store {
  const db = openDatabase(dir, fresh);
  try {
    importProfilesJson(db, join(dir, LEGACY_PROFILES_FILE), fresh);
  } catch (error) {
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
    close: () => db.close(),
  };
}
