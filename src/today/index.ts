import type { FeatureRecord } from '../core/features';

export * as biorhythmsActionTypes from './biorhythms/actionTypes';
export { biorhythmsReducer, initialBiorhythmsState } from './biorhythms/reducer';
export type { BiorhythmsAction, BiorhythmsState, BiorhythmText } from './biorhythms/types';
export * as dailyTipsActionTypes from './dailyTips/actionTypes';
export { dailyTipsReducer, initialDailyTipsState } from './dailyTips/reducer';
export type { DailyTip, DailyTipsAction, DailyTipsState } from './dailyTips/types';
export * as valuesOfTheDayActionTypes from './valuesOfTheDay/actionTypes';
export {
  createColorReducer,
  createFocusReducer,
  createInitialColorState,
  createInitialFocusState,
  createInitialLuckyNumberState,
  createInitialLuckyTimeState,
  createLuckyNumberReducer,
  createLuckyTimeReducer,
} from './valuesOfTheDay/reducers';
export {
  colorDescriptions,
  colorNames,
  focusDescriptions,
  focusWords,
  luckyNumberDescriptions,
  luckyTimeDescriptions,
} from './valuesOfTheDay/texts';
export type { LocalizedText } from './valuesOfTheDay/texts';
export type {
  ColorState,
  FocusState,
  LuckyNumberState,
  LuckyTimeState,
  PickText,
  ValuesOfTheDayAction,
} from './valuesOfTheDay/types';
export * as widgetsActionTypes from './widgets/actionTypes';
export { initialWidgetsState, widgetsReducer } from './widgets/reducer';
export type { WidgetsAction, WidgetsState } from './widgets/types';
export { WIDGETS_WITH_NEW } from './widgets/constants';

/** What the today feature brings to the app; the shell's feature list names it. */
export const todayFeature: FeatureRecord = { name: 'today' };
