import type { TranslationTable } from '../../../types';

// The zodiac pair check; its title stays in English.
export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: 'Escolha o signo',
  BUTTON_TITLE: 'Ver compatibilidade',
  USER_SIGN_LABEL: 'você',
} as const satisfies TranslationTable;
