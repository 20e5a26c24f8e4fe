import type { WireTip } from '../../../contracts/tips';
import { dayKey, type Day } from '../horoscope/calendar';
import { drawInt, seededDraw } from '../horoscope/seeded';
import { EN } from './en';
import { RU } from './ru';
import { TIP_CATEGORIES, type TipBank } from './types';

export type TipLang = 'en' | 'ru';

const BANKS: Readonly<Record<TipLang, TipBank>> = { en: EN, ru: RU };

const tipId = (category: number, place: number) => (category + 1) * 100 + place + 1;

/**
 * One tip of each category for a sign on a day: the same sign sees the same tips all day, and
 * another sign or another day other ones. A tip keeps its id in both languages.
 */
export function tipsFor(sign: string, today: Day, lang: TipLang): WireTip[] {
  return TIP_CATEGORIES.map((category, c) => {
    const list = BANKS[lang][category];
    const place = drawInt(seededDraw(`tip_${category}_${sign}_${dayKey(today)}`), 0, list.length - 1);
    return { id: tipId(c, place), category, text: list[place] };
  });
}

const KNOWN_IDS: ReadonlySet<number> = new Set(
  TIP_CATEGORIES.flatMap((category, c) => EN[category].map((_, place) => tipId(c, place))),
);

/** The id of one of our tips from its path text ("203"), or nothing. */
export function knownTipId(text: string): number | undefined {
  if (!/^[1-9]\d{0,5}$/.test(text)) return undefined;
  const id = Number(text);
  return KNOWN_IDS.has(id) ? id : undefined;
}

export { TIP_CATEGORIES };
