import type { TranslationTable } from '../../../types';

// The premium app-icon offer: its modal and its settings row.
export const proIcon = {
  TITLE: '高级图标',
  SUBTITLE: '要把应用图标换成高级图标吗？',
  BUTTON: '更换',
  SETTINGS: '换成高级图标',
} as const satisfies TranslationTable;
