export {
  handleRateUsModalVisibility,
  handleRateUsThanksModalVisibility,
  incrementRateUsLikeCounter,
  incrementRateUsModalCounter,
  incrementRateUsPageVisitingCounter,
  pushRating,
  rate,
  reviewInStore,
  showRateUs,
  showRateUsAfterLikePress,
  showRateUsDependingOnSession,
  showRateUsInInnerPages,
  setRateUsModalVisibility,
  PAGE_VISIT_PROMPT_DELAY_MS,
} from './actions';
export type { RateUsFlowReadState, RateUsReadState } from './actions';
export type { RateUsState } from './types';
