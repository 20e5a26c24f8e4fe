import type { TranslationTable } from '../../../types';

// The list of other compatibility features and their forms, read as MATCHES_OTHER_FEATURES.<feature>.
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
