/*
 * Holds the story catalogue in both languages and builds the lookup tables over it. Pools and
 * articles are defined first, then placed into the slots of the categories, where a slot is either
 * one fixed story or a pool of alternatives. When the module loads, the slots are flattened into a
 * map of stories by id, and the answers of those stories into a map from answer id to story id.
 * The constants are read during loading, so each must be declared above its first use. Ids must be
 * unique across all categories, because a repeated one silently replaces the earlier entry in its
 * map.
 */
import type { Article, CategoryEntry, StoryEntry } from './types';

/** An article picture: resolved to the address of the media file when the answer is built. */
export const MEDIA_PREFIX = 'media:';

/**
 * Builds the picture reference of a story; image('quiz-moon', false) gives kind "image", name
 * "quiz-moon" and localized false. The flag is true unless the caller says otherwise, and the quiz
 * and poll pictures are the ones that pass false. The const assertion keeps kind as the literal
 * "image"; without it the type would widen to string and no longer tell pictures from the video
 * entries, which are written out by hand in the categories. The same name may serve several
 * stories, as "quiz-moon" does for 106 and 402.
 */
const image = (name: string, localized = true) => ({ kind: 'image', name, localized }) as const;

/**
 * Three alternatives sharing the first slot of the "Today" category, so they count as one slot but
 * as three stories in ALL_STORIES. Each needs its own id: the numbering runs on through the
 * category, with 104 as the fixed story in the next slot. All three carry the same
 * postedBeforeDay, 30, so that value does not depend on which of them fills the slot; give a new
 * member the same number to keep it that way.
 */
const ENERGY_POOL: StoryEntry[] = [
  { id: 101, type: 'image', media: image('energy-fresh-start'), postedBeforeDay: 30 },
  { id: 102, type: 'image', media: image('energy-slow-down'), postedBeforeDay: 30 },
  { id: 103, type: 'image', media: image('energy-bold-move'), postedBeforeDay: 30 },
];

/**
 * Alternatives for the third slot of "Today". Answer ids are the story id followed by the answer's
 * position: story 105 has 1051 to 1054, and ALL_ANSWERS maps 1052 back to 105. That map is flat
 * over the whole catalogue, so an id reused in another story would point to the wrong one. The
 * correct answer carries right: true and the others leave the field out, so read a missing value
 * as not correct. The binary surveys further down mark no answer at all, since they ask for an
 * opinion.
 */
const TODAY_QUIZ_POOL: StoryEntry[] = [
  {
    id: 105,
    type: 'survey',
    media: image('quiz-planets', false),
    postedBeforeDay: 180,
    question: { en: 'Which planet rules Monday?', ru: 'Какая планета управляет понедельником?' },
    answers: [
      { id: 1051, text: { en: 'The Moon', ru: 'Луна' }, right: true },
      { id: 1052, text: { en: 'Mars', ru: 'Марс' } },
      { id: 1053, text: { en: 'Venus', ru: 'Венера' } },
      { id: 1054, text: { en: 'Saturn', ru: 'Сатурн' } },
    ],
  },
  {
    id: 106,
    type: 'survey',
    media: image('quiz-moon', false),
    postedBeforeDay: 180,
    question: { en: 'How long does the Moon stay in one sign?', ru: 'Сколько Луна находится в одном знаке?' },
    answers: [
      { id: 1061, text: { en: 'About two and a half days', ru: 'Около двух с половиной дней' }, right: true },
      { id: 1062, text: { en: 'About a week', ru: 'Около недели' } },
      { id: 1063, text: { en: 'A whole month', ru: 'Целый месяц' } },
    ],
  },
];

/**
 * Opened from popup story 104. The shape of content depends on the block's type: a string for
 * header, text and image, an array of strings for list, and an object with its own header and
 * content for recommendation, so code must check type before reading it. The image block becomes
 * "media:ritual-evening", the prefix marking a name still to be resolved rather than a usable
 * address; the name is the one the story's own picture uses. Both languages hold the same five
 * blocks in the same order, so change them in pairs.
 */
const RITUAL_ARTICLE: Article = {
  en: [
    { type: 'header', content: 'An evening reset in three steps' },
    {
      type: 'text',
      content:
        'The day leaves traces: unfinished talks, small worries, a list of things for tomorrow. Ten minutes before sleep are enough to set them down and wake up lighter.',
    },
    { type: 'image', content: `${MEDIA_PREFIX}ritual-evening` },
    {
      type: 'list',
      content: [
        'Write down three things that went well today, however small.',
        'Put tomorrow’s most important task on a separate line and close the notebook.',
        'Breathe slowly for two minutes: four counts in, six counts out.',
      ],
    },
    {
      type: 'recommendation',
      content: {
        header: 'Tip',
        content: 'On a waning Moon this ritual works best: it is the phase for letting go.',
      },
    },
  ],
  ru: [
    { type: 'header', content: 'Вечерняя перезагрузка в три шага' },
    {
      type: 'text',
      content:
        'День оставляет следы: недоговорённые разговоры, мелкие тревоги, список дел на завтра. Десяти минут перед сном достаточно, чтобы отложить их и проснуться с лёгкостью.',
    },
    { type: 'image', content: `${MEDIA_PREFIX}ritual-evening` },
    {
      type: 'list',
      content: [
        'Запишите три вещи, которые сегодня удались, пусть даже мелкие.',
        'Вынесите главное дело завтрашнего дня в отдельную строку и закройте блокнот.',
        'Две минуты дышите медленно: на четыре счёта вдох, на шесть — выдох.',
      ],
    },
    {
      type: 'recommendation',
      content: {
        header: 'Совет',
        content: 'Лучше всего ритуал работает на убывающей Луне: это фаза, когда легко отпускать.',
      },
    },
  ],
};

/**
 * Opened from popup story 202 in "Love", whose picture "love-letter" it repeats in its image
 * block; renaming that media file means changing the story and both language versions here. The
 * recommendation's header is part of the text and differs between articles, "Best time" here and
 * "Tip" in the evening ritual, so it cannot be replaced by one fixed label.
 */
const CANDLE_ARTICLE: Article = {
  en: [
    { type: 'header', content: 'The candle of wishes' },
    {
      type: 'text',
      content:
        'A small ritual for a couple: it takes ten minutes and one candle, and it gives you a rare moment of saying out loud what you wish for each other.',
    },
    { type: 'image', content: `${MEDIA_PREFIX}love-letter` },
    {
      type: 'list',
      content: [
        'Light a candle and turn off your phones.',
        'Each of you names one wish for the other, not for yourself.',
        'Let the candle burn for a while and talk about how to make one wish come true this week.',
      ],
    },
    {
      type: 'recommendation',
      content: { header: 'Best time', content: 'Friday evening, the day of Venus.' },
    },
  ],
  ru: [
    { type: 'header', content: 'Свеча желаний' },
    {
      type: 'text',
      content:
        'Небольшой ритуал для пары: нужны десять минут и одна свеча, а взамен — редкая возможность вслух сказать, чего вы желаете друг другу.',
    },
    { type: 'image', content: `${MEDIA_PREFIX}love-letter` },
    {
      type: 'list',
      content: [
        'Зажгите свечу и выключите телефоны.',
        'Каждый называет одно желание для другого, а не для себя.',
        'Пусть свеча горит, а вы обсудите, как исполнить одно желание на этой неделе.',
      ],
    },
    {
      type: 'recommendation',
      content: { header: 'Лучшее время', content: 'Вечер пятницы, день Венеры.' },
    },
  ],
};

/**
 * Opened from popup story 502 in "Tarot" and sharing its picture name. It ends with the list and
 * has no recommendation block, so code that walks an article must not expect one or count on five
 * blocks. The meaning of the three cards is told in the text block, from left to right; the list
 * holds separate reading advice, and its three items do not correspond to the three cards.
 */
const SPREAD_ARTICLE: Article = {
  en: [
    { type: 'header', content: 'The three-card spread' },
    {
      type: 'text',
      content:
        'Shuffle the deck while you think of one question. Lay three cards from left to right: the first tells what led you here, the second what is happening now, the third where things are heading.',
    },
    { type: 'image', content: `${MEDIA_PREFIX}tarot-three-cards` },
    {
      type: 'list',
      content: [
        'Read the cards together, as one story, not three separate answers.',
        'A reversed card is not bad news: it shows what is blocked or delayed.',
        'Write the spread down and look at it again in a week.',
      ],
    },
  ],
  ru: [
    { type: 'header', content: 'Расклад на три карты' },
    {
      type: 'text',
      content:
        'Перетасуйте колоду, думая об одном вопросе. Выложите три карты слева направо: первая расскажет, что привело вас сюда, вторая — что происходит сейчас, третья — куда всё движется.',
    },
    { type: 'image', content: `${MEDIA_PREFIX}tarot-three-cards` },
    {
      type: 'list',
      content: [
        'Читайте карты вместе, как одну историю, а не три отдельных ответа.',
        'Перевёрнутая карта — не плохая новость: она показывает, что задержано или заблокировано.',
        'Запишите расклад и взгляните на него снова через неделю.',
      ],
    },
  ],
};

/** The categories in the order the app shows them. */
export const CATEGORIES: readonly CategoryEntry[] = [
  {
    id: 1,
    title: { en: 'Today', ru: 'Сегодня' },
    cover: 'cover-today',
    slots: [
      { pool: ENERGY_POOL },
      {
        id: 104,
        type: 'popup',
        media: image('ritual-evening'),
        postedBeforeDay: 60,
        article: RITUAL_ARTICLE,
      },
      { pool: TODAY_QUIZ_POOL },
      {
        id: 107,
        type: 'binary-survey',
        media: image('poll-mornings', false),
        postedBeforeDay: 240,
        question: {
          en: 'Do you read your horoscope before breakfast?',
          ru: 'Вы читаете гороскоп до завтрака?',
        },
        answers: [
          { id: 1071, text: { en: 'Yes', ru: 'Да' } },
          { id: 1072, text: { en: 'No', ru: 'Нет' } },
        ],
      },
      { id: 108, type: 'image', media: image('signs-wheel'), postedBeforeDay: 300 },
    ],
  },
  {
    id: 2,
    title: { en: 'Love', ru: 'Любовь' },
    cover: 'cover-love',
    slots: [
      { id: 201, type: 'image', media: image('love-venus'), postedBeforeDay: 120 },
      { id: 202, type: 'popup', media: image('love-letter'), postedBeforeDay: 600, article: CANDLE_ARTICLE },
      {
        id: 203,
        type: 'binary-survey',
        media: image('poll-love', false),
        postedBeforeDay: 900,
        question: {
          en: 'Would you date a sign that is “incompatible” with yours?',
          ru: 'Стали бы вы встречаться с «несовместимым» знаком?',
        },
        answers: [
          { id: 2031, text: { en: 'Sure', ru: 'Конечно' } },
          { id: 2032, text: { en: 'Never', ru: 'Никогда' } },
        ],
      },
    ],
  },
  {
    id: 3,
    title: { en: 'Moon', ru: 'Луна' },
    cover: 'cover-moon',
    slots: [
      { id: 301, type: 'video', media: { kind: 'video', name: 'moon-rise' }, postedBeforeDay: 1500 },
      { id: 302, type: 'image', media: image('moon-phases'), postedBeforeDay: 1500 },
      {
        id: 303,
        type: 'survey',
        media: { kind: 'video', name: 'starfall' },
        postedBeforeDay: 2000,
        question: {
          en: 'Which phase is best for starting something new?',
          ru: 'Какая фаза лучше всего подходит для начинаний?',
        },
        answers: [
          { id: 3031, text: { en: 'New Moon', ru: 'Новолуние' }, right: true },
          { id: 3032, text: { en: 'Full Moon', ru: 'Полнолуние' } },
          { id: 3033, text: { en: 'Waning Moon', ru: 'Убывающая Луна' } },
        ],
      },
    ],
  },
  {
    id: 4,
    title: { en: 'Signs', ru: 'Знаки' },
    cover: 'cover-signs',
    slots: [
      { id: 401, type: 'image', media: image('signs-elements'), postedBeforeDay: 2900 },
      {
        id: 402,
        type: 'survey',
        media: image('quiz-moon', false),
        postedBeforeDay: 3000,
        question: { en: 'Which element does Scorpio belong to?', ru: 'К какой стихии относится Скорпион?' },
        answers: [
          { id: 4021, text: { en: 'Fire', ru: 'Огонь' } },
          { id: 4022, text: { en: 'Water', ru: 'Вода' }, right: true },
          { id: 4023, text: { en: 'Earth', ru: 'Земля' } },
          { id: 4024, text: { en: 'Air', ru: 'Воздух' } },
        ],
      },
    ],
  },
  {
    id: 5,
    title: { en: 'Tarot', ru: 'Таро' },
    cover: 'cover-tarot',
    slots: [
      { id: 501, type: 'image', media: image('tarot-card-of-day'), postedBeforeDay: 4400 },
      {
        id: 502,
        type: 'popup',
        media: image('tarot-three-cards'),
        postedBeforeDay: 4400,
        article: SPREAD_ARTICLE,
      },
      {
        id: 503,
        type: 'binary-survey',
        media: image('poll-tarot', false),
        postedBeforeDay: 5000,
        question: {
          en: 'Do you trust your first impression of a card?',
          ru: 'Вы доверяете первому впечатлению от карты?',
        },
        answers: [
          { id: 5031, text: { en: 'Always', ru: 'Всегда' } },
          { id: 5032, text: { en: 'I check the book', ru: 'Сверяюсь с книгой' } },
        ],
      },
    ],
  },
];

/** Every story of every pool, by id: a report may name any of them, whatever the day shows. */
export const ALL_STORIES: ReadonlyMap<number, StoryEntry> = new Map(
  CATEGORIES.flatMap((category) =>
    category.slots.flatMap((slot) => ('pool' in slot ? slot.pool : [slot])),
  ).map((story) => [story.id, story]),
);

/** Every answer by id, with the story it belongs to. */
export const ALL_ANSWERS: ReadonlyMap<number, number> = new Map(
  [...ALL_STORIES.values()].flatMap((story) =>
    (story.answers ?? []).map((answer) => [answer.id, story.id] as const),
  ),
);
