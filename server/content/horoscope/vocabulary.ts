/** Words shared by the sign profiles and the facts of every tradition, in English and Russian. */

export const LANGUAGES = ['en', 'ru'] as const;
export type Lang = (typeof LANGUAGES)[number];

/**
 * Both languages are required keys, so an object literal that lacks one of them does not compile.
 */
export type Localized<T = string> = Readonly<Record<Lang, T>>;

/**
 * Turns each [English, Russian] pair into an object under the same id: fire: ['fire', 'огонь']
 * becomes fire: { en: 'fire', ru: 'огонь' }. The order within the pair carries the language, and a
 * swapped pair still compiles because both are strings. Object.fromEntries loses the literal ids,
 * so the cast restores K, on which id types such as ElementId rest.
 */
const words = <K extends string>(table: Record<K, [string, string]>): Readonly<Record<K, Localized>> =>
  Object.fromEntries(
    Object.entries<[string, string]>(table).map(([id, [en, ru]]) => [id, { en, ru }]),
  ) as Record<K, Localized>;

/**
 * Fire, earth, air and water are the Western set; fire, earth, metal, water and wood the Chinese
 * one. ElementId admits all six.
 */
export const ELEMENTS = words({
  fire: ['fire', 'огонь'],
  earth: ['earth', 'земля'],
  air: ['air', 'воздух'],
  water: ['water', 'вода'],
  wood: ['wood', 'дерево'],
  metal: ['metal', 'металл'],
});
export type ElementId = keyof typeof ELEMENTS;

export const QUALITIES = words({
  cardinal: ['cardinal', 'кардинальный'],
  fixed: ['fixed', 'фиксированный'],
  mutable: ['mutable', 'мутабельный'],
});
export type QualityId = keyof typeof QUALITIES;

export interface Planet {
  /** As a fact's value: "Sun", "Mars". */
  name: Localized;
  /** Inside a sentence: "the Sun", "Mars". */
  inText: Localized;
  /** The Vedic name, given beside the planet in the Indian traditions. */
  vedic?: Localized;
}

/**
 * The English sentence form falls back to the plain name: Mars gets "Mars" in both, while the Sun
 * passes "the Sun" as the fourth argument. Russian has no article, so one word serves both.
 * Without a pair, vedic stays undefined.
 */
const planet = (en: string, ru: string, vedic?: [string, string], enInText = en): Planet => ({
  name: { en, ru },
  inText: { en: enInText, ru },
  vedic: vedic && { en: vedic[0], ru: vedic[1] },
});

/**
 * satisfies checks each entry against Planet and still keeps the ids as literal keys; an
 * annotation of Record<string, Planet> would widen PlanetId to string.
 */
export const PLANETS = {
  sun: planet('Sun', 'Солнце', ['Surya', 'Сурья'], 'the Sun'),
  moon: planet('Moon', 'Луна', ['Chandra', 'Чандра'], 'the Moon'),
  mercury: planet('Mercury', 'Меркурий', ['Budha', 'Будха']),
  venus: planet('Venus', 'Венера', ['Shukra', 'Шукра']),
  mars: planet('Mars', 'Марс', ['Mangal', 'Мангала']),
  jupiter: planet('Jupiter', 'Юпитер', ['Guru', 'Гуру']),
  saturn: planet('Saturn', 'Сатурн', ['Shani', 'Шани']),
  uranus: planet('Uranus', 'Уран'),
  neptune: planet('Neptune', 'Нептун'),
  pluto: planet('Pluto', 'Плутон'),
  rahu: planet('Rahu', 'Раху'),
  ketu: planet('Ketu', 'Кету'),
} as const satisfies Record<string, Planet>;
export type PlanetId = keyof typeof PLANETS;

export const WEEKDAYS = words({
  monday: ['Monday', 'понедельник'],
  tuesday: ['Tuesday', 'вторник'],
  wednesday: ['Wednesday', 'среда'],
  thursday: ['Thursday', 'четверг'],
  friday: ['Friday', 'пятница'],
  saturday: ['Saturday', 'суббота'],
  sunday: ['Sunday', 'воскресенье'],
});
export type WeekdayId = keyof typeof WEEKDAYS;

/**
 * The Russian adjectives are masculine singular, so they do not agree with a feminine or plural
 * noun.
 */
export const COLOURS = words({
  black: ['black', 'чёрный'],
  blue: ['blue', 'синий'],
  brown: ['brown', 'коричневый'],
  gold: ['gold', 'золотой'],
  green: ['green', 'зелёный'],
  grey: ['grey', 'серый'],
  orange: ['orange', 'оранжевый'],
  pink: ['pink', 'розовый'],
  purple: ['purple', 'фиолетовый'],
  red: ['red', 'красный'],
  silver: ['silver', 'серебряный'],
  white: ['white', 'белый'],
  yellow: ['yellow', 'жёлтый'],
});
export type ColourId = keyof typeof COLOURS;

export const POLARITIES = words({ yang: ['Yang', 'Ян'], yin: ['Yin', 'Инь'] });
export type PolarityId = keyof typeof POLARITIES;

/** The labels of the facts lines. */
export const FACT_LABELS = words({
  element: ['Element', 'Стихия'],
  quality: ['Quality', 'Крест'],
  ruler: ['Ruling planet', 'Планета-покровитель'],
  luckyDay: ['Lucky day', 'Счастливый день'],
  stone: ['Stone', 'Камень'],
  westernSign: ['Western sign', 'Западный знак'],
  polarity: ['Polarity', 'Полярность'],
  luckyNumbers: ['Lucky numbers', 'Счастливые числа'],
  luckyColours: ['Lucky colours', 'Счастливые цвета'],
  keyword: ['Keyword', 'Ключевое слово'],
  meaning: ['Meaning', 'Значение'],
  deity: ['Deity', 'Божество'],
  symbol: ['Symbol', 'Символ'],
  strengths: ['Strengths', 'Сильные стороны'],
  challenges: ['Weak spots', 'Слабые места'],
});
export type FactLabel = keyof typeof FACT_LABELS;
