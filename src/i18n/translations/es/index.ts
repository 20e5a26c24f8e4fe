import type { TranslationTable } from '../../types';

/** The Spanish interface texts. Every key this table lacks is shown from the English table. */
export const translationsEs: TranslationTable = {};
