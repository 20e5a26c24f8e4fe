/** The three steps of the daily palm report; each value equals its name. */
export const STEPS = {
  LEFT_HAND: 'LEFT_HAND',
  RIGHT_HAND: 'RIGHT_HAND',
  FINGERS: 'FINGERS',
} as const;

export type StepId = (typeof STEPS)[keyof typeof STEPS];

export const STEPS_ORDER: readonly StepId[] = [STEPS.LEFT_HAND, STEPS.RIGHT_HAND, STEPS.FINGERS];
