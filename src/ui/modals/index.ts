import type { FeatureRecord } from '../../core/features';
import { showFeedbackModalDependingOnSession } from './actions';

export * as modalsActionTypes from './actionTypes';
export {
  closeAllOpenedModals,
  closeCustomAppIconModal,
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
} from './actions';
export type { ModalsReadState } from './actions';
export { lazyModal } from './lazyModal';
export { initialModalsState, modalsReducer } from './reducer';
export type { ModalsState } from './types';

/** The feedback prompt that the tab bar's creation may show. */
export const modalsFeature: FeatureRecord = {
  name: 'modals',
  steps: { tabBarCreated: { showFeedbackModalDependingOnSession } },
};
