import type { TranslationTable } from '../../../types';

// The premium app-icon offer: its modal and its settings row.
export const proIcon = {
  TITLE: 'Премиум-иконка',
  SUBTITLE: 'Сменить иконку приложения на премиум?',
  BUTTON: 'Сменить',
  SETTINGS: 'Сменить иконку на премиум',
} as const satisfies TranslationTable;
