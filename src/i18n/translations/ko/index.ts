import type { TranslationTable } from '../../types';

/** The Korean interface texts. Every key this table lacks is shown from the English table. */
export const translationsKo: TranslationTable = {};
