export * as localizationActionTypes from './actionTypes';
export { initialLocalizationState, localizationReducer } from './reducer';
export type { LocalizationAction, LocalizationState, RemoteTranslations } from './types';
