import type { TranslationTable } from '../../../types';

// Calendar note tooltip.
export const tooltip = {
  BUTTON: 'Learn More',
  TRANSITS: 'Transits show how today’s planets affect your birth chart',
} as const satisfies TranslationTable;
