/*
 * Arabic prompts for the sign compatibility check, under a title that stays English.
 */
import type { TranslationTable } from '../../../types';

export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: 'اختر برجًا',
  BUTTON_TITLE: 'تحقّق من التوافق',
  USER_SIGN_LABEL: 'أنت',
} as const satisfies TranslationTable;
