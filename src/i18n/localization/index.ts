export * as localizationActionTypes from './actionTypes';
export { initialLocalizationState, localizationReducer } from './reducer';
export type { LocalizationAction, LocalizationState, RemoteTranslations } from './types';
export { cleanLocalizationData, fetchLocalization, setLocalizationData } from './actions';
export type { LocalizationServices, StateWithLocalization } from './actions';
export { createCloudStorage } from './cloudStorage';
export { OBJECT_NOT_FOUND, StorageError, TRANSLATIONS_FILE } from './storage';
export type { StoredObjectMetadata, TextsStorage } from './storage';
