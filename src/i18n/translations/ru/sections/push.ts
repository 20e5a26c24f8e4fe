import type { TranslationTable } from '../../../types';

// Titles and messages of the local notifications; each message key is its title key with SUBTITLE.
export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'Здесь столько 🙌🏻 всего интересного! 🙋🏻',
    SUBTITLE: 'Совместимость ❤\ufe0f, знаки ♋\ufe0f, хиромантия 🤚🏼, физиогномика 🤓, Таро 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: 'Анализ лица готов 🌟✔\ufe0f',
    SUBTITLE: 'Вы будете приятно удивлены! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Анализ ладони готов 🌟✔\ufe0f',
    SUBTITLE: 'Ваша судьба в ваших руках!👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: 'Узнайте, что готовит вам будущее ⭐\ufe0f 😏',
    SUBTITLE: 'Узнайте, что ждёт вас в любви 💑, в работе 💻 и в финансах 🎭',
  },
  EVERYDAY_2_EVENING: {
    TITLE: 'Проверьте совместимость по знакам зодиака 💃⭐\ufe0f🕺',
    SUBTITLE: 'Узнайте, что приносит счастье 😊 и гармонию 💆🏼 в ваши отношения',
  },
  EVERYDAY_1_MORNING: {
    TITLE: 'Гороскопы на день, неделю и месяц 😜🤩',
    SUBTITLE: 'Помогут принять верное 👍 решение, когда вы не знаете, как быть 🥴',
  },
  EVERYDAY_2_MORNING: {
    TITLE: 'Точные 😎 и подробные 😍 астрологические прогнозы!',
    SUBTITLE: 'Они помогут провести каждый день с пользой 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Ваш профиль почти готов ✨',
    SUBTITLE: 'Заполните его до конца и откройте свой личный гороскоп 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: 'У звёзд есть для вас новости 🌟',
    SUBTITLE: 'Откройте гороскоп и узнайте, что принесёт этот день 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'Хотите узнать, что ждёт вас в любви? 💞',
    SUBTITLE: 'Проверьте совместимость по знаку зодиака в одно касание 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'Ваша ладонь хранит секреты 🤚🏼',
    SUBTITLE: 'Сфотографируйте ладонь и узнайте, что она о вас говорит 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: 'Спланируйте завтрашний день вместе со звёздами 🌌',
    SUBTITLE: 'Ваш гороскоп на завтра уже ждёт 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: 'Доброе утро! Вот что ждёт вас сегодня 🌅',
    SUBTITLE: 'Ваше счастливое число, цвет и время на сегодня 🍀',
  },
} as const satisfies TranslationTable;
