import type { FeatureRecord } from '../../core/features';
import { showFeedbackModalDependingOnSession } from './actions';

export * as modalsActionTypes from './actionTypes';
export {
  closeAllOpenedModals,
  closeCustomAppIconModal,
  FEEDBACK_MODAL_DELAY_MS,
  handleArticleModalVisibility,
  handleAstrologersEmailModalVisibility,
  handleAstrologersQuestionModalVisibility,
  handleComingSoonModalVisibility,
  handleDataPickerModalVisibility,
  handleEmojisModalVisibility,
  handleFeedbackModalVisibility,
  handleGesturesModalVisibility,
  handleJournalModalVisibility,
  handleLunarCalendarModalVisibility,
  handleRateSessionModalVisibility,
  handleSessionFormatModalVisibility,
  handleSkipSessionModalVisibility,
  handleSoundsModalVisibility,
  handleSpecialGuideModalVisibility,
  handleVideoPlayerModalVisibility,
  openCustomAppIconModal,
  setSkipSurveyModalVisibility,
  showFeedbackModalDependingOnSession,
} from './actions';
export type { ModalsReadState } from './actions';
export { getModalAnalytics, setModalAnalytics } from './analyticsPort';
export type { ModalAnalytics } from './analyticsPort';
export { MODAL_FLAGS, MODAL_FLAG_TYPES } from './flags';
export type { ModalFlag } from './flags';
export { lazyModal } from './lazyModal';
export { initialModalsState, modalsReducer } from './reducer';
export { selectToBeClosedModals } from './selectors';
export type { ModalsAction, ModalsState, ModalsToClose } from './types';

/** The feedback prompt that the tab bar's creation may show. */
export const modalsFeature: FeatureRecord = {
  name: 'modals',
  steps: { tabBarCreated: { showFeedbackModalDependingOnSession } },
};
