import type { TranslationTable } from '../../../types';

// The premium app-icon offer: its modal and its settings row.
export const proIcon = {
  TITLE: 'Ícone premium',
  SUBTITLE: 'Quer trocar o seu ícone pelo premium?',
  BUTTON: 'Trocar',
  SETTINGS: 'Trocar para o ícone premium',
} as const satisfies TranslationTable;
