import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const assessment = {
  TITLE: 'Was this useful?',
  THANKS: 'Thank you!',
  DESCRIPTION: 'Your feedback makes it easier for us to recommend content you’ll enjoy',
} as const satisfies TranslationTable;
