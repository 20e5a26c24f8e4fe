import type { TranslationTable } from '../../../types';

// The like/dislike footer of content cards.
export const assessment = {
  TITLE: 'Was this useful?',
  THANKS: 'Thank you!',
  DESCRIPTION: 'Your feedback makes it easier for us to recommend content you’ll enjoy',
} as const satisfies TranslationTable;
