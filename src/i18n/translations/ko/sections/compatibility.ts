import type { TranslationTable } from '../../../types';

// The zodiac pair check.
export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: '별자리 선택',
  BUTTON_TITLE: '궁합 보기',
  USER_SIGN_LABEL: '나',
} as const satisfies TranslationTable;
