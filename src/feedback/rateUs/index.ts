export {
  incrementRateUsPageVisitingCounter,
  showRateUs,
  showRateUsDependingOnSession,
  showRateUsInInnerPages,
  setRateUsModalVisibility,
  PAGE_VISIT_PROMPT_DELAY_MS,
} from './actions';
export type { RateUsReadState } from './actions';
export type { RateUsState } from './types';
