import type { HoroscopeAnswer, HoroscopeItem, HoroscopeTag } from '../../../contracts/horoscope';
import { CLOSING, FOCUS, ADVICE, LEADS, OPENING, TAG_BODIES } from './banks/sentences';
import {
  FULL_MOON_BODIES,
  FULL_MOON_FRAMES,
  IN_SIGN,
  JUPITER_BODIES,
  JUPITER_FRAMES,
  JUPITER_THEN,
  MONTH_NAMES,
  MOON_GROUP,
  MOON_OF_PHASE,
  RETROGRADE_BODIES,
  RETROGRADE_DOMAINS,
  RETROGRADE_FRAMES,
  SKY_BODIES,
  SKY_FRAMES,
  WEEK_RETROGRADE_FRAMES,
} from './banks/sky';
import { CATEGORIES, type Band, type Period, type Scale } from './banks/types';
import { addDays, weekStart, type Day } from './calendar';
import { drawInt, seededDraw } from './seeded';
import { signProfile, type SignProfile } from './signProfiles';
import { signNames, type HoroscopeType } from './signTables';
import { cachedFullMoonOfMonth, cachedSkyOf, jupiterSignsOf, type DaySky, type MonthFullMoon } from './sky';
import { bodyOf, skySlotOf, slotNumber, slotOf, type Slot } from './slots';
import type { Sign } from '../astro/signs';
import { FACT_LABELS, PLANETS, type Lang, type Localized } from './vocabulary';

export type { HoroscopeAnswer, HoroscopeItem, HoroscopeTag } from '../../../contracts/horoscope';

export interface ReadingRequest {
  type: HoroscopeType;
  sign: string;
  lang: Lang;
  /** The user's calendar day. */
  today: Day;
  /** The user's offset from UTC in hours, for the sky of their day; UTC when not given. */
  utcOffset?: number;
}

/** The zodiac and both Indian traditions read by period; the others have one reading a day. */
const PERIODS_OF: Readonly<Record<HoroscopeType, readonly Period[]>> = {
  zodiac: ['today', 'tomorrow', 'week', 'month', 'year'],
  indian_sun: ['today', 'tomorrow', 'week', 'month', 'year'],
  indian_moon: ['today', 'tomorrow', 'week', 'month', 'year'],
  chinese: ['without'],
  druid: ['without'],
  mayan: ['without'],
};

/**
 * Where each tradition's signs start among the sign numbers. The three twelve-sign traditions take
 * (nearly) disjoint runs, so a user who reads their zodiac, Chinese and Indian solar signs on one day
 * meets (almost) no sentence twice; the longer traditions overlap them unavoidably.
 */
const PLACE_OFFSETS: Readonly<Record<HoroscopeType, number>> = {
  zodiac: 0,
  indian_sun: 12,
  chinese: 24,
  druid: 6,
  mayan: 18,
  indian_moon: 3,
};

/** The slot of a reading's first tag: the opening, focus, advice and closing come before. */
const TAG_SLOT = 4;
const MIN_PERCENT = 35;
const MAX_PERCENT = 98;
const DAY_MS = 86_400_000;

const scaleOf = (period: Period): Scale =>
  period === 'week' || period === 'month' || period === 'year' ? period : 'day';

interface PeriodKey {
  /** The day whose sky a day reading follows. */
  day: Day;
  /** The period's number: consecutive periods have consecutive numbers. */
  number: number;
  /** The period in the seed of the percents. */
  key: string;
}

/**
 * The period a reading belongs to. Tomorrow's reading is the one the next day gives for today;
 * a week starts on Monday.
 */
function periodKey(period: Period, today: Day): PeriodKey {
  const date = new Date(today);
  switch (period) {
    case 'tomorrow': {
      const day = addDays(today, 1);
      return { day, number: day / DAY_MS, key: new Date(day).toISOString().slice(0, 10) };
    }
    case 'week': {
      const monday = weekStart(today);
      return {
        day: monday,
        number: Math.floor(monday / DAY_MS / 7),
        key: new Date(monday).toISOString().slice(0, 10),
      };
    }
    case 'month': {
      const number = date.getUTCFullYear() * 12 + date.getUTCMonth();
      return { day: today, number, key: new Date(today).toISOString().slice(0, 7) };
    }
    case 'year':
      return { day: today, number: date.getUTCFullYear(), key: String(date.getUTCFullYear()) };
    default:
      return { day: today, number: today / DAY_MS, key: new Date(today).toISOString().slice(0, 10) };
  }
}

function bandOf(percents: number): Band {
  if (percents >= 75) return 'high';
  if (percents >= 55) return 'mid';
  return 'low';
}

/** Every {name} of the template replaced by its value. */
function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** A lead and a body joined into one sentence: English puts a comma after the lead, Russian does not. */
function sentence(lead: string, body: string, lang: Lang): string {
  return lang === 'en' ? `${lead}, ${body}` : `${lead} ${body}`;
}

const paragraphs = (blocks: string[][]): string =>
  blocks.map((block) => `<p>${block.join(' ')}</p>`).join('');

/** The two sentences on the day's sky: the Moon's phase and sign, and the first retrograde planet. */
function skySentences(sky: DaySky, slot: Slot, lang: Lang): { moon: string; retrograde?: string } {
  const moon = `${MOON_OF_PHASE[sky.moonPhase][lang]} ${IN_SIGN[sky.moonSign][lang]}`;
  const moonLine = `${fill(SKY_FRAMES[slot.lead][lang], { moon })} ${bodyOf(SKY_BODIES[MOON_GROUP[sky.moonPhase]], slot)[lang]}`;
  const retrograde = retrogradeSentence(sky, slot, RETROGRADE_FRAMES, lang);
  return retrograde === undefined ? { moon: moonLine } : { moon: moonLine, retrograde };
}

/** The sentence on the first retrograde planet of the sky, in one of the frames; none when all go forward. */
function retrogradeSentence(
  sky: DaySky,
  slot: Slot,
  frames: readonly Localized[],
  lang: Lang,
): string | undefined {
  const planet = sky.retrograde[0];
  if (planet === undefined) return undefined;
  const frame = fill(frames[slot.lead][lang], { planet: PLANETS[planet].name[lang] });
  return `${frame} ${fill(bodyOf(RETROGRADE_BODIES, slot)[lang], { domain: RETROGRADE_DOMAINS[planet][lang] })}`;
}

/** The sentence of a month reading on the month's Full Moon. */
function fullMoonSentence(fullMoon: MonthFullMoon, slot: Slot, lang: Lang): string {
  const [, month, day] = fullMoon.date.split('-').map(Number);
  const frame = fill(FULL_MOON_FRAMES[slot.lead][lang], {
    inSign: IN_SIGN[fullMoon.sign][lang],
    date: `${day} ${MONTH_NAMES[month - 1][lang]}`,
  });
  return `${frame} ${bodyOf(FULL_MOON_BODIES, slot)[lang]}`;
}

const jupiterYears = new Map<number, readonly Sign[]>();

/** The sentence of a year reading on Jupiter's signs that year. */
function jupiterSentence(year: number, slot: Slot, lang: Lang): string {
  let signs = jupiterYears.get(year);
  if (signs === undefined) {
    signs = jupiterSignsOf(year);
    jupiterYears.set(year, signs);
  }
  const inSigns = signs.map((sign) => IN_SIGN[sign][lang]).join(JUPITER_THEN[lang]);
  return `${fill(JUPITER_FRAMES[slot.lead][lang], { inSigns })} ${bodyOf(JUPITER_BODIES, slot)[lang]}`;
}

/**
 * One period's reading. Its sentences are picked by the sign's number for the period (see
 * `slots.ts`), so no two signs of a tradition share a sentence in a period; a day reading
 * follows the sky of its day, a week reading the retrogrades of its Monday, a month reading the
 * month's Full Moon and a year reading Jupiter's signs; the percents are drawn from a seed of the sign and the period.
 */
function reading(request: ReadingRequest, profile: SignProfile, period: Period): HoroscopeItem {
  const { lang } = request;
  const scale = scaleOf(period);
  const { day, number, key } = periodKey(period, request.today);
  const place = signNames(request.type).indexOf(request.sign) + PLACE_OFFSETS[request.type];
  const k = slotNumber(number, place);
  const traits = profile.traits[lang];
  const words = {
    strength: traits.strengths[k % traits.strengths.length],
    challenge: traits.challenges[k % traits.challenges.length],
  };
  const say = (slot: number, bodies: readonly Localized[]) => {
    const at = slotOf(k, slot, number, place);
    return sentence(LEADS[scale][at.lead][lang], fill(bodyOf(bodies, at)[lang], words), lang);
  };

  const opening = say(0, OPENING[scale]);
  const focus = say(1, FOCUS[scale]);
  const advice = say(2, ADVICE[scale]);
  const closing = say(3, CLOSING[scale]);
  let text: string;
  if (scale === 'day') {
    const sky = skySentences(cachedSkyOf(day, request.utcOffset ?? 0), skySlotOf(k, number, place), lang);
    text = paragraphs([
      [sky.moon, opening],
      [...(sky.retrograde ? [sky.retrograde] : []), focus, advice, closing],
    ]);
  } else if (scale === 'month') {
    const date = new Date(request.today);
    const monthStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
    const fullMoon = cachedFullMoonOfMonth(monthStart, request.utcOffset ?? 0);
    text = paragraphs([
      [...(fullMoon ? [fullMoonSentence(fullMoon, skySlotOf(k, number, place), lang)] : []), opening],
      [focus, advice],
      [closing],
    ]);
  } else if (scale === 'week') {
    // The week follows the sky of its Monday.
    const retrograde = retrogradeSentence(
      cachedSkyOf(day, request.utcOffset ?? 0),
      skySlotOf(k, number, place),
      WEEK_RETROGRADE_FRAMES,
      lang,
    );
    text = paragraphs([[opening], [...(retrograde ? [retrograde] : []), focus, advice], [closing]]);
  } else {
    text = paragraphs([
      [jupiterSentence(number, skySlotOf(k, number, place), lang), opening],
      [focus, advice],
      [closing],
    ]);
  }

  const draw = seededDraw(`${request.type}:${request.sign}:${scale}:${key}`);
  const tags = CATEGORIES.map((category, i): HoroscopeTag => {
    const percents = drawInt(draw, MIN_PERCENT, MAX_PERCENT);
    return {
      tag_type_id: category,
      percents,
      text: say(TAG_SLOT + i, TAG_BODIES[category][bandOf(percents)]),
    };
  });

  return { time_type: period, text, tags };
}

const capitalise = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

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
