import type { Dispatch } from 'redux';

import { warn } from '../../core/helpers/log';
import { Localization } from '..';
import {
  checkRemoteTexts,
  describeRejections,
  parseRemoteTexts,
  REMOTE_TEXTS_MAX_LENGTH,
  type RemoteTexts,
} from '../remote';
import { translationsEn } from '../translations/en';
import type { TranslationTable } from '../types';
import * as types from './actionTypes';
import { cloudStorage } from './cloudStorage';
import { OBJECT_NOT_FOUND, StorageError, TRANSLATIONS_FILE, type TextsStorage } from './storage';
import type { LocalizationAction, LocalizationState } from './types';

export interface StateWithLocalization {
  localization: LocalizationState;
}

export interface LocalizationServices {
  storage: TextsStorage;
  /** The tree every downloaded key path and placeholder is told against. */
  english: TranslationTable;
  mergeTexts(texts: RemoteTexts): void;
}

const appServices: LocalizationServices = {
  storage: cloudStorage,
  english: translationsEn,
  mergeTexts: (texts) => Localization.mergeRemoteTexts(texts),
};

export const setLocalizationData = (payload: {
  translations: RemoteTexts;
  updated: string;
}): LocalizationAction => ({ type: types.SET_DATA, payload });
export const cleanLocalizationData = (): LocalizationAction => ({ type: types.CLEAN_DATA });

/** Ends a run without a download; handled like any other failure. */
class NoUpdateRequired extends Error {
  constructor() {
    super('No update required');
  }
}

/** A file refused whole (too large, not JSON); the reason was logged. */
class RefusedFile extends Error {}

function refuse(reason: string): never {
  warn(`remote texts: ${TRANSLATIONS_FILE} refused (${reason})`);
  throw new RefusedFile(reason);
}

/**
 * Downloads the texts file when it changed since the last download of this run and lays its
 * checked texts over the interface tables. Never fails towards its caller: a missing file clears
 * the slice, any other failure merges the last downloaded texts again.
 */
export const fetchLocalization =
  (services: LocalizationServices = appServices) =>
  async (dispatch: Dispatch<LocalizationAction>, getState: () => StateWithLocalization): Promise<void> => {
    try {
      const metadata = await services.storage.getMetadata(TRANSLATIONS_FILE);
      if (metadata.updated === getState().localization.updated) throw new NoUpdateRequired();
      if (metadata.size !== null && metadata.size > REMOTE_TEXTS_MAX_LENGTH) refuse('tooLarge');
      const parsed = parseRemoteTexts(await services.storage.download(TRANSLATIONS_FILE, metadata));
      if (!parsed.ok) refuse(parsed.reason);
      const { accepted, rejected } = checkRemoteTexts(parsed.value, services.english);
      if (rejected.length > 0) warn(`remote texts: ${describeRejections(rejected)}`);
      services.mergeTexts(accepted);
      dispatch(setLocalizationData({ translations: accepted, updated: metadata.updated }));
    } catch (error) {
      if (error instanceof StorageError && error.code === OBJECT_NOT_FOUND) {
        dispatch(cleanLocalizationData());
        return;
      }
      const { translations } = getState().localization;
      if (translations) services.mergeTexts(translations);
    }
  };
