import type { TranslationTable } from '../../../types';

// Onboarding steps and the processing screen; PALM_READING.BUTTON also labels the palm reading invite.
// The name field's placeholder is read from the English table. The assistant texts (TEXT_ASSISTANT,
// TITLE_ASSISTANT) and the GOAL_SKILLS and GOALS buttons belong to this table only.
export const onboarding = {
  NEXT: 'Далее',
  NAME: {
    TITLE: 'Имя',
    TEXT: 'Нам будет приятно узнать вас поближе. Давайте продолжим вместе!',
    TEXT_ASSISTANT: 'Как мне к вам обращаться?',
  },
  SKILLS: {
    TITLE: 'Навыки для развития',
    POSITIVE: 'Позитивное мышление',
    CONCENTRATION: 'Концентрация',
    DEAL: 'Умение справляться со стрессом',
  },
  GOAL_SKILLS: {
    TITLE: 'Какие навыки вы хотите развить?',
    BTN: 'Продолжить',
  },
  DIRECTION: {
    TITLE: 'Главное направление',
    TEXT: 'Расскажите, какие сферы жизни вы хотели бы улучшить',
  },
  GOALS: {
    HEADER: 'Цели',
    TITLE: 'Желаемые цели',
    TEXT: 'Выберите не меньше четырёх целей, которых хотите достичь',
    BTN: 'Продолжить',
  },
  LEVELS: {
    TITLE: 'Ваш уровень',
    TEXT: 'Насколько хорошо у вас это получается сейчас?',
    POSITIVE: 'Позитивное мышление',
    CONCENTRATION: 'Концентрация',
    DEAL: 'Умение справляться со стрессом',
  },
  GENDER: {
    TITLE: 'Пол',
    TITLE_ASSISTANT: 'Приятно познакомиться!',
    TEXT: 'Зная ваш пол, мы точнее увидим, как на вас влияют звёзды',
    TEXT_ASSISTANT: 'Укажите свой пол: так звёзды расскажут о вас точнее',
    VALUES: {
      MALE: 'Мужской',
      FEMALE: 'Женский',
    },
  },
  RELATIONSHIP: {
    TITLE: 'Семейное положение',
    TEXT: 'Ваш нынешний статус многое говорит о вашей личной жизни',
    VALUES: {
      MARRIED: 'В браке',
      DIFFICULT: 'Всё сложно',
      ENGAGED: 'Помолвлен(а)',
      SINGLE: 'Не в отношениях',
      SOULMATE: 'Есть вторая половинка',
    },
  },
  DATE: {
    TITLE: 'Дата рождения',
    TEXT: 'Дата рождения нужна, чтобы составить ваш персональный гороскоп',
    TEXT_ASSISTANT: 'По дате рождения я узнаю ваш знак зодиака',
  },
  TIME: {
    TITLE: 'Время рождения',
    TEXT: 'Так мы узнаем, как планеты в знаках влияют на вашу жизнь',
    SKIP: 'Я не знаю время своего рождения',
  },
  PLACE_OF_BIRTH: {
    TITLE: 'Место рождения',
    TEXT: 'Место рождения показывает, как планеты в знаках и домах влияют на вашу жизнь',
  },
  LOADER: {
    TITLE: 'Анализируем ваши данные...',
    TEXT: 'Подождите минутку',
    NAME: 'Имя',
    DESTINY_NUMBER: 'Число судьбы',
    SIGN: 'Знак Солнца',
    BIRTH: 'Дата рождения',
    PLANET: 'Ретроградная планета',
    QUALITY: {
      TITLE: 'Крест',
      CARDINAL: 'Кардинальный',
      FIXED: 'Фиксированный',
      MUTABLE: 'Мутабельный',
    },
    INFLUENCE: {
      TITLE: 'Влияние',
      TEXT: 'Высокое',
    },
    CHINESE_SIGN: 'Китайский знак',
    DRUID_SIGN: 'Знак друидов',
    PHYSICAL: 'Физический биоритм',
    EMOTIONAL: 'Эмоциональный биоритм',
    INTELLECTUAL: 'Интеллектуальный биоритм',
    WORST_MATCH: 'Худшая совместимость',
    BEST_MATCH: 'Лучшая совместимость',
    LOVE: 'Любовь',
    HEALTH: 'Здоровье',
    CAREER: 'Карьера',
    FRIENDSHIP: 'Дружба',
    NO_PLANETS: 'Нет планет',
  },
  PALM_READING: {
    TITLE: 'Чтение по ладони',
    TEXT: 'По снимку ладони мы изучим её линии и форму и предскажем ваше будущее',
    BUTTON: 'Сделать фото',
  },
  WELCOME_STEP: {
    TITLE: 'Добро пожаловать в',
    NAME: 'Zarithon',
    DESCRIPTION:
      'Планеты и звёзды сошлись, чтобы подарить вам добрые предсказания! Ответьте на несколько вопросов и начните своё путешествие в мир астрологии.',
    BUTTON: 'Начать',
  },
} as const satisfies TranslationTable;
