import type { FeatureRecord, FeatureSlices } from '../core/features';
import { appAnalytics } from '../services/analytics';
import { lazyModal } from '../ui/modals';
import type { FeedbackModalReadState } from './invitation/FeedbackModal';
import { feedbackInvitation } from './invitation/feedbackInvitation';
import {
  incrementRateUsPageVisitingCounter,
  showRateUsDependingOnSession,
  showRateUsInInnerPages,
} from './rateUs';
import type { RateUsModalReadState } from './rateUs/components/connectRateUsModal';
import { lazyComponent } from '../ui/lazy';
import { rateUsReducer } from './rateUs/reducer';
import { isNumber } from '../core/store/shape';

export * as rateUsActionTypes from './rateUs/actionTypes';
export { initialRateUsState } from './rateUs/reducer';
export type { RateUsReadState } from './rateUs';
export { reviewInStore } from './rateUs';
export type { Assessment } from './assessment/assessmentEvent';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const AssessmentWidget = lazyComponent(() =>
  import('./views').then((views) => views.AssessmentWidget),
);

/** What the feedback feature brings to the app; the shell's feature list names it. */
export const feedbackFeature = {
  name: 'feedback',
  slices: {
    rateUs: {
      reducer: rateUsReducer,
      kept: {
        storageKey: 'rateUs',
        rule: { keep: ['rateUsModalCounter', 'rateUsLikeCounter', 'rateUsPageVisitingCounter'] },
        storedFields: {
          rateUsModalCounter: isNumber,
          rateUsLikeCounter: isNumber,
          rateUsPageVisitingCounter: isNumber,
        },
      },
    },
  },
  // Each modal's code comes with its first showing: the sheets bring the animation library along.
  globalModals: {
    RateUsStarsModal: lazyModal(
      () => import('./rateUs/components/RateUsStarsModal'),
      (state: RateUsModalReadState) => state.rateUs.visibleRateUsModal,
    ),
    RateUsEmojiModal: lazyModal(
      () => import('./rateUs/components/RateUsEmojiModal'),
      (state: RateUsModalReadState) => state.rateUs.visibleRateUsModal,
    ),
    FeedbackModal: feedbackInvitation(
      lazyModal(
        () => import('./invitation/FeedbackModal'),
        (state: FeedbackModalReadState) => state.modals.visibleFeedbackModal,
      ),
    ),
  },
  // Each request to open a route counts as a page visit, and may show the prompt, before the screen changes.
  navigateListeners: {
    incrementRateUsPageVisitingCounter,
    showRateUsInInnerPages,
  },
  steps: {
    tabBarCreated: {
      showRateUsDependingOnSession: () => showRateUsDependingOnSession(() => appAnalytics.getSessionNumber()),
    },
  },
} satisfies FeatureRecord<FeatureSlices>;
