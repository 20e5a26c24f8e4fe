import type { TranslationTable } from '../../../types';

// The analysis progress modal and the palm wait modal.
export const progressModal = {
  TITLE: 'Preparando sua previsão…',
  SUBTITLE: 'Aguarde alguns minutos',
  BUTTON_TITLE: 'Ver resultado',
  WAIT: 'Aguarde',
  WAIT_SUBTITLE: 'A análise leva de 5 a 7 minutos. Avisaremos você quando terminar',
} as const satisfies TranslationTable;
