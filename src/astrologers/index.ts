/*
 * Gathers the feature's routes, store slice, screen loaders and outbox handler into one record.
 * The slice entry pairs the reducer with its storage key and a boolean check for the stored flag.
 * The handler is filed under the write kind it answers, and `satisfies` checks the record's shape
 * while keeping its literal types.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { astrologersRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { ASTROLOGER_REQUEST_WRITE, requestAnswered } from './actions';
import { astrologersReducer } from './reducer';
import { isBoolean } from '../core/store/shape';

export * as astrologersActionTypes from './actionTypes';
export { initialAstrologersState } from './reducer';

/**
 * One loader object is shared by the root and the tab entry. The dynamic import runs only when
 * load is called.
 */
const astrologersScreen = { load: () => import('./screens/AstrologersScreen') };

/** What the astrologers feature brings to the app; the shell's feature list names it. */
export const astrologersFeature = {
  name: 'astrologers',
  routes: astrologersRoutes,
  slices: {
    astrologers: {
      reducer: astrologersReducer,
      kept: {
        storageKey: 'astrologers',
        rule: { skip: [] },
        storedFields: { wasRequest: isBoolean },
      },
    },
  },
  screens: {
    [routeNames.ASTROLOGERS]: astrologersScreen,
    [routeNames.ASTROLOGER_REPORT]: { load: () => import('./screens/AstrologerReportScreen') },
    [routeNames.ASTROLOGER_EMAIL]: { load: () => import('./screens/AstrologerEmailScreen') },
    [routeNames.ASTROLOGER_WAIT]: { load: () => import('./screens/AstrologerWaitScreen') },
  },
  tabScreens: { [routeNames.ASTROLOGERS]: astrologersScreen },
  outboxAnswers: { [ASTROLOGER_REQUEST_WRITE]: requestAnswered },
} satisfies FeatureRecord<FeatureSlices, typeof astrologersRoutes>;
