/*
 * Arabic relationship statuses for the LOVE entry, with ENGAGED left in English.
 */
import type { TranslationTable } from '../../../types';

export const love = {
  SINGLE: 'أعزب',
  MARRIED: 'متزوج',
  SOULMATE: 'توأم الروح',
  DIFFICULT: 'علاقة معقّدة',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
