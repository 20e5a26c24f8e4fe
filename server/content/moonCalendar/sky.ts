import { EclipticGeoMoon, MakeTime, MoonPhase, NextMoonQuarter, SearchMoonQuarter } from 'astronomy-engine';

import { LUNAR_PHASE_KEYS, type LunarPhaseKey } from '../../../contracts/lunarCalendar';
import { SIGNS, type Sign } from '../astro/signs';

const HOUR_MS = 3_600_000;

/** Noon of a local day (the day's UTC midnight as `localDay` gives it) as a real instant. */
export function localNoon(day: number, utcOffsetHours: number): Date {
  return new Date(day + 12 * HOUR_MS - utcOffsetHours * HOUR_MS);
}

/** The phase of the Moon at an instant: the eighth of the cycle its elongation from the Sun falls in. */
export function moonPhaseKeyAt(instant: Date): LunarPhaseKey {
  const angle = MoonPhase(instant);
  return LUNAR_PHASE_KEYS[Math.floor(((((angle + 22.5) % 360) + 360) % 360) / 45)];
}

/** The sign the Moon stands in at an instant, from its apparent ecliptic longitude of date. */
export function moonSignAt(instant: Date): Sign {
  const longitude = ((EclipticGeoMoon(MakeTime(instant)).lon % 360) + 360) % 360;
  return SIGNS[Math.floor(longitude / 30) % 12];
}

const QUARTER_KEYS: readonly LunarPhaseKey[] = ['new-moon', 'first-quarter', 'full-moon', 'last-quarter'];

const localDate = (instant: Date, utcOffsetHours: number): string =>
  new Date(instant.getTime() + utcOffsetHours * HOUR_MS).toISOString().slice(0, 10);

/** The next four quarters of the Moon after an instant, each on its local date. */
export function nextQuarters(after: Date, utcOffsetHours: number): { date: string; phase: LunarPhaseKey }[] {
  let quarter = SearchMoonQuarter(after);
  const list: { date: string; phase: LunarPhaseKey }[] = [];
  for (let i = 0; i < 4; i += 1) {
    list.push({ date: localDate(quarter.time.date, utcOffsetHours), phase: QUARTER_KEYS[quarter.quarter] });
    quarter = NextMoonQuarter(quarter);
  }
  return list;
}
