export * as customAppIconActionTypes from './customAppIcon/actionTypes';
export { customAppIconReducer, initialCustomAppIconState } from './customAppIcon/reducer';
export type { CustomAppIconAction, CustomAppIconState } from './customAppIcon/types';
