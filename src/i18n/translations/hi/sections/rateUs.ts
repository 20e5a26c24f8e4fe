import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const rateUs = {
  TITLE: 'Enjoying Zarithon?',
  DESCRIPTION: 'Please, tell us how was your experience',
  RATING_TERRIBLE: 'Terrible',
  RATING_BAD: 'Bad',
  RATING_OKAY: 'Okay',
  RATING_GOOD: 'Good',
  RATING_GRATE: 'Great',
  FEEDBACK: 'Thanks for sharing your feedback with us!',
  FEEDBACK_DESCRIPTION: 'Your opinion will make a difference!',
  BUTTON: 'Submit',
  WRITE: 'Write a review',
  LATER: 'Later',
} as const satisfies TranslationTable;
