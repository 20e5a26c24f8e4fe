import type { TranslationTable } from '../../../types';

// Relationship names, read as LOVE.<relationship id> by the profile card, the profile list and the
// relationship picker.
export const love = {
  SINGLE: '싱글',
  MARRIED: '기혼',
  SOULMATE: '소울메이트',
  DIFFICULT: '복잡한 관계',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
