import { EN } from './banks/en';
import { RU } from './banks/ru';
import type { HoroscopeAnswer, HoroscopeItem, HoroscopeTag } from '../../../contracts/horoscope';
import { CATEGORIES, type Band, type Period, type Scale, type SentenceBank } from './banks/types';
import { addDays, dayKey, monthKey, moonPhase, weekStart, yearKey, type Day } from './calendar';
import { drawInt, drawPositions, seededDraw, type Draw } from './seeded';
import { signProfile, type SignProfile } from './signProfiles';
import type { HoroscopeType } from './signTables';
import { ELEMENTS, FACT_LABELS, PLANETS, type Lang } from './vocabulary';

export type { HoroscopeAnswer, HoroscopeItem, HoroscopeTag } from '../../../contracts/horoscope';

export interface ReadingRequest {
  type: HoroscopeType;
  sign: string;
  lang: Lang;
  /** The user's calendar day. */
  today: Day;
}

const BANKS: Readonly<Record<Lang, SentenceBank>> = { en: EN, ru: RU };

/** The zodiac and both Indian traditions read by period; the others have one reading a day. */
const PERIODS_OF: Readonly<Record<HoroscopeType, readonly Period[]>> = {
  zodiac: ['today', 'tomorrow', 'week', 'month', 'year'],
  indian_sun: ['today', 'tomorrow', 'week', 'month', 'year'],
  indian_moon: ['today', 'tomorrow', 'week', 'month', 'year'],
  chinese: ['without'],
  druid: ['without'],
  mayan: ['without'],
};

const MIN_PERCENT = 35;
const MAX_PERCENT = 98;

const scaleOf = (period: Period): Scale =>
  period === 'week' || period === 'month' || period === 'year' ? period : 'day';

/**
 * The day a period's reading belongs to and the key of its seed. Tomorrow's reading is seeded by
 * tomorrow's date, so it reads as that day's reading will the next day; a week starts on Monday.
 */
function periodSeed(period: Period, today: Day): { day: Day; key: string } {
  switch (period) {
    case 'tomorrow': {
      const day = addDays(today, 1);
      return { day, key: dayKey(day) };
    }
    case 'week':
      return { day: weekStart(today), key: dayKey(weekStart(today)) };
    case 'month':
      return { day: today, key: monthKey(today) };
    case 'year':
      return { day: today, key: yearKey(today) };
    default:
      return { day: today, key: dayKey(today) };
  }
}

const capitalise = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

interface Words {
  when: string;
  strength: string;
  challenge: string;
  ruler?: string;
  element?: string;
}

function fill(template: string, words: Words): string {
  return template
    .replace(/\{When\}/g, capitalise(words.when))
    .replace(/\{when\}/g, words.when)
    .replace(/\{strength\}/g, words.strength)
    .replace(/\{challenge\}/g, words.challenge)
    .replace(/\{ruler\}/g, words.ruler ?? '')
    .replace(/\{element\}/g, words.element ?? '');
}

const pick = <T>(draw: Draw, list: readonly T[]): T => list[Math.floor(draw() * list.length)];

function bandOf(percents: number): Band {
  if (percents >= 75) return 'high';
  if (percents >= 55) return 'mid';
  return 'low';
}

const paragraphs = (blocks: string[][]): string =>
  blocks.map((block) => `<p>${block.join(' ')}</p>`).join('');

/**
 * One period's reading. Every choice is drawn in a fixed order from one seed, and the banks of both
 * languages are parallel, so the Russian reading is the translation of the English one.
 */
function reading(request: ReadingRequest, profile: SignProfile, period: Period): HoroscopeItem {
  const bank = BANKS[request.lang];
  const scale = scaleOf(period);
  const { day, key } = periodSeed(period, request.today);
  const draw = seededDraw(`${request.type}:${request.sign}:${scale}:${key}`);
  const traits = profile.traits[request.lang];
  const words: Words = {
    when: bank.when[period],
    strength: pick(draw, traits.strengths),
    challenge: pick(draw, traits.challenges),
    ruler: profile.ruler && PLANETS[profile.ruler].inText[request.lang],
    element: profile.element && ELEMENTS[profile.element][request.lang],
  };
  const say = (template: string) => fill(template, words);

  // A sign with a ruling planet or an element gets one sentence about it.
  const signBanks = [profile.ruler ? bank.ruler : [], profile.element ? bank.element : []].filter(
    (list) => list.length > 0,
  );
  const signLine = signBanks.length > 0 ? [say(pick(draw, pick(draw, signBanks)))] : [];
  const strength = say(pick(draw, bank.strength));
  const challenge = say(pick(draw, bank.challenge));
  const opening = say(pick(draw, bank.opening[scale]));
  const focus = drawPositions(draw, bank.focus[scale].length, scale === 'day' ? 1 : 2).map((i) =>
    say(bank.focus[scale][i]),
  );
  const advice = say(pick(draw, bank.advice[scale]));
  const closing = say(pick(draw, bank.closing[scale]));

  const text =
    scale === 'day'
      ? paragraphs([
          [say(pick(draw, bank.moon[moonPhase(day)])), opening, ...signLine, strength],
          [...focus, challenge, advice, closing],
        ])
      : paragraphs([
          [opening, ...signLine, strength],
          [...focus, challenge],
          [advice, closing],
        ]);

  const tags = CATEGORIES.map((category): HoroscopeTag => {
    const percents = drawInt(draw, MIN_PERCENT, MAX_PERCENT);
    const sentences = bank.tags[category];
    return {
      tag_type_id: category,
      percents,
      text: `${say(pick(draw, sentences[bandOf(percents)]))} ${say(pick(draw, sentences.advice))}`,
    };
  });

  return { time_type: period, text, tags };
}

/** "Label: value" lines, one paragraph each, so that removing the markup leaves one fact a line. */
function factsText(profile: SignProfile, lang: Lang): string {
  const traits = profile.traits[lang];
  const lines: [string, string][] = [
    ...profile.facts.map(([label, value]): [string, string] => [FACT_LABELS[label][lang], value[lang]]),
    [FACT_LABELS.strengths[lang], traits.strengths.join(', ')],
    [FACT_LABELS.challenges[lang], traits.challenges.join(', ')],
  ];
  return lines.map(([label, value]) => `<p>${label}: ${capitalise(value)}</p>`).join('');
}

/** The horoscope answer for a sign of the tables; undefined for a sign the type does not have. */
export function horoscopeAnswer(request: ReadingRequest): HoroscopeAnswer | undefined {
  const profile = signProfile(request.type, request.sign);
  if (!profile) return undefined;
  return {
    horoscope_info: { horoscope_type: request.type, sign: request.sign },
    horoscope: PERIODS_OF[request.type].map((period) => reading(request, profile, period)),
    facts: { text: factsText(profile, request.lang) },
  };
}
