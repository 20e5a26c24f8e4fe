import type { RemoteTexts } from '../remote';
import type * as types from './actionTypes';

/** Texts by language id, each a checked part of the English key tree. */
export type RemoteTranslations = RemoteTexts;

/** The `localization` slice: the last downloaded remote texts of this run, never kept. */
export interface LocalizationState {
  translations: RemoteTranslations | null;
  /** The change stamp of the downloaded file. */
  updated: string | null;
}

export type LocalizationAction =
  { type: typeof types.SET_DATA; payload: Partial<LocalizationState> } | { type: typeof types.CLEAN_DATA };
