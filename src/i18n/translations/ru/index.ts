import type { TranslationTable } from '../../types';

/** The Russian interface texts. Every key this table lacks is shown from the English table. */
export const translationsRu: TranslationTable = {};
