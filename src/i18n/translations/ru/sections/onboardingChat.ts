import type { TranslationTable } from '../../../types';

// Texts of the chat-style onboarding; DO_NOT_REMEMBER and NEXT serve the date and time wheels of the
// profile editors. Each PART entry is a list of chat lines; the love and birthday parts are shorter than
// in English.
export const onboardingChat = {
  DO_NOT_REMEMBER: 'Не помню',
  NEXT: 'Далее',
  GURU: 'Гуру',
  TAKE_PHOTO: 'Сделать фото',
  BTN_START: 'Начнём',
  BTN_DATE: 'Подтвердить дату',
  BTN_TIME: 'Подтвердить время',
  PART: {
    ENTER: ['Здравствуйте! 👋', 'Я ваш личный астролог.', 'Давайте познакомимся!'],
    NAME: ['Как вас зовут?'],
    GENDER: ['Приятно познакомиться!', 'Укажите, пожалуйста, ваш пол.'],
    LOVE: ['Спасибо!', 'Какое у вас семейное положение?'],
    BIRTHDAY: ['Отлично! Когда вы родились?'],
    TIME: ['Вы знаете время своего рождения?', 'С ним прогноз будет точнее.'],
    PALM: ['Теперь давайте посмотрим на вашу ладонь.', 'Сфотографируйте её, чтобы получить предсказание.'],
    LAST: ['Спасибо! Ваш личный гороскоп готов.'],
  },
  LOVE: {
    FREE: 'Не в отношениях',
    MARRIED: 'В браке',
    SOULMATE: 'Есть вторая половинка',
    DIFFICULT: 'Всё сложно',
  },
} as const satisfies TranslationTable;
