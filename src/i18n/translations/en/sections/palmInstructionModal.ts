import type { TranslationSection } from '../types';

// The palm photo instruction modal.
export const palmInstructionModal = {
  CORRECT: 'Correct Gesture',
  INCORRECT: 'Incorrect Gesture',
  BUTTON: 'Start',
} as const satisfies TranslationSection;
