import type { FeatureRecord } from '../core/features';

export * as guidesActionTypes from './actionTypes';
export { guidesReducer, initialGuidesState } from './reducer';
export type { Guide, GuidesAction, GuideSession, GuidesState, SurveyPassedEntry } from './types';

/** What the guides feature brings to the app; the shell's feature list names it. */
export const guidesFeature: FeatureRecord = { name: 'guides' };
