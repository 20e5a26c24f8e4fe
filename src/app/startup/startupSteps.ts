import { createStepList } from '../../core/steps/stepList';

/** Phase 4, beside the app-state restore and authentication: works at once. */
export const PHASE_FOUR_STEPS = ['initWidgets'] as const;

/** Phase 6, all three awaited together: the sign tables fail the run, the others never do. */
export const PHASE_SIX_STEPS = ['initAllSigns', 'initPalmReading', 'loadZodiacForUser'] as const;

/** The decision of phase 7: the photo check, then the onboarding's first remaining step. */
export const DECISION_STEPS = ['checkHasBeenSetPhoto', 'stepNavigate'] as const;

/** Phase 8, started one after another and not awaited. */
export const PHASE_EIGHT_STEPS = [
  'initCustomAppIcons',
  'initCalendars',
  'initDailyTips',
  'initBiorhythms',
  'initGuides',
  'initBestMatches',
  'initNatalCharts',
  'initNatalChartsContent',
  'generateTransits',
  'initSpheresContent',
  'initAspectsContent',
  'initDatingCalendar',
  'initDatingWidgets',
  'initLunarWidget',
  'initLunarPredictions',
  'initStories',
  'handleNsUserActivityType',
] as const;

export type PhaseFourStep = (typeof PHASE_FOUR_STEPS)[number];
export type PhaseSixStep = (typeof PHASE_SIX_STEPS)[number];
export type DecisionStep = (typeof DECISION_STEPS)[number];
export type PhaseEightStep = (typeof PHASE_EIGHT_STEPS)[number];

export const phaseFourSteps = createStepList<PhaseFourStep>(PHASE_FOUR_STEPS);
export const phaseSixSteps = createStepList<PhaseSixStep>(PHASE_SIX_STEPS);
export const decisionSteps = createStepList<DecisionStep>(DECISION_STEPS);
export const phaseEightSteps = createStepList<PhaseEightStep>(PHASE_EIGHT_STEPS);
