import type { TranslationTable } from '../../../types';

// The rate-us modals (RATING_GRATE is the key's real spelling).
export const rateUs = {
  TITLE: 'Нравится Zarithon?',
  DESCRIPTION: 'Расскажите, как вам приложение',
  RATING_TERRIBLE: 'Ужасно',
  RATING_BAD: 'Плохо',
  RATING_OKAY: 'Нормально',
  RATING_GOOD: 'Хорошо',
  RATING_GRATE: 'Отлично',
  FEEDBACK: 'Спасибо, что поделились мнением!',
  FEEDBACK_DESCRIPTION: 'Ваш отзыв помогает нам становиться лучше!',
  BUTTON: 'Отправить',
  WRITE: 'Написать отзыв',
  LATER: 'Позже',
} as const satisfies TranslationTable;
