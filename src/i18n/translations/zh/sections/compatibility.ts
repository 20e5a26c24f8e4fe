import type { TranslationTable } from '../../../types';

// The zodiac pair check.
export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: '选择星座',
  BUTTON_TITLE: '查看配对',
  USER_SIGN_LABEL: '你',
} as const satisfies TranslationTable;
