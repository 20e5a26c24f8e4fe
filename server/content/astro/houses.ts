/*
 * Builds the description of the twelve astrological houses in English or Russian. Each house's own
 * texts come from a table ordered by house number, its hemisphere, zone, type and axis are worked
 * out from its position in that table, and the sign texts are put together from phrases shared
 * with the signs module. The order of the lists therefore carries meaning: moving an entry changes
 * the answer without any type error.
 */
import { ELEMENT_ADVICE, SIGN_MANNER, SIGN_NAMES, SIGNS } from './signs';

type Lang = 'en' | 'ru';

/**
 * The first three fields are written out for each house; the other four are picked from WORDS by
 * position, and so are left out of the type of OWN.
 */
interface HouseTexts {
  /**
   * Must read as a complete sentence, since it also opens the description of every sign in this
   * house.
   */
  influence: string;
  /**
   * A name to display, already in the answer's language, so it differs between the two tables and
   * is no stable key.
   */
  planet: string;
  meaning: string;
  /**
   * Changes after every three houses.
   */
  hemisphere: string;
  /**
   * Changes after every four houses.
   */
  zone: string;
  /**
   * Repeats in a cycle of three, so houses 1, 4, 7 and 10 share the first value.
   */
  type: string;
  /**
   * Shared by two opposite houses, six numbers apart, such as 4 and 10.
   */
  axis: string;
}

// Hemisphere, zone, type and axis follow from the house number; the rest is each house's own.
const OWN: Record<Lang, Pick<HouseTexts, 'influence' | 'planet' | 'meaning'>[]> = {
  en: [
    {
      influence: 'How you meet the world and how it first sees you.',
      planet: 'Mars',
      meaning: 'Self, appearance, first impressions',
    },
    {
      influence: 'What you own, what you earn and what you feel you are worth.',
      planet: 'Venus',
      meaning: 'Money, possessions, self-worth',
    },
    {
      influence: 'Your everyday mind: talk, study, siblings and short trips.',
      planet: 'Mercury',
      meaning: 'Communication, learning, neighbours',
    },
    {
      influence: 'Your roots: home, family and the inner life no one sees.',
      planet: 'Moon',
      meaning: 'Home, family, origins',
    },
    {
      influence: 'Joy in living: romance, play, children and creative work.',
      planet: 'Sun',
      meaning: 'Love affairs, creativity, pleasure',
    },
    {
      influence: 'Daily work, health and the small habits that shape a life.',
      planet: 'Mercury',
      meaning: 'Work, health, routine',
    },
    {
      influence: 'The people you choose as partners, and the mirror they hold up.',
      planet: 'Venus',
      meaning: 'Marriage, partnership, open rivals',
    },
    {
      influence: 'Intimacy, shared resources, crisis and renewal.',
      planet: 'Pluto',
      meaning: 'Sex, shared money, transformation',
    },
    {
      influence: 'The search for meaning: faith, travel, higher learning.',
      planet: 'Jupiter',
      meaning: 'Philosophy, journeys, education',
    },
    {
      influence: 'Your calling, your reputation and what you build in public.',
      planet: 'Saturn',
      meaning: 'Career, status, ambition',
    },
    {
      influence: 'Friends, groups and the hopes you share with them.',
      planet: 'Uranus',
      meaning: 'Friendship, community, dreams',
    },
    {
      influence: 'What is hidden: solitude, the unconscious and quiet healing.',
      planet: 'Neptune',
      meaning: 'Secrets, retreat, spirituality',
    },
  ],
  ru: [
    {
      influence: 'Как вы встречаете мир и каким он видит вас с первого взгляда.',
      planet: 'Марс',
      meaning: 'Личность, внешность, первое впечатление',
    },
    {
      influence: 'Чем вы владеете, что зарабатываете и во сколько цените себя.',
      planet: 'Венера',
      meaning: 'Деньги, имущество, самооценка',
    },
    {
      influence: 'Повседневный ум: разговоры, учёба, братья и сёстры, короткие поездки.',
      planet: 'Меркурий',
      meaning: 'Общение, обучение, соседи',
    },
    {
      influence: 'Ваши корни: дом, семья и внутренняя жизнь, скрытая от чужих глаз.',
      planet: 'Луна',
      meaning: 'Дом, семья, происхождение',
    },
    {
      influence: 'Радость жизни: романы, игры, дети и творчество.',
      planet: 'Солнце',
      meaning: 'Влюблённость, творчество, удовольствия',
    },
    {
      influence: 'Ежедневная работа, здоровье и привычки, из которых складывается жизнь.',
      planet: 'Меркурий',
      meaning: 'Работа, здоровье, режим',
    },
    {
      influence: 'Люди, которых вы выбираете в партнёры, и зеркало, которое они держат.',
      planet: 'Венера',
      meaning: 'Брак, партнёрство, открытые соперники',
    },
    {
      influence: 'Близость, общие ресурсы, кризисы и обновление.',
      planet: 'Плутон',
      meaning: 'Секс, общие деньги, трансформация',
    },
    {
      influence: 'Поиск смысла: вера, путешествия, высшее образование.',
      planet: 'Юпитер',
      meaning: 'Философия, путешествия, образование',
    },
    {
      influence: 'Призвание, репутация и то, что вы строите на виду у всех.',
      planet: 'Сатурн',
      meaning: 'Карьера, статус, амбиции',
    },
    {
      influence: 'Друзья, сообщества и надежды, которые вы с ними разделяете.',
      planet: 'Уран',
      meaning: 'Дружба, единомышленники, мечты',
    },
    {
      influence: 'Скрытое: уединение, бессознательное и тихое исцеление.',
      planet: 'Нептун',
      meaning: 'Тайны, уединение, духовность',
    },
  ],
};

/**
 * The lists are indexed by arithmetic in housesAnswer, so their lengths have to stay at 4, 3, 3
 * and 6 entries and their order has to match between the languages. A missing entry would give
 * undefined rather than an error.
 */
const WORDS = {
  en: {
    hemisphere: ['Eastern, lower', 'Western, lower', 'Western, upper', 'Eastern, upper'],
    zone: ['Personal', 'Relationships', 'Social'],
    type: ['Angular', 'Succedent', 'Cadent'],
    axis: [
      'Self — Partner',
      'Resources — Shared resources',
      'Learning — Wisdom',
      'Home — Career',
      'Creativity — Community',
      'Service — Solitude',
    ],
    // A function rather than a prefix, because the word order differs: the English title has the
    // number last, the Russian one has it first.
    house: (n: number) => `House ${n}`,
  },
  ru: {
    hemisphere: ['Восточная, нижняя', 'Западная, нижняя', 'Западная, верхняя', 'Восточная, верхняя'],
    zone: ['Личная', 'Отношения', 'Общество'],
    type: ['Угловой', 'Последующий', 'Падающий'],
    axis: [
      'Я — Партнёр',
      'Ресурсы — Общие ресурсы',
      'Знание — Мудрость',
      'Дом — Карьера',
      'Творчество — Сообщество',
      'Служение — Уединение',
    ],
    house: (n: number) => `${n} дом`,
  },
};

/** GET /houses: one record per house, with a text for the house's cusp in each of the twelve signs. */
export function housesAnswer(lang: Lang) {
  const words = WORDS[lang];
  // The place in the list is the house number less one; the entries themselves do not carry a
  // number.
  return OWN[lang].map((own, index) => {
    const n = index + 1;
    // House 8 has index 7: 7 / 3 rounds down to 2 for "Western, upper", 7 / 4 rounds down to 1 for
    // "Relationships", 7 % 3 is 1 for "Succedent", and 7 % 6 is 1, the axis it shares with house
    // 2. In the sign texts the advice repeats every four signs, so the signs at index 1, 5 and 9
    // get the same one; this relies on the order of SIGNS.
    return {
      house_number: n,
      ...own,
      hemisphere: words.hemisphere[Math.floor(index / 3)],
      zone: words.zone[Math.floor(index / 4)],
      type: words.type[index % 3],
      axis: words.axis[index % 6],
      house_in_signs: SIGNS.map((sign, signIndex) => ({
        sign,
        title: `${words.house(n)}: ${SIGN_NAMES[lang][sign]}`,
        description: `${own.influence} ${SIGN_MANNER[lang][sign]} ${ELEMENT_ADVICE[lang][signIndex % 4]}`,
      })),
    };
  });
}
