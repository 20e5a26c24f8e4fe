import type { TranslationTable } from '../../../types';

// The list of other compatibility features and their forms, read as MATCHES_OTHER_FEATURES.<feature>.
export const matchesOtherFeatures = {
  TITLE: 'Другие функции',
  DESCRIPTION: 'Узнайте о себе больше с другими видами совместимости',
  BIRTHDAY: 'Совместимость по дате рождения',
  LOVE: 'Любовная совместимость',
  NAME: 'Совместимость по имени',
  CHINESE_ZODIAC: 'Совместимость по китайскому гороскопу',
  MOON_SIGN: 'Совместимость по лунному знаку',
  MARRIAGE: 'Совместимость в браке',
} as const satisfies TranslationTable;
