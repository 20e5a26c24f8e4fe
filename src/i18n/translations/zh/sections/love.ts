import type { TranslationTable } from '../../../types';

// Relationship names, read as LOVE.<relationship id> by the profile card, the profile list and the
// relationship picker.
export const love = {
  SINGLE: '单身',
  MARRIED: '已婚',
  SOULMATE: '灵魂伴侣',
  DIFFICULT: '一言难尽',
  ENGAGED: 'Engaged',
} as const satisfies TranslationTable;
