import type { FeatureRecord } from '../core/features';

export * as customAppIconActionTypes from './customAppIcon/actionTypes';
export { customAppIconReducer, initialCustomAppIconState } from './customAppIcon/reducer';
export type { CustomAppIconAction, CustomAppIconState } from './customAppIcon/types';

/** What the settings feature brings to the app; the shell's feature list names it. */
export const settingsFeature: FeatureRecord = { name: 'settings' };
