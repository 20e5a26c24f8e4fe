import type { routeNames } from '../core/navigation/routeNames';
import type { PhotoErrorReason } from './camera/photoError';
import type { PhotoType } from './palmReading/constants';
import type { HandId } from './palmReading/types';
import type { PathType } from './palmReadingDaily/actions';
import type { StepId } from './palmReadingDaily/steps';

/** A step of the daily palm report: its photo's mode, where the user came from and the step's day. */
export type PalmDailyStepParams = { mode: StepId; pathType: PathType; day: number };

declare module '../core/navigation/routeParams' {
  /** The parameters of the divinations feature's routes. */
  interface RouteParamList {
    /**
     * A face photo (`type`) or a palm's (`hand`, the first one taken); `analyticsType` names the
     * screen it came from, `onboardingButtonPress` the onboarding's way on once the photo is in.
     */
    [routeNames.CAMERA_SCREEN]: {
      type?: PhotoType;
      hand?: HandId;
      analyticsType?: string;
      onboardingButtonPress?: () => void;
    };
    [routeNames.MAGIC_BALL]: undefined;
    [routeNames.TAROT]: undefined;
    /** Why the photo gave no reading; from the daily report with its step. */
    [routeNames.ERROR_TAKE_PHOTO]: {
      type: PhotoType;
      reason: PhotoErrorReason;
      isFromPalmReadingDaily?: boolean;
      pathType?: PathType;
      day?: number;
    };
    [routeNames.PALM_READING]: undefined;
    /** Where the user opened the report from (`Today`, `Predictions`), for the analytics. */
    [routeNames.PALM_READING_DAILY]: { pathType?: string };
    [routeNames.PALM_READING_DAILY_CAMERA]: PalmDailyStepParams;
    [routeNames.PALM_READING_DAILY_ANALYZING]: PalmDailyStepParams;
    [routeNames.PHYSIOGNOMY]: undefined;
    [routeNames.DIVINATIONS]: undefined;
  }
}
