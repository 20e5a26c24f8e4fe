import type * as types from './actionTypes';
import type { StepId } from './steps';

/** The camera's capture: the file it wrote and the same JPEG as base64 text. */
export interface CapturedImage {
  uri: string;
  base64?: string;
  [field: string]: unknown;
}

/** The photo of one step; `hand` is the camera's estimate, stored as null in practice. */
export interface StepPhoto {
  image: CapturedImage;
  hand: unknown;
}

/** The `palmReadingDaily` slice, kept whole (photos included) across restarts. */
export interface PalmReadingDailyState {
  left: StepPhoto | null;
  right: StepPhoto | null;
  fingers: StepPhoto | null;
  /** Local date ("YYYY-MM-DD") on which each step was completed. */
  completedSteps: Record<StepId, string | null>;
  /**
   * The user id known when each step was completed: with the date it seeds the step's report,
   * so the figures stay the same when the report is later opened before sign-in or offline.
   */
  completedBy: Record<StepId, string | null>;
  /** Milliseconds since 1970 from which the next photo may be taken. */
  scheduledReportTime: number | null;
}

export type PalmReadingDailyAction =
  | { type: typeof types.SET_LEFT_HAND_PHOTO; payload: StepPhoto }
  | { type: typeof types.SET_RIGHT_HAND_PHOTO; payload: StepPhoto }
  | { type: typeof types.SET_FINGERS_PHOTO; payload: StepPhoto }
  | { type: typeof types.COMPLETE_STEP; payload: { stepId: StepId; userId?: string | null } }
  | { type: typeof types.SCHEDULE_NEXT_REPORT; payload: { minutes?: number } }
  | { type: typeof types.CLEAR_REPORT_SCHEDULE };
