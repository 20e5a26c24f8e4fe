import type { FeatureRecord, FeatureSlices } from '../../core/features';
import { showFeedbackModalDependingOnSession } from './actions';
import { modalsReducer } from './reducer';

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
export const modalsFeature = {
  name: 'modals',
  slices: {
    modals: { reducer: modalsReducer },
  },
  steps: { tabBarCreated: { showFeedbackModalDependingOnSession } },
} satisfies FeatureRecord<FeatureSlices>;
