import type { TranslationTable } from '../../../types';

// Relationship names, read as LOVE.<relationship id>; ENGAGED stays in English.
export const love = {
  SINGLE: 'Solteiro(a)',
  MARRIED: 'Casado(a)',
  SOULMATE: 'Alma gêmea',
  DIFFICULT: 'Complicado',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
