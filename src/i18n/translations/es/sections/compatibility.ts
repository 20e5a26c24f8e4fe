import type { TranslationTable } from '../../../types';

// The zodiac pair check; its title stays in English.
export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: 'Elige un signo',
  BUTTON_TITLE: 'Ver compatibilidad',
  USER_SIGN_LABEL: 'tú',
} as const satisfies TranslationTable;
