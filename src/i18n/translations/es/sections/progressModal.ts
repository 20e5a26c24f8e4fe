import type { TranslationTable } from '../../../types';

// The analysis progress modal and the palm wait modal.
export const progressModal = {
  TITLE: 'Preparando tu predicción…',
  SUBTITLE: 'Espera unos minutos',
  BUTTON_TITLE: 'Ver resultado',
  WAIT: 'Espera un momento',
  WAIT_SUBTITLE: 'El análisis tarda de 5 a 7 minutos. Te avisaremos cuando termine',
} as const satisfies TranslationTable;
