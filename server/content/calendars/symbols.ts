/**
 * The marks of the activity calendars, as strokes in a 24 × 24 box: the month pictures put them
 * on the days and the app's legends show the same marks, so one table draws both.
 */
export interface CalendarSymbol {
  /** The mark's strokes. */
  path: string;
  /** Favourable marks are drawn in the calm green, unfavourable ones in the alarming pink. */
  favourable: boolean;
}

/**
 * Names the flag at the entries that set it; the unfavourable entries write false directly.
 */
const FAV = true;

/**
 * Each key ends in -fav or -unfav, and that ending agrees with its flag, so a new mark must keep
 * both in step. The satisfies clause checks every entry's shape yet keeps the exact keys, which a
 * plain type annotation would widen to string. shopping-unfav and haircut-unfav repeat the
 * favourable strokes and add one crossing line (M4 4 L20 20, M3.5 10 H20.5), so a change to the
 * base drawing has to be made twice. Circles end a hair from their start, as 12 to 11.99, because
 * an SVG arc with identical end points draws nothing.
 */
export const CALENDAR_SYMBOLS = {
  'conception-fav': {
    path: 'M12 20 C5 15 4 10 7 7.5 C9.3 5.6 11.2 6.8 12 8.6 C12.8 6.8 14.7 5.6 17 7.5 C20 10 19 15 12 20 Z M12 11.5 A1.6 1.6 0 1 1 11.99 11.5',
    favourable: FAV,
  },
  'travel-fav': {
    path: 'M3.5 13 L20.5 6.5 M20.5 6.5 L14.5 19 L12 13.5 Z M12 13.5 L3.5 13 M9 15 L7 19',
    favourable: FAV,
  },
  'travel-unfav': { path: 'M3.5 13 L20.5 6.5 L14.5 19 L12 13.5 Z M5 5 L19 19', favourable: false },
  'wellness-tour-fav': {
    path: 'M12 20 C6 17 5 11 12 4 C19 11 18 17 12 20 Z M12 20 V10 M12 14 L15 11.5',
    favourable: FAV,
  },
  'business-tourism-fav': { path: 'M4 9 H20 V19 H4 Z M9 9 V6 H15 V9 M4 13.5 H20', favourable: FAV },
  'beach-vacations-fav': {
    path: 'M12 4 V20 M4 11 Q12 2 20 11 Q16 8.5 12 11 Q8 8.5 4 11 M6 20 H18',
    favourable: FAV,
  },
  'shopping-fav': { path: 'M5 8.5 H19 L18 20 H6 Z M9 8.5 V7 A3 3 0 0 1 15 7 V8.5', favourable: FAV },
  'shopping-unfav': {
    path: 'M5 8.5 H19 L18 20 H6 Z M9 8.5 V7 A3 3 0 0 1 15 7 V8.5 M4 4 L20 20',
    favourable: false,
  },
  'buying-estate-fav': {
    path: 'M4 11.5 L12 4.5 L20 11.5 M6.5 9.5 V19.5 H17.5 V9.5 M10.5 19.5 V14.5 H13.5 V19.5',
    favourable: FAV,
  },
  'clothing-fav': {
    path: 'M8.5 4.5 L4 7.5 L6 11 L8 10 V19.5 H16 V10 L18 11 L20 7.5 L15.5 4.5 Q12 7.5 8.5 4.5 Z',
    favourable: FAV,
  },
  'cosmetics-fav': { path: 'M9 11 H15 V20 H9 Z M10 11 V7.5 L14 4.5 V11', favourable: FAV },
  'haircut-fav': {
    path: 'M7 17 A2.5 2.5 0 1 1 6.99 17 M17 17 A2.5 2.5 0 1 1 16.99 17 M8.6 15.2 L17 4 M15.4 15.2 L7 4',
    favourable: FAV,
  },
  'haircut-unfav': {
    path: 'M7 17 A2.5 2.5 0 1 1 6.99 17 M17 17 A2.5 2.5 0 1 1 16.99 17 M8.6 15.2 L17 4 M15.4 15.2 L7 4 M3.5 10 H20.5',
    favourable: false,
  },
  'hair-coloring-fav': {
    path: 'M12 4 C8 10 7 13 7 15 A5 5 0 0 0 17 15 C17 13 16 10 12 4 Z M10 15.5 A2 2 0 0 0 12 17.5',
    favourable: FAV,
  },
  'perming-fav': {
    path: 'M6 5 Q12 7 8 10 Q4 13 10 15 Q16 17 12 20 M13 5 Q19 7 15 10 Q11 13 17 15',
    favourable: FAV,
  },
  'wellness-treatments-fav': {
    path: 'M12 19 C7 19 4 15 4 11 C8 11 11 13 12 19 C13 13 16 11 20 11 C20 15 17 19 12 19 Z M12 15 C10 11 10 7 12 4 C14 7 14 11 12 15',
    favourable: FAV,
  },
} as const satisfies Record<string, CalendarSymbol>;

/**
 * Derived from the table's keys, so adding or renaming a mark changes this union and a misspelt
 * name fails to compile.
 */
export type CalendarSymbolName = keyof typeof CALENDAR_SYMBOLS;

/**
 * Entries carry only the flag and no colour, so whoever draws a mark has to turn true into this
 * value and false into the next one.
 */
export const FAVOURABLE_COLOR = '#0df8a4';
export const UNFAVOURABLE_COLOR = '#ff229d';
