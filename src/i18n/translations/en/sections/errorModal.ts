import type { TranslationSection } from '../types';

// The no-connection modal and the start-up error card.
export const errorModal = {
  NOT_CONNECT: 'Could not connect',
  PLEASE_CHECK: 'Please check your connection and try again',
  DISCONNECT: 'Disconnect',
  SOME_PROBLEMS: 'Some problems...',
  RETRY: 'Retry',
} as const satisfies TranslationSection;
