/*
 * Arabic title of the zodiac horoscopes, read as ZODIAC.TITLE.
 */
import type { TranslationTable } from '../../../types';

export const zodiac = {
  TITLE: 'الأبراج الفلكية',
} as const satisfies TranslationTable;
