import type { CompatibilityAnswer } from '../../../contracts/compatibility';
import { seededDraw, drawInt, type Draw } from '../horoscope/seeded';
import { ZODIAC_NATURES } from '../horoscope/signProfiles/zodiac';
import type { ElementId, Lang, Localized } from '../horoscope/vocabulary';
import {
  CAREER,
  LOVE,
  MARRIAGE,
  OVERVIEW_ADVICE,
  OVERVIEW_OPENINGS,
  STRENGTHS_LINE,
  type Harmony,
} from './banks';

/** The twelve zodiac sign ids in their order. */
export const ZODIAC_IDS = Object.keys(ZODIAC_NATURES);

export function isZodiacId(value: unknown): value is string {
  return typeof value === 'string' && ZODIAC_IDS.includes(value);
}

const KINDRED: Readonly<Partial<Record<ElementId, ElementId>>> = {
  fire: 'air',
  air: 'fire',
  earth: 'water',
  water: 'earth',
};

export function harmonyOf(first: string, second: string): Harmony {
  const a = ZODIAC_NATURES[first].element;
  const b = ZODIAC_NATURES[second].element;
  if (a === b || KINDRED[a] === b) return 'kindred';
  // Fire meets water and earth meets air head on; the other crossings are merely different.
  if ((a === 'fire' && b === 'water') || (a === 'water' && b === 'fire')) return 'rival';
  if ((a === 'earth' && b === 'air') || (a === 'air' && b === 'earth')) return 'rival';
  return 'neutral';
}

const PERCENT_RANGES: Readonly<Record<Harmony, readonly [number, number]>> = {
  kindred: [78, 97],
  neutral: [58, 80],
  rival: [38, 64],
};

const pick = (draw: Draw, list: readonly Localized[], lang: Lang): string =>
  list[Math.floor(draw() * list.length)][lang];

function strengthsLine(first: string, second: string, lang: Lang, draw: Draw): string {
  const nature = (id: string) => ZODIAC_NATURES[id];
  const strength = (id: string) => {
    const list = nature(id).traits[lang].strengths;
    return list[Math.floor(draw() * list.length)];
  };
  return STRENGTHS_LINE[lang]
    .replace('{first}', nature(first).title[lang])
    .replace('{second}', nature(second).title[lang])
    .replace('{a}', strength(first))
    .replace('{b}', strength(second));
}

/** The pair in zodiac order, so that a couple reads the same whichever side each sign was picked on. */
function inZodiacOrder(a: string, b: string): [string, string] {
  return ZODIAC_IDS.indexOf(a) <= ZODIAC_IDS.indexOf(b) ? [a, b] : [b, a];
}

/**
 * The reading of a pair of zodiac signs in one language. Seeded by the unordered pair only, so a pair
 * reads the same every day and every pair reads differently.
 */
export function compatibilityReading(picked: string, other: string, lang: Lang): CompatibilityAnswer {
  const [first, second] = inZodiacOrder(picked, other);
  const harmony = harmonyOf(first, second);
  const [min, max] = PERCENT_RANGES[harmony];
  const percentsDraw = seededDraw(`compatibility:${first}:${second}`);
  const textDraw = seededDraw(`compatibility-text:${first}:${second}`);
  const percent = () => drawInt(percentsDraw, min, max);
  const overall = percent();
  const text = [
    pick(textDraw, OVERVIEW_OPENINGS[harmony], lang),
    strengthsLine(first, second, lang, textDraw),
    pick(textDraw, OVERVIEW_ADVICE, lang),
  ].join('<br/>');
  return {
    percents: overall,
    text,
    tags: [
      { tag_type_id: 'love', percents: percent(), text: pick(textDraw, LOVE[harmony], lang) },
      { tag_type_id: 'marriage', percents: percent(), text: pick(textDraw, MARRIAGE[harmony], lang) },
      { tag_type_id: 'career', percents: percent(), text: pick(textDraw, CAREER[harmony], lang) },
    ],
  };
}
