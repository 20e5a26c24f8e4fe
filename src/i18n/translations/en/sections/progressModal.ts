import type { TranslationSection } from '../types';

// The analysis progress modal and the palm wait modal.
export const progressModal = {
  TITLE: 'Prediction in progress…',
  SUBTITLE: 'Please wait a few minutes',
  BUTTON_TITLE: 'Get result',
  WAIT: 'Please wait',
  WAIT_SUBTITLE: "Analysis takes 5-7 minutes. We'll notify you after completion",
} as const satisfies TranslationSection;
