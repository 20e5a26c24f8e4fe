/*
 * Hindi names of the privacy policy and terms of service.
 */
import type { TranslationTable } from '../../../types';

export const auth = {
  PRIV: 'गोपनीयता नीति',
  TERMS: 'सेवा की शर्तें',
} as const satisfies TranslationTable;
