export {
  incrementRateUsPageVisitingCounter,
  reviewInStore,
  showRateUsDependingOnSession,
  showRateUsInInnerPages,
} from './actions';
export type { RateUsReadState } from './actions';
