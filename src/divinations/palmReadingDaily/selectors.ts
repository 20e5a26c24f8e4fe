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
