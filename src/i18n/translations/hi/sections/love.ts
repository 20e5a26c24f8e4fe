/*
 * Hindi relationship names; ENGAGED holds the English word.
 */
import type { TranslationTable } from '../../../types';

export const love = {
  SINGLE: 'सिंगल',
  MARRIED: 'विवाहित',
  SOULMATE: 'हमसफ़र',
  DIFFICULT: 'उलझा हुआ',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
