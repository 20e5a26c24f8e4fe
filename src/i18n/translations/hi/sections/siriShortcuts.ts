/*
 * Hindi phrase and title for the Siri horoscope shortcut.
 */
import type { TranslationTable } from '../../../types';

export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: 'राशिफल',
    TITLE: 'आज का राशिफल सुनें',
  },
} as const satisfies TranslationTable;
