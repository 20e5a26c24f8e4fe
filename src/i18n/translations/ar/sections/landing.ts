/*
 * Arabic label of the landing button, read as LANDING.BTN.
 */
import type { TranslationTable } from '../../../types';

export const landing = {
  BTN: 'متابعة',
} as const satisfies TranslationTable;
