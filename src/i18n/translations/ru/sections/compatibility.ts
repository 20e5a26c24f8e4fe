import type { TranslationTable } from '../../../types';

// The zodiac pair check; its title stays in English.
export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: 'Выберите знак',
  BUTTON_TITLE: 'Проверить совместимость',
  USER_SIGN_LABEL: 'вы',
} as const satisfies TranslationTable;
