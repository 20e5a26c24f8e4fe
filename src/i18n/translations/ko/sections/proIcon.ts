import type { TranslationTable } from '../../../types';

// The premium app-icon offer: its modal and its settings row.
export const proIcon = {
  TITLE: '프리미엄 아이콘',
  SUBTITLE: '앱 아이콘을 프리미엄 아이콘으로 바꿀까요?',
  BUTTON: '변경',
  SETTINGS: '프리미엄 아이콘으로 변경',
} as const satisfies TranslationTable;
