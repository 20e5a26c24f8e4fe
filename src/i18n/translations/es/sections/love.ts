import type { TranslationTable } from '../../../types';

// Relationship names, read as LOVE.<relationship id>; ENGAGED stays in English.
export const love = {
  SINGLE: 'Soltero/a',
  MARRIED: 'Casado/a',
  SOULMATE: 'Alma gemela',
  DIFFICULT: 'Complicado',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
