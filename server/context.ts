import type { VisionLabel } from '../contracts/vision';
import type { ServerOptions } from './config';
import type { RemoteConfigDocument } from './domain/remoteConfig';
import type { FailureLimiter } from './http/failureLimiter';
import type { AppliedWriteRepository } from './store/appliedWrites';
import type { AstrologerRequestRepository } from './store/astrologerRequests';
import type { BiorhythmRatingRepository } from './store/biorhythmRatings';
import type { CollectedRepository } from './store/collected';
import type { CompatibilityRepository } from './store/compatibility';
import type { GuideProgressRepository } from './store/guideProgress';
import type { Transact } from './store/groupCommit';
import type { PhotoRepository } from './store/photos';
import type { ProfileRepository } from './store/profiles';
import type { StoryActivityRepository } from './store/storyActivity';
import type { TokenRepository } from './store/tokens';
import type { CollectedLog } from './testSupport/collectedLog';

/** Shared by every route of one server instance. */
export interface ServerContext {
  options: ServerOptions;
  profiles: ProfileRepository;
  tokens: TokenRepository;
  collected: CollectedRepository;
  astrologerRequests: AstrologerRequestRepository;
  biorhythmRatings: BiorhythmRatingRepository;
  compatibility: CompatibilityRepository;
  /** The keyed writes already applied, answered again to a repeat. */
  appliedWrites: AppliedWriteRepository;
  stories: StoryActivityRepository;
  guideProgress: GuideProgressRepository;
  photos: PhotoRepository;
  remoteConfig: RemoteConfigDocument;
  /** Labels a test set for the image-labelling stand-in to answer; null: it labels what it sees. */
  visionLabels: readonly VisionLabel[] | null;
  /** Failed bearer checks per address: past the limit, per-user routes answer 429 to it for a while. */
  bearerFailures: FailureLimiter;
  /** Runs `work` as one transaction of the store: all its writes land, or none; resolves once committed. */
  transaction: Transact;
  /** Test mode only: the latest collected entries, for tests to read. */
  collectedLog?: CollectedLog;
}
