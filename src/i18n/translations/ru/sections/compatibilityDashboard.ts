import type { TranslationTable } from '../../../types';

// Compatibility dashboard, best matches and pair forms; the placeholders, data picker and gender chooser
// of the birth-data input (Love is the key's real casing). The sample date and time stay as in English.
export const compatibilityDashboard = {
  HEADER: 'Совместимость',
  ZODIAC: {
    TITLE: 'Совместимость знаков зодиака',
    REPORTS: 'Отчётов выдано сегодня: {{count}}',
  },
  COMPATIBILITY_PROFILE: {
    MARRIAGE_OPTIONS: ['Духовная связь', 'Преданность', 'Уважение', 'Доверие', 'Затрудняюсь ответить'],
    LOVE_OPTIONS: [
      'Любовь невозможно описать',
      'Любовь — это умение слышать друг друга',
      'Любовь — это быть на одной волне',
      'Любовь — это принимать недостатки',
      'Затрудняюсь ответить',
    ],
    NAME: 'Имя',
    PERSON_1: 'Человек № 1',
    PERSON_2: 'Человек № 2',
    GENDER: 'Пол',
    PLACE_OF_BIRTH: 'Место рождения',
    DATE_OF_BIRTH: 'Дата рождения',
    TIME_OF_BIRTH: 'Время рождения',
    CHECK: 'Проверить совместимость',
    CHOOSE_VALUE: 'Выберите вариант',
    MALE: 'Мужской',
    FEMALE: 'Женский',
    SUBMIT: 'Отправить',
    RETURN: 'Вернуться к совместимости',
    ATTITUDE_TO_LOVE: 'Отношение к любви',
    CRITICAL_ELEMENT: 'Ключевая стихия',
    PLACEHOLDER: {
      DATE: 'May 30, 1991',
      TIME: '12:00',
      NAME: 'Имя',
      GENDER: 'Пол',
      ADDRESS: 'Найдите город рождения',
      DROPDOWN: 'Выберите вариант',
    },
  },
  BEST_MATCHES: {
    TITLE: 'Лучшие пары для 12 знаков',
    DESCRIPTION: 'Узнайте, кто вам подходит и какие пары зодиака самые удачные',
    SEE_ALL: 'Все',
    FRIENDSHIP: 'Дружба',
    CAREER: 'Карьера',
    Love: 'Романтика',
    MARRIAGE: 'Брак',
  },
} as const satisfies TranslationTable;
