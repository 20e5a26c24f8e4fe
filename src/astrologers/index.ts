import type { FeatureRecord } from '../core/features';
import { routeNames } from '../core/navigation/routeNames';
import { ASTROLOGER_REQUEST_WRITE, requestAnswered } from './actions';

export * as astrologersActionTypes from './actionTypes';
export { sendDataToAstrologers, setRequest, setRequestAction } from './actions';
export { ASK, REPORT, VEDIC, WESTERN } from './constants';
export type { AstrologerPersona } from './personas';
export { astrologersReducer, initialAstrologersState } from './reducer';
export type { AstrologersAction, AstrologersState } from './types';

const astrologersScreen = { load: () => import('./screens/AstrologersScreen') };

/** What the astrologers feature brings to the app; the shell's feature list names it. */
export const astrologersFeature: FeatureRecord = {
  name: 'astrologers',
  screens: {
    [routeNames.ASTROLOGERS]: astrologersScreen,
    [routeNames.ASTROLOGER_REPORT]: { load: () => import('./screens/AstrologerReportScreen') },
    [routeNames.ASTROLOGER_EMAIL]: { load: () => import('./screens/AstrologerEmailScreen') },
    [routeNames.ASTROLOGER_WAIT]: { load: () => import('./screens/AstrologerWaitScreen') },
  },
  tabScreens: { [routeNames.ASTROLOGERS]: astrologersScreen },
  outboxAnswers: { [ASTROLOGER_REQUEST_WRITE]: requestAnswered },
};
