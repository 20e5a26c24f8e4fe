import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const matchesOtherFeatures = {
  TITLE: 'Other features',
  DESCRIPTION: 'Get new helpful data and insights with other settings',
  BIRTHDAY: 'Birthday Compatibility',
  LOVE: 'Love Compatibility',
  NAME: 'Name Compatibility',
  CHINESE_ZODIAC: 'Chinese Zodiac Compatibility',
  MOON_SIGN: 'Moon Sign compatibility',
  MARRIAGE: 'Compatibility for Marriage',
} as const satisfies TranslationTable;
