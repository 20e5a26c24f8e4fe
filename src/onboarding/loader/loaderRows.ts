import { SIGN_CARDINAL, SIGN_FIXED, SIGN_MUTABLE, type ZodiacSignId } from '../../horoscopes';

/** One fact of the ticker: a title key and a value, which for some rows is itself a text key. */
export interface LoaderRow {
  title: string;
  value: string | number | undefined;
  /** The value is a text key, to be translated. */
  translated?: boolean;
}

/** What the rows are made of, as the store holds it when the screen opens. */
export interface LoaderSources {
  name?: string;
  destinyNumber?: number;
  sign?: string;
  birthDate?: string;
  /** Names of today's retrograde planets, in the interface language. */
  retrogradePlanets: readonly string[];
  chineseSign?: string;
  druidSign?: string;
  /** Lower-case zodiac sign ids of the sign tables. */
  zodiac: readonly string[];
}

const KEY = 'ONBOARDING.LOADER';

/** The quality key of a zodiac sign; none for a missing or unknown sign. */
export function qualityOf(sign: string | undefined): string | undefined {
  const id = sign?.toLowerCase() as ZodiacSignId;
  if (SIGN_CARDINAL.includes(id)) return `${KEY}.QUALITY.CARDINAL`;
  if (SIGN_FIXED.includes(id)) return `${KEY}.QUALITY.FIXED`;
  if (SIGN_MUTABLE.includes(id)) return `${KEY}.QUALITY.MUTABLE`;
  return undefined;
}

/** A whole number from `low` to `high`, both included. */
const between = (random: () => number, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

const pick = <T>(random: () => number, list: readonly T[]): T | undefined =>
  list.length === 0 ? undefined : list[Math.floor(random() * list.length)];

const percent = (value: number) => `${value} %`;

/** The eighteen facts, in ticker order; the random ones drawn here, once. */
export function buildLoaderRows(sources: LoaderSources, random: () => number = Math.random): LoaderRow[] {
  const biorhythm = () => percent(between(random, -100, 100));
  const chance = () => percent(between(random, 70, 100));
  const planet = pick(random, sources.retrogradePlanets);
  return [
    { title: `${KEY}.NAME`, value: sources.name },
    { title: `${KEY}.DESTINY_NUMBER`, value: sources.destinyNumber },
    { title: `${KEY}.SIGN`, value: sources.sign },
    { title: `${KEY}.BIRTH`, value: sources.birthDate },
    { title: `${KEY}.QUALITY.TITLE`, value: qualityOf(sources.sign), translated: true },
    planet === undefined
      ? { title: `${KEY}.PLANET`, value: `${KEY}.NO_PLANETS`, translated: true }
      : { title: `${KEY}.PLANET`, value: planet },
    { title: `${KEY}.INFLUENCE.TITLE`, value: `${KEY}.INFLUENCE.TEXT`, translated: true },
    { title: `${KEY}.CHINESE_SIGN`, value: sources.chineseSign },
    { title: `${KEY}.DRUID_SIGN`, value: sources.druidSign },
    { title: `${KEY}.PHYSICAL`, value: biorhythm() },
    { title: `${KEY}.EMOTIONAL`, value: biorhythm() },
    { title: `${KEY}.INTELLECTUAL`, value: biorhythm() },
    { title: `${KEY}.WORST_MATCH`, value: pick(random, sources.zodiac) },
    { title: `${KEY}.BEST_MATCH`, value: pick(random, sources.zodiac) },
    { title: `${KEY}.LOVE`, value: chance() },
    { title: `${KEY}.HEALTH`, value: chance() },
    { title: `${KEY}.CAREER`, value: chance() },
    { title: `${KEY}.FRIENDSHIP`, value: chance() },
  ];
}

/** Each word with its first letter in capitals ("aries" shows as "Aries"). */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase());

/** The value as shown: translated when it is a key, a missing one as an empty text. */
export function rowValueText(row: LoaderRow, translate: (key: string) => string): string {
  if (row.value === undefined) return '';
  const text = row.translated ? translate(String(row.value)) : String(row.value);
  return capitalizeWords(text);
}

/** The text under the bar: its words in capitals, the punctuation between them dropped. */
export const waitText = (text: string): string =>
  text
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .join(' ')
    .toUpperCase();
