import type { FeatureRecord } from '../core/features';

export * as guidesActionTypes from './actionTypes';
export { guidesReducer, initialGuidesState } from './reducer';
export { BANNERS } from './banner/bannerIds';
export type { BannerId } from './banner/bannerIds';
export { default as GuidesBanner, GuidesBannerView } from './banner/GuidesBanner';
export type { GuidesBannerOwnProps } from './banner/GuidesBanner';
export type { Guide, GuidesAction, GuideSession, GuidesState, SurveyPassedEntry } from './types';

/** What the guides feature brings to the app; the shell's feature list names it. */
export const guidesFeature: FeatureRecord = { name: 'guides' };
