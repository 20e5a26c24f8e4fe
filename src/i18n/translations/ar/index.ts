import type { TranslationTable } from '../../types';

/** The Arabic interface texts. Every key this table lacks is shown from the English table. */
export const translationsAr: TranslationTable = {};
