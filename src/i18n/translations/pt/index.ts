import type { TranslationTable } from '../../types';

/** The Portuguese interface texts. Every key this table lacks is shown from the English table. */
export const translationsPt: TranslationTable = {};
