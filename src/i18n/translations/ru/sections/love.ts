import type { TranslationTable } from '../../../types';

// Relationship names, read as LOVE.<relationship id> by the profile card, the profile list and the
// relationship picker.
export const love = {
  SINGLE: 'Не в отношениях',
  MARRIED: 'В браке',
  SOULMATE: 'Есть вторая половинка',
  DIFFICULT: 'Всё сложно',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
