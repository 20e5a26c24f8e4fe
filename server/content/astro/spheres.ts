/*
 * Produces short daily texts for six areas of life, each for three neighbouring days. For every
 * area the code takes its bank in the requested language and, for each field and day, makes a draw
 * from a seed string and uses it to pick one entry. No result is stored: repeatability comes from
 * the seed alone, which holds the area, the field and the date. The language and the user are not
 * part of it, so everyone with the same local day gets the same picks.
 */
import { addDays, dayKey, type Day } from '../horoscope/calendar';
import { drawInt, seededDraw } from '../horoscope/seeded';

type Lang = 'en' | 'ru';
/**
 * These ids are the keys of the answer and also part of each seed, so renaming one changes both
 * what the client reads and which texts are drawn for that area.
 */
const AREAS = [
  'PERSONALITY',
  'SEX_LOVE',
  'DAILY_ROUTINE',
  'INSPIRATION_IDEAS',
  'SPIRITUALITY',
  'SOCIAL_INTERACTION',
] as const;
type Area = (typeof AREAS)[number];

interface AreaBank {
  /**
   * Fixed description of the area, sent unchanged for all three days.
   */
  area: string;
  /**
   * One is picked per day. The position counts, so adding, removing or reordering tips changes
   * what already drawn dates show.
   */
  tips: string[];
  /**
   * Each entry is a ready phrase, often of two traits, and is picked whole.
   */
  traits: string[];
}

/**
 * Keep the lists of both languages equally long and in the same order. The seed has no language in
 * it, so the same position is drawn for both: if entry 2 of the PERSONALITY tips comes up, English
 * shows the one about rest and Russian its translation. With lists of different length, the two
 * languages could show unrelated advice for one day.
 */
const BANKS: Record<Lang, Record<Area, AreaBank>> = {
  en: {
    PERSONALITY: {
      area: 'Who you are and how you show it: confidence, will and the way you take up space.',
      tips: [
        'Say what you want out loud: the day rewards a clear voice.',
        'Take the lead in one small thing and notice how it changes the mood.',
        'Rest is not weakness today; recharge before you push.',
        'Wear something that makes you feel like yourself.',
      ],
      traits: ['Confidence, initiative', 'Pride, warmth', 'Self-doubt, stubbornness', 'Charisma, focus'],
    },
    SEX_LOVE: {
      area: 'Attraction, tenderness and desire: how you love and how you let yourself be loved.',
      tips: [
        'Make the first move: a short message can open a long evening.',
        'Listen more than you speak with the one you love.',
        'Spoil yourself a little; love starts at home.',
        'Leave old quarrels in the past where they belong.',
      ],
      traits: ['Tenderness, charm', 'Passion, jealousy', 'Flirtation, lightness', 'Devotion, patience'],
    },
    DAILY_ROUTINE: {
      area: 'Work, errands, health and habits: the engine of an ordinary day.',
      tips: [
        'Start with the hardest task while your mind is fresh.',
        'Write a list of three things and let the rest wait.',
        'Stretch, drink water and take the stairs: small things add up.',
        'Say no to one request that is not yours to carry.',
      ],
      traits: ['Discipline, speed', 'Fatigue, distraction', 'Precision, order', 'Energy, drive'],
    },
    INSPIRATION_IDEAS: {
      area: 'New thoughts, sudden insights and the courage to try something different.',
      tips: [
        'Keep a note open: an idea may arrive in the middle of a chore.',
        'Change your route today and look around.',
        'Talk an old plan through with someone who thinks differently.',
        'Give a wild idea ten minutes before you judge it.',
      ],
      traits: [
        'Originality, insight',
        'Restlessness, daydreaming',
        'Imagination, curiosity',
        'Breakthroughs, surprises',
      ],
    },
    SPIRITUALITY: {
      area: 'Your inner life: meaning, intuition and the changes that happen deep down.',
      tips: [
        'Spend ten quiet minutes without your phone.',
        'Let go of one thing you have been holding too tightly.',
        'Trust the first feeling you have about a person today.',
        'Write down a dream or a thought before it fades.',
      ],
      traits: ['Intuition, depth', 'Anxiety, obsession', 'Renewal, strength', 'Calm, acceptance'],
    },
    SOCIAL_INTERACTION: {
      area: 'Friends, family and everyone you meet: moods, sympathy and everyday contact.',
      tips: [
        'Call someone you have not heard from in a while.',
        'Offer help before it is asked for.',
        'Keep the conversation light; serious talks can wait a day.',
        'Accept an invitation you would usually refuse.',
      ],
      traits: ['Sympathy, openness', 'Touchiness, moodiness', 'Warmth, care', 'Sociability, humour'],
    },
  },
  ru: {
    PERSONALITY: {
      area: 'Кто вы и как это проявляете: уверенность, воля и умение занимать своё место.',
      tips: [
        'Скажите вслух, чего хотите: сегодня ценится ясный голос.',
        'Возьмите инициативу в мелочи и посмотрите, как изменится настроение.',
        'Отдых сегодня — не слабость; восстановитесь, прежде чем действовать.',
        'Наденьте то, в чём чувствуете себя собой.',
      ],
      traits: [
        'Уверенность, инициатива',
        'Гордость, теплота',
        'Сомнения, упрямство',
        'Харизма, сосредоточенность',
      ],
    },
    SEX_LOVE: {
      area: 'Притяжение, нежность и желание: как вы любите и позволяете любить себя.',
      tips: [
        'Сделайте первый шаг: короткое сообщение может открыть долгий вечер.',
        'С любимым человеком больше слушайте, чем говорите.',
        'Немного побалуйте себя: любовь начинается с себя.',
        'Оставьте старые ссоры в прошлом.',
      ],
      traits: ['Нежность, обаяние', 'Страсть, ревность', 'Флирт, лёгкость', 'Преданность, терпение'],
    },
    DAILY_ROUTINE: {
      area: 'Работа, дела, здоровье и привычки: двигатель обычного дня.',
      tips: [
        'Начните с самой трудной задачи, пока голова свежая.',
        'Составьте список из трёх дел, остальное подождёт.',
        'Потянитесь, выпейте воды, поднимитесь по лестнице: мелочи складываются.',
        'Откажитесь от одной просьбы, которая не ваша.',
      ],
      traits: ['Дисциплина, скорость', 'Усталость, рассеянность', 'Точность, порядок', 'Энергия, напор'],
    },
    INSPIRATION_IDEAS: {
      area: 'Новые мысли, внезапные озарения и смелость попробовать иначе.',
      tips: [
        'Держите заметки под рукой: идея может прийти посреди рутины.',
        'Измените сегодня привычный маршрут и оглядитесь.',
        'Обсудите старый план с тем, кто думает иначе.',
        'Дайте безумной идее десять минут, прежде чем её судить.',
      ],
      traits: [
        'Оригинальность, озарения',
        'Беспокойство, мечтательность',
        'Воображение, любопытство',
        'Прорывы, сюрпризы',
      ],
    },
    SPIRITUALITY: {
      area: 'Внутренняя жизнь: смысл, интуиция и перемены, которые происходят в глубине.',
      tips: [
        'Проведите десять минут в тишине без телефона.',
        'Отпустите то, за что держались слишком крепко.',
        'Доверьтесь первому впечатлению о человеке.',
        'Запишите сон или мысль, пока они не ускользнули.',
      ],
      traits: ['Интуиция, глубина', 'Тревога, навязчивость', 'Обновление, сила', 'Спокойствие, принятие'],
    },
    SOCIAL_INTERACTION: {
      area: 'Друзья, семья и все, кого вы встречаете: настроения, симпатии и повседневное общение.',
      tips: [
        'Позвоните тому, с кем давно не говорили.',
        'Предложите помощь раньше, чем о ней попросят.',
        'Держите разговор лёгким: серьёзное подождёт до завтра.',
        'Примите приглашение, от которого обычно отказываетесь.',
      ],
      traits: [
        'Симпатия, открытость',
        'Обидчивость, перепады настроения',
        'Теплота, забота',
        'Общительность, юмор',
      ],
    },
  },
};

/**
 * Shared by all areas, yet drawn per area, so the levels can differ between areas on one day. Both
 * languages run from high to low in the same order.
 */
const ENERGY: Record<Lang, string[]> = {
  en: ['High', 'Rising', 'Steady', 'Calm', 'Low'],
  ru: ['Высокая', 'Растущая', 'Ровная', 'Спокойная', 'Низкая'],
};

/**
 * The names become keys of each field and the numbers are day offsets from the profile's today.
 */
const DAYS = { yesterday: -1, today: 0, tomorrow: 1 } as const;

/**
 * GET /spheres: the life-area texts of yesterday, today and tomorrow of the profile's local day,
 * drawn from the banks with a seed of the area and the date, so a day reads the same all day.
 */
export function spheresAnswer(lang: Lang, today: Day) {
  // Seeds with the target date rather than with the word "tomorrow", so the tip shown for tomorrow
  // is the one shown for today a day later. The field is in the seed because tips and traits both
  // have four entries: with a shared seed, the first tip would always come with the first traits.
  // Each call gets a fresh draw, so no pick depends on the order of the others.
  const byDay = (pick: (draw: () => number) => string, area: Area, field: string) =>
    Object.fromEntries(
      Object.entries(DAYS).map(([id, offset]) => [
        id,
        pick(seededDraw(`spheres:${area}:${field}:${dayKey(addDays(today, offset))}`)),
      ]),
    );
  return Object.fromEntries(
    AREAS.map((area) => {
      const bank = BANKS[lang][area];
      // Takes the list first and the draw later, which gives byDay the one-argument function it
      // expects. The upper bound is the last index, 3 for four tips, so a list needs at least one
      // entry.
      const from = (list: string[]) => (draw: () => number) => list[drawInt(draw, 0, list.length - 1)];
      return [
        area,
        {
          tip: byDay(from(bank.tips), area, 'tip'),
          area: byDay(() => bank.area, area, 'area'),
          energy: byDay(from(ENERGY[lang]), area, 'energy'),
          traits: byDay(from(bank.traits), area, 'traits'),
        },
      ];
    }),
  );
}
