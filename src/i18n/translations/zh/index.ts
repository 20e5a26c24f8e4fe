import type { TranslationTable } from '../../types';

/** The Chinese interface texts. Every key this table lacks is shown from the English table. */
export const translationsZh: TranslationTable = {};
