import type { FeatureRecord } from '../core/features';
import { appAnalytics } from '../services/analytics';
import FeedbackModal from './invitation/FeedbackModal';
import { showRateUsDependingOnSession } from './rateUs';
import RateUsEmojiModal from './rateUs/components/RateUsEmojiModal';
import RateUsStarsModal from './rateUs/components/RateUsStarsModal';

export * as rateUsActionTypes from './rateUs/actionTypes';
export { initialRateUsState, rateUsReducer } from './rateUs/reducer';
export type { RateUsAction, RateUsState } from './rateUs/types';
export { reviewInStore } from './rateUs';
export { default as AssessmentWidget } from './assessment/AssessmentWidget';
export type { AssessmentWidgetOwnProps } from './assessment/AssessmentWidget';
export type { Assessment } from './assessment/assessmentEvent';

/** What the feedback feature brings to the app; the shell's feature list names it. */
export const feedbackFeature: FeatureRecord = {
  name: 'feedback',
  globalModals: { RateUsStarsModal, RateUsEmojiModal, FeedbackModal },
  steps: {
    tabBarCreated: {
      showRateUsDependingOnSession: () => showRateUsDependingOnSession(() => appAnalytics.getSessionNumber()),
    },
  },
};
