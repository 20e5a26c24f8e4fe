import type { SentCompatibilityAnswer } from '../../../contracts/compatibility';
import { seededDraw, drawInt, drawPositions, type Draw } from '../horoscope/seeded';
import { ZODIAC_NATURES } from '../horoscope/signProfiles/zodiac';
import { PLANETS, type ElementId, type Lang, type Localized } from '../horoscope/vocabulary';
import {
  ELEMENT_OPENINGS,
  ELEMENT_TAGS,
  GIFTS_LINE,
  OVERVIEW_ADVICE,
  QUALITY_LINES,
  QUALITY_ORDER,
  RULER_GIFTS,
  RULERS_LINE,
  SIGN_GIFTS,
  SPHERE_OPENERS,
  STRENGTHS_LINE,
  TAG_IDS,
  ZODIAC_ELEMENTS,
  pairKey,
  type Harmony,
  type ZodiacElement,
} from './banks';

/** The twelve zodiac sign ids in their order. */
export const ZODIAC_IDS = Object.keys(ZODIAC_NATURES);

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

/** Every {name} of the template replaced by its value. */
function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

const fromBank = (bank: Readonly<Record<string, Localized>>, key: string, lang: Lang): string => {
  const entry = bank[key];
  if (entry === undefined) throw new Error(`no text for the pair ${key}`);
  return entry[lang];
};

/** The pair in zodiac order, so that a couple reads the same whichever side each sign was picked on. */
function inZodiacOrder(a: string, b: string): [string, string] {
  return ZODIAC_IDS.indexOf(a) <= ZODIAC_IDS.indexOf(b) ? [a, b] : [b, a];
}

interface Pair {
  first: string;
  second: string;
  lang: Lang;
  elements: string;
  qualities: string;
}

function pairOf(first: string, second: string, lang: Lang): Pair {
  const a = ZODIAC_NATURES[first];
  const b = ZODIAC_NATURES[second];
  return {
    first,
    second,
    lang,
    elements: pairKey(ZODIAC_ELEMENTS, a.element as ZodiacElement, b.element as ZodiacElement),
    qualities: pairKey(QUALITY_ORDER, a.quality, b.quality),
  };
}

const title = (sign: string, lang: Lang) => ZODIAC_NATURES[sign].title[lang];

/**
 * The opening paragraph: the sentence on the two rulers, which names both signs and so is the pair's
 * own, then the sentence on the elements.
 */
function opening(pair: Pair): string {
  const { first, second, lang } = pair;
  const rulerOf = (sign: string) => ZODIAC_NATURES[sign].ruler;
  const gift = (sign: string) => RULER_GIFTS[rulerOf(sign)]?.[lang] ?? '';
  const line =
    first === second
      ? RULERS_LINE.sameSign
      : rulerOf(first) === rulerOf(second)
        ? RULERS_LINE.sharedRuler
        : RULERS_LINE.different;
  const rulers = fill(line[lang], {
    first: title(first, lang),
    second: title(second, lang),
    firstRuler: PLANETS[rulerOf(first)].inText[lang],
    secondRuler: PLANETS[rulerOf(second)].inText[lang],
    firstGift: gift(first),
    secondGift: gift(second),
  });
  return `${rulers} ${fromBank(ELEMENT_OPENINGS, pair.elements, lang)}`;
}

function strengthsLine(pair: Pair, draw: Draw): string {
  const { first, second, lang } = pair;
  const strengths = (sign: string) => ZODIAC_NATURES[sign].traits[lang].strengths;
  // One sign on both sides names two different strengths of it.
  const [i, j] = drawPositions(draw, strengths(first).length, 2);
  const a = strengths(first)[i];
  const b =
    first === second
      ? strengths(second)[j]
      : strengths(second)[drawInt(draw, 0, strengths(second).length - 1)];
  const line = first === second ? STRENGTHS_LINE.sameSign : STRENGTHS_LINE.different;
  return fill(line[lang], { first: title(first, lang), second: title(second, lang), a, b });
}

function tagText(pair: Pair, tag: (typeof TAG_IDS)[number]): string {
  const { first, second, lang } = pair;
  const line = first === second ? GIFTS_LINE.sameSign : GIFTS_LINE.different;
  const gifts = fill(line[lang], {
    sphere: SPHERE_OPENERS[tag][lang],
    first: title(first, lang),
    second: title(second, lang),
    a: SIGN_GIFTS[first][tag][lang],
    b: SIGN_GIFTS[second][tag][lang],
  });
  return `${gifts} ${fromBank(ELEMENT_TAGS[tag], pair.elements, lang)}`;
}

/**
 * The reading of a pair of zodiac signs in one language, written for the pair's elements, qualities,
 * rulers and signs. Seeded by the unordered pair only, so a pair reads the same every day and
 * whichever side each sign was picked on.
 */
export function compatibilityReading(picked: string, other: string, lang: Lang): SentCompatibilityAnswer {
  const [first, second] = inZodiacOrder(picked, other);
  const pair = pairOf(first, second, lang);
  const [min, max] = PERCENT_RANGES[harmonyOf(first, second)];
  const percentsDraw = seededDraw(`compatibility:${first}:${second}`);
  const textDraw = seededDraw(`compatibility-text:${first}:${second}`);
  const percent = () => drawInt(percentsDraw, min, max);
  const overall = percent();
  const text = [
    opening(pair),
    fromBank(QUALITY_LINES, pair.qualities, lang),
    strengthsLine(pair, textDraw),
    fromBank(OVERVIEW_ADVICE, pair.qualities, lang),
  ].join('<br/>');
  return {
    percents: overall,
    text,
    tags: TAG_IDS.map((tag) => ({ tag_type_id: tag, percents: percent(), text: tagText(pair, tag) })),
  };
}
