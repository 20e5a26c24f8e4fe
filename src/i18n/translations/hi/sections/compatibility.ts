/*
 * Hindi texts of the zodiac pair check, whose title stays in English.
 */
import type { TranslationTable } from '../../../types';

export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: 'राशि चुनें',
  BUTTON_TITLE: 'अनुकूलता जाँचें',
  USER_SIGN_LABEL: 'आप',
} as const satisfies TranslationTable;
