import type { AuthState } from '../../session/auth';
import { reportSeed } from './report/seeds';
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

export interface StateWithAuthId {
  auth: Pick<AuthState, 'id'>;
}

/**
 * The id part of a step's seed: the id stored when the step was completed, else the id of this
 * run's sign-in, else nothing (the seed rule then puts its marker text in its place).
 */
export function selectStepSeedId(
  state: StateWithPalmReadingDaily & StateWithAuthId,
  stepId: StepId,
): string | number | null {
  return state.palmReadingDaily.completedBy?.[stepId] ?? state.auth.id ?? null;
}

/** The report seed text of a completed step; null while the step has no completion date. */
export function selectStepSeed(
  state: StateWithPalmReadingDaily & StateWithAuthId,
  stepId: StepId,
): string | null {
  const date = state.palmReadingDaily.completedSteps[stepId];
  return date ? reportSeed(selectStepSeedId(state, stepId), date) : null;
}
