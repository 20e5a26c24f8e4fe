import type { StepId } from './steps';
import type { PalmReadingDailyState, StepPhoto } from './types';

export interface StateWithPalmReadingDaily {
  palmReadingDaily: PalmReadingDailyState;
}

const PHOTO_OF_STEP = { LEFT_HAND: 'left', RIGHT_HAND: 'right', FINGERS: 'fingers' } as const;

/** The stored photo of a step; any mode other than the two hands reads the fingers' photo. */
export function selectStepPhoto(state: StateWithPalmReadingDaily, mode: StepId | string): StepPhoto | null {
  const field = PHOTO_OF_STEP[mode as StepId] ?? 'fingers';
  return state.palmReadingDaily[field];
}

export const selectCompletedSteps = (
  state: StateWithPalmReadingDaily,
): PalmReadingDailyState['completedSteps'] => state.palmReadingDaily.completedSteps;

export const selectScheduledReportTime = (state: StateWithPalmReadingDaily): number | null =>
  state.palmReadingDaily.scheduledReportTime;

export const selectCompletedBy = (state: StateWithPalmReadingDaily): PalmReadingDailyState['completedBy'] =>
  state.palmReadingDaily.completedBy;
