import type { TranslationTable } from '../../types';

/** The Hindi interface texts. Every key this table lacks is shown from the English table. */
export const translationsHi: TranslationTable = {};
