import type { TranslationTable } from '../../../types';

// The premium app-icon offer: its modal and its settings row.
export const proIcon = {
  TITLE: 'Ícono premium',
  SUBTITLE: '¿Quieres cambiar tu ícono por el premium?',
  BUTTON: 'Cambiar',
  SETTINGS: 'Cambiar al ícono premium',
} as const satisfies TranslationTable;
