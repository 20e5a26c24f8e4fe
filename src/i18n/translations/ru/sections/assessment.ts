import type { TranslationTable } from '../../../types';

// The like/dislike footer of content cards.
export const assessment = {
  TITLE: 'Было полезно?',
  THANKS: 'Спасибо!',
  DESCRIPTION: 'Ваши оценки помогают нам советовать то, что вам понравится',
} as const satisfies TranslationTable;
