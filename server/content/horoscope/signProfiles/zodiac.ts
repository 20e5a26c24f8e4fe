/*
 * Describes the twelve tropical signs as language-neutral ids plus localized texts, and turns one
 * such description into a displayable profile. The table is built at module load, when `traits`
 * parses the strings of each entry. From there the data takes two paths: `zodiacProfile` resolves
 * the ids into facts lines for the tropical sign, and the Indian solar profiles read the same
 * entries directly and build their own facts. An edit to an entry can therefore change the
 * readings of two traditions.
 */
import {
  ELEMENTS,
  PLANETS,
  QUALITIES,
  WEEKDAYS,
  type ElementId,
  type Localized,
  type PlanetId,
  type QualityId,
  type WeekdayId,
} from '../vocabulary';
import { localized, traits, type SignProfile, type Traits } from './types';

/**
 * Element, quality, ruler and day are stored as ids and only become text when a profile is built,
 * so the wording for them stays in the vocabulary. Stone, traits and title belong to one sign and
 * carry both languages themselves.
 */
export interface ZodiacNature {
  element: ElementId;
  /**
   * Down the table the element repeats every four signs and the quality every three, so no two
   * signs share both: aries is fire and cardinal, leo fire and fixed, sagittarius fire and
   * mutable.
   */
  quality: QualityId;
  /**
   * The modern western ruler. The Indian solar profiles replace it for scorpio, aquarius and
   * pisces and inherit it for the other nine, so changing one of those nine changes the matching
   * Indian sign too.
   */
  ruler: PlanetId;
  /**
   * Set by hand for each sign, not derived from `ruler`: scorpio is ruled by pluto yet has
   * tuesday, the same day as aries under mars. Changing a ruler leaves the day as it was.
   */
  luckyDay: WeekdayId;
  stone: Localized;
  traits: Localized<Traits>;
  /** The sign's own name, for the Indian solar signs that correspond to it. */
  title: Localized;
}

/** The twelve signs of the tropical zodiac; the Indian solar signs borrow their nature from these. */
export const ZODIAC_NATURES: Readonly<Record<string, ZodiacNature>> = {
  aries: {
    element: 'fire',
    quality: 'cardinal',
    ruler: 'mars',
    luckyDay: 'tuesday',
    stone: localized('diamond', 'алмаз'),
    title: localized('Aries', 'Овен'),
    traits: traits(
      'courage, drive, directness | impatience, impulsiveness',
      'смелость, напор, прямота | нетерпеливость, импульсивность',
    ),
  },
  taurus: {
    element: 'earth',
    quality: 'fixed',
    ruler: 'venus',
    luckyDay: 'friday',
    stone: localized('emerald', 'изумруд'),
    title: localized('Taurus', 'Телец'),
    traits: traits(
      'patience, reliability, sense of beauty | stubbornness, love of comfort',
      'терпение, надёжность, чувство прекрасного | упрямство, любовь к комфорту',
    ),
  },
  gemini: {
    element: 'air',
    quality: 'mutable',
    ruler: 'mercury',
    luckyDay: 'wednesday',
    stone: localized('agate', 'агат'),
    title: localized('Gemini', 'Близнецы'),
    traits: traits(
      'curiosity, wit, adaptability | restlessness, scattered attention',
      'любознательность, остроумие, гибкость | непоседливость, рассеянность',
    ),
  },
  cancer: {
    element: 'water',
    quality: 'cardinal',
    ruler: 'moon',
    luckyDay: 'monday',
    stone: localized('pearl', 'жемчуг'),
    title: localized('Cancer', 'Рак'),
    traits: traits(
      'intuition, tenderness, loyalty | moodiness, touchiness',
      'интуиция, нежность, преданность | переменчивость настроения, обидчивость',
    ),
  },
  leo: {
    element: 'fire',
    quality: 'fixed',
    ruler: 'sun',
    luckyDay: 'sunday',
    stone: localized('ruby', 'рубин'),
    title: localized('Leo', 'Лев'),
    traits: traits(
      'generosity, confidence, warmth | pride, need for applause',
      'щедрость, уверенность, сердечность | гордость, жажда похвалы',
    ),
  },
  virgo: {
    element: 'earth',
    quality: 'mutable',
    ruler: 'mercury',
    luckyDay: 'wednesday',
    stone: localized('sapphire', 'сапфир'),
    title: localized('Virgo', 'Дева'),
    traits: traits(
      'attention to detail, diligence, practical sense | perfectionism, self-criticism',
      'внимательность к деталям, трудолюбие, практичность | перфекционизм, самокритичность',
    ),
  },
  libra: {
    element: 'air',
    quality: 'cardinal',
    ruler: 'venus',
    luckyDay: 'friday',
    stone: localized('opal', 'опал'),
    title: localized('Libra', 'Весы'),
    traits: traits(
      'sense of fairness, charm, diplomacy | indecision, fear of conflict',
      'чувство справедливости, обаяние, дипломатичность | нерешительность, страх конфликтов',
    ),
  },
  scorpio: {
    element: 'water',
    quality: 'fixed',
    ruler: 'pluto',
    luckyDay: 'tuesday',
    stone: localized('topaz', 'топаз'),
    title: localized('Scorpio', 'Скорпион'),
    traits: traits(
      'willpower, insight, passion | jealousy, secretiveness',
      'сила воли, проницательность, страстность | ревность, скрытность',
    ),
  },
  sagittarius: {
    element: 'fire',
    quality: 'mutable',
    ruler: 'jupiter',
    luckyDay: 'thursday',
    stone: localized('turquoise', 'бирюза'),
    title: localized('Sagittarius', 'Стрелец'),
    traits: traits(
      'optimism, love of freedom, honesty | tactlessness, carelessness',
      'оптимизм, свободолюбие, честность | бестактность, беспечность',
    ),
  },
  capricorn: {
    element: 'earth',
    quality: 'cardinal',
    ruler: 'saturn',
    luckyDay: 'saturday',
    stone: localized('garnet', 'гранат'),
    title: localized('Capricorn', 'Козерог'),
    traits: traits(
      'discipline, ambition, endurance | rigidity, habit of overworking',
      'дисциплина, целеустремлённость, выносливость | негибкость, привычка работать на износ',
    ),
  },
  aquarius: {
    element: 'air',
    quality: 'fixed',
    ruler: 'uranus',
    luckyDay: 'saturday',
    stone: localized('amethyst', 'аметист'),
    title: localized('Aquarius', 'Водолей'),
    traits: traits(
      'originality, independence, open-mindedness | detachment, contrariness',
      'оригинальность, независимость, широта взглядов | отстранённость, дух противоречия',
    ),
  },
  pisces: {
    element: 'water',
    quality: 'mutable',
    ruler: 'neptune',
    luckyDay: 'thursday',
    stone: localized('aquamarine', 'аквамарин'),
    title: localized('Pisces', 'Рыбы'),
    traits: traits(
      'compassion, imagination, sensitivity | dreaminess, self-doubt',
      'сострадание, воображение, чуткость | мечтательность, неуверенность в себе',
    ),
  },
};

/**
 * Resolves each id through its vocabulary table, so aries yields the fire, cardinal, mars and
 * tuesday labels followed by its own stone. `PLANETS` entries are objects, hence the extra
 * `.name`, while the other tables give the localized text directly. The array order is the order
 * of the facts lines. `title` is not carried over, and `traits` is passed by reference, so the
 * profile shares that object with the table and must not alter it.
 */
export function zodiacProfile(nature: ZodiacNature): SignProfile {
  return {
    traits: nature.traits,
    ruler: nature.ruler,
    element: nature.element,
    facts: [
      ['element', ELEMENTS[nature.element]],
      ['quality', QUALITIES[nature.quality]],
      ['ruler', PLANETS[nature.ruler].name],
      ['luckyDay', WEEKDAYS[nature.luckyDay]],
      ['stone', nature.stone],
    ],
  };
}
