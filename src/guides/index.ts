export * as guidesActionTypes from './actionTypes';
export { guidesReducer, initialGuidesState } from './reducer';
export type { Guide, GuidesAction, GuideSession, GuidesState, SurveyPassedEntry } from './types';
