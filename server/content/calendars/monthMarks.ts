import type { CalendarCategory } from '../../../contracts/calendars';
import { seededDraw } from '../horoscope/seeded';
import type { CalendarSymbolName } from './symbols';

/** The marks of each activity calendar: the main favourable mark, the unfavourable one, the extras. */
interface CategoryMarks {
  fav: CalendarSymbolName;
  unfav?: CalendarSymbolName;
  extras: CalendarSymbolName[];
}

export const CATEGORY_MARKS: Readonly<Record<Exclude<CalendarCategory, 'lunar'>, CategoryMarks>> = {
  conception: { fav: 'conception-fav', extras: [] },
  dating: { fav: 'conception-fav', extras: [] },
  travel: {
    fav: 'travel-fav',
    unfav: 'travel-unfav',
    extras: ['wellness-tour-fav', 'business-tourism-fav', 'beach-vacations-fav'],
  },
  shopping: {
    fav: 'shopping-fav',
    unfav: 'shopping-unfav',
    extras: ['buying-estate-fav', 'clothing-fav', 'cosmetics-fav'],
  },
  haircut: {
    fav: 'haircut-fav',
    unfav: 'haircut-unfav',
    extras: ['hair-coloring-fav', 'perming-fav', 'wellness-treatments-fav'],
  },
};

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The marks of every day of a month for one calendar, day 1 first: a favourable day carries the
 * main mark and perhaps one extra, an unfavourable day its own mark alone, a plain day none. The
 * same month always gives the same days.
 */
export function monthMarks(
  category: keyof typeof CATEGORY_MARKS,
  year: number,
  month: number,
): CalendarSymbolName[][] {
  const draw = seededDraw(`calendar:${category}:${year}-${month}`);
  const marks = CATEGORY_MARKS[category];
  return Array.from({ length: daysInMonth(year, month) }, () => {
    const roll = draw();
    const extra = draw();
    if (roll < 0.3) {
      const chosen =
        marks.extras.length > 0 && extra < 0.6
          ? [marks.extras[Math.floor(draw() * marks.extras.length)]]
          : [];
      return [marks.fav, ...chosen];
    }
    if (marks.unfav && roll > 0.82) return [marks.unfav];
    // Extras also fall on days that are no better than others for the activity itself.
    if (marks.extras.length > 0 && roll < 0.42)
      return [marks.extras[Math.floor(extra * marks.extras.length)]];
    return [];
  });
}

/** Mean phase of the moon at noon UTC of a day, 0 (new) to 1: days since a known new moon. */
export function moonAge(year: number, month: number, day: number): number {
  const KNOWN_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);
  const SYNODIC_MONTH = 29.530588853;
  const days = (Date.UTC(year, month - 1, day, 12) - KNOWN_NEW_MOON) / 86400000;
  return (((days / SYNODIC_MONTH) % 1) + 1) % 1;
}
