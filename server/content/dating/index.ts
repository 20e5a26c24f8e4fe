import type {
  WireDatingMonthDay,
  WireDatingPrediction,
  WireDatingStatus,
} from '../../../contracts/datingCalendar';
import { SIGNS, type Sign } from '../astro/signs';
import { daysInMonth } from '../calendars/monthMarks';
import { addDays, dayKey, type Day } from '../horoscope/calendar';
import { drawInt, drawPositions, seededDraw, type Draw } from '../horoscope/seeded';
import { localNoon, moonSignAt } from '../moonCalendar/sky';
import type { DatingBank } from './bank';
import { en } from './en';
import { ru } from './ru';

export type DatingLang = 'en' | 'ru';

const BANKS: Record<DatingLang, DatingBank> = { en, ru };

/**
 * A day's status from where the Moon stands against the user's sign: in the same element (the
 * sign itself and its trines) a good day, square or opposite a bad one, any other aspect neutral.
 * Without the user's sign no day has a status.
 */
export function datingStatus(userSign: Sign | undefined, moonSign: Sign): WireDatingStatus {
  if (userSign === undefined) return null;
  const distance = (SIGNS.indexOf(moonSign) - SIGNS.indexOf(userSign) + 12) % 12;
  if (distance % 4 === 0) return 'favorable';
  if (distance % 3 === 0) return 'unfavorable';
  return null;
}

const statusOn = (day: Day, utcOffset: number, userSign: Sign | undefined): WireDatingStatus =>
  datingStatus(userSign, moonSignAt(localNoon(day, utcOffset)));

/** Every day of the local day's month with its status. */
export function datingMonth(today: Day, utcOffset: number, userSign: Sign | undefined): WireDatingMonthDay[] {
  const date = new Date(today);
  const first = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  return Array.from({ length: daysInMonth(date.getUTCFullYear(), date.getUTCMonth() + 1) }, (_, i) => {
    const day = addDays(first, i);
    return { date: dayKey(day), status: statusOn(day, utcOffset, userSign) };
  });
}

const pick = <T>(draw: Draw, list: readonly T[], count: number): T[] =>
  drawPositions(draw, list.length, count).map((i) => list[i]);

/** Chemistry runs high on a good day and low on a bad one. */
const CHEMISTRY_RANGE: Record<'favorable' | 'unfavorable' | 'none', [number, number]> = {
  favorable: [3, 5],
  none: [1, 4],
  unfavorable: [0, 2],
};

function prediction(
  bank: DatingBank,
  day: Day,
  status: WireDatingStatus,
  userSign: Sign | undefined,
): WireDatingPrediction {
  const draw = seededDraw(`dating:${dayKey(day)}:${userSign ?? 'none'}`);
  const numbered = (list: string[], count: number) =>
    pick(draw, list, count).map((content, i) => ({ id: i + 1, content }));
  const tips = [
    ...pick(draw, bank.tipsPositive, 3).map((content) => ({ content, is_positive: true })),
    ...pick(draw, bank.tipsNegative, 2).map((content) => ({ content, is_positive: false })),
  ].map((tip, i) => ({ id: i + 1, ...tip }));
  const outfit = bank.outfits[drawInt(draw, 0, bank.outfits.length - 1)];
  const food = bank.foods[drawInt(draw, 0, bank.foods.length - 1)];
  const [low, high] = CHEMISTRY_RANGE[status ?? 'none'];
  return {
    date: dayKey(day),
    status,
    ideas: { items: numbered(bank.ideas, 3) },
    tips: {
      items: tips,
      best_option: bank.bestOptions[drawInt(draw, 0, bank.bestOptions.length - 1)],
      tooltip: bank.tooltips.tips,
    },
    questions: { items: numbered(bank.questions, 3), tooltip: bank.tooltips.questions },
    outfit: {
      items: { outfit: { style: outfit.style, description: outfit.description }, colors: outfit.colors },
      tooltip: bank.tooltips.outfit,
    },
    food: { items: food, tooltip: bank.tooltips.food },
    physical_chemistry: {
      items: bank.chemistry.map((name) => ({ name, value: drawInt(draw, low, high) })),
      tooltip: bank.tooltips.chemistry,
    },
  };
}

/** The five days around a local day, the day before yesterday first, each with its status and advice. */
export function datingPredictions(
  lang: DatingLang,
  today: Day,
  utcOffset: number,
  userSign: Sign | undefined,
): WireDatingPrediction[] {
  return [-2, -1, 0, 1, 2].map((shift) => {
    const day = addDays(today, shift);
    return prediction(BANKS[lang], day, statusOn(day, utcOffset, userSign), userSign);
  });
}
