import type { LunarPhaseKey, WireLunarDay, WireLunarWidget } from '../../../contracts/lunarCalendar';
import type { Sign } from '../astro/signs';
import { addDays, dayKey, type Day } from '../horoscope/calendar';
import { drawPositions, seededDraw } from '../horoscope/seeded';
import type { LunarBank } from './bank';
import { en } from './en';
import { ru } from './ru';
import { localNoon, moonPhaseKeyAt, moonSignAt, nextQuarters } from './sky';

export type LunarLang = 'en' | 'ru';

const BANKS: Record<LunarLang, LunarBank> = { en, ru };

/** The sky of one local day: the Moon's phase and sign at its noon, or the sign the app saw for today. */
interface DaySky {
  day: Day;
  phase: LunarPhaseKey;
  sign: Sign;
}

function skyOf(day: Day, utcOffset: number, sign?: Sign): DaySky {
  const noon = localNoon(day, utcOffset);
  return { day, phase: moonPhaseKeyAt(noon), sign: sign ?? moonSignAt(noon) };
}

function lunarDay(bank: LunarBank, { day, phase, sign }: DaySky): WireLunarDay {
  const draw = seededDraw(`lunar:${dayKey(day)}:${sign}`);
  const phaseTexts = bank.phases[phase];
  const signTexts = bank.signs[sign];
  const names = bank.overviewNames;
  const ritual = phaseTexts.rituals[Math.floor(draw() * phaseTexts.rituals.length)];
  const positives = drawPositions(draw, signTexts.positive.length, 2).map((i) => signTexts.positive[i]);
  const negative = signTexts.negative[Math.floor(draw() * signTexts.negative.length)];
  return {
    date: dayKey(day),
    phase: { moon_phase: phase, name: phaseTexts.name, description: phaseTexts.description },
    overview: [
      { id: 1, name: names.symbol, content: phaseTexts.symbol },
      { id: 2, name: names.body, content: signTexts.body },
      { id: 3, name: names.health, content: signTexts.health },
      { id: 4, name: names.beauty, content: phaseTexts.beauty },
      { id: 5, name: names.home, content: phaseTexts.home },
    ],
    moon_in_sign: [
      ...positives.map((content, i) => ({ id: i + 1, is_positive: true, content })),
      { id: positives.length + 1, is_positive: false, content: negative },
    ],
    ritual: {
      item: ritual,
      tooltip: bank.ritualTooltips[Math.floor(draw() * bank.ritualTooltips.length)],
    },
  };
}

/**
 * The five lunar days around a local day, the day before yesterday first. Each day's phase and
 * sign are those of the real Moon at its noon; today takes the sign the app computed, when given.
 */
export function lunarPredictions(
  lang: LunarLang,
  today: Day,
  utcOffset: number,
  sign?: Sign,
): WireLunarDay[] {
  return [-2, -1, 0, 1, 2].map((shift) =>
    lunarDay(BANKS[lang], skyOf(addDays(today, shift), utcOffset, shift === 0 ? sign : undefined)),
  );
}

/** Today's moon: phase, sign, the ritual of the day and the dates of the next four quarters. */
export function lunarWidget(
  lang: LunarLang,
  today: Day,
  utcOffset: number,
  now: Date,
  sign?: Sign,
): WireLunarWidget {
  const sky = skyOf(today, utcOffset, sign ?? moonSignAt(now));
  const day = lunarDay(BANKS[lang], sky);
  return {
    moon_phase: sky.phase,
    sign: sky.sign,
    ritual: { name: day.ritual.item.name },
    moon_phases_dates: nextQuarters(now, utcOffset),
  };
}
