import { registerGlobalModal } from '../app/frame/globalModals';
import { tabBarCreatedSteps } from '../app/mainTabs/tabBarSteps';
import { appAnalytics } from '../services/analytics';
import { showFeedbackModalDependingOnSession } from '../ui/modals';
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

/** Everything this feature adds to the app frame, in one place. */
export const feedbackFeature = {
  globalModals: { RateUsStarsModal, RateUsEmojiModal, FeedbackModal },
  tabBarCreatedSteps: {
    showRateUsDependingOnSession: () => showRateUsDependingOnSession(() => appAnalytics.getSessionNumber()),
    showFeedbackModalDependingOnSession,
  },
} as const;

/** Joins the rating modals, the survey invitation and their session prompts to the app frame. */
export function registerFeedback(): void {
  const { globalModals, tabBarCreatedSteps: steps } = feedbackFeature;
  registerGlobalModal('RateUsStarsModal', globalModals.RateUsStarsModal);
  registerGlobalModal('RateUsEmojiModal', globalModals.RateUsEmojiModal);
  registerGlobalModal('FeedbackModal', globalModals.FeedbackModal);
  tabBarCreatedSteps.join('showRateUsDependingOnSession', steps.showRateUsDependingOnSession);
  tabBarCreatedSteps.join('showFeedbackModalDependingOnSession', steps.showFeedbackModalDependingOnSession);
}
