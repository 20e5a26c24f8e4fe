import { createStepList } from '../core/steps/stepList';

/**
 * What an accepted horoscope answer sets off, in this order: today's matches, then the daily tips.
 * Both belong to other features, which join here once they exist.
 */
export const HOROSCOPE_ANSWER_STEPS = ['initMatches', 'initDailyTips'] as const;

export type HoroscopeAnswerStep = (typeof HOROSCOPE_ANSWER_STEPS)[number];

export const horoscopeAnswerSteps = createStepList<HoroscopeAnswerStep>(HOROSCOPE_ANSWER_STEPS);
