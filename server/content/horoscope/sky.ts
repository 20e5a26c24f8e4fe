import { Body, GeoVector, MakeTime, RotateVector, Rotation_EQJ_ECT } from 'astronomy-engine';

import type { LunarPhaseKey } from '../../../contracts/lunarCalendar';
import { RETROGRADE_PLANET_IDS, type RetrogradePlanetId } from '../../../contracts/planets';
import { SIGNS, type Sign } from '../astro/signs';
import { localNoon, moonPhaseKeyAt, moonSignAt, nextQuarters } from '../moonCalendar/sky';
import type { Day } from './calendar';

/** The planets that can turn retrograde, the most personal first: a reading names the first of them. */
export const RETROGRADE_PLANETS = RETROGRADE_PLANET_IDS;
export type RetrogradePlanet = RetrogradePlanetId;

const BODIES: Readonly<Record<RetrogradePlanet, Body>> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

/** What a day's readings say about the sky: the Moon as the lunar calendar shows it, and retrogrades. */
export interface DaySky {
  moonPhase: LunarPhaseKey;
  moonSign: Sign;
  /** In the order of `RETROGRADE_PLANETS`. */
  retrograde: readonly RetrogradePlanet[];
}

const HOUR_MS = 3_600_000;

/** Apparent geocentric ecliptic longitude of date, as the app's ephemeris takes it. */
function longitude(planet: RetrogradePlanet, instant: Date): number {
  const time = MakeTime(instant);
  const v = RotateVector(Rotation_EQJ_ECT(time), GeoVector(BODIES[planet], time, true));
  return ((((Math.atan2(v.y, v.x) * 180) / Math.PI) % 360) + 360) % 360;
}

/** Whether the planet moves backwards over the two hours around an instant. */
function backwardsAt(planet: RetrogradePlanet, instant: number): boolean {
  const before = longitude(planet, new Date(instant - HOUR_MS));
  const after = longitude(planet, new Date(instant + HOUR_MS));
  return ((after - before + 540) % 360) - 180 < 0;
}

/**
 * The sky of a local day. A planet counts as retrograde on a date when it moves backwards at the
 * midnight that starts it or the one that ends it, the rule of the app's retrograde calendar; the
 * Moon is taken at local noon, as the lunar calendar takes it.
 */
export function skyOf(day: Day, utcOffsetHours: number): DaySky {
  const noon = localNoon(day, utcOffsetHours);
  const midnight = day - utcOffsetHours * HOUR_MS;
  return {
    moonPhase: moonPhaseKeyAt(noon),
    moonSign: moonSignAt(noon),
    retrograde: RETROGRADE_PLANETS.filter(
      (planet) => backwardsAt(planet, midnight) || backwardsAt(planet, midnight + 24 * HOUR_MS),
    ),
  };
}

const cache = new Map<string, DaySky>();
const CACHE_SIZE = 64;

/** `skyOf`, remembered for the few days that are asked about again and again. */
export function cachedSkyOf(day: Day, utcOffsetHours: number): DaySky {
  const key = `${day}:${utcOffsetHours}`;
  let sky = cache.get(key);
  if (sky === undefined) {
    sky = skyOf(day, utcOffsetHours);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, sky);
  }
  return sky;
}

/** The month's Full Moon: its local date ("YYYY-MM-DD") and the sign the Moon is in on that day. */
export interface MonthFullMoon {
  date: string;
  sign: Sign;
}

const DAY_MS = 86_400_000;

/**
 * The first Full Moon of the local month that starts on `monthStart`, dated as the lunar calendar
 * dates its phases; none in the rare February without one.
 */
export function fullMoonOfMonth(monthStart: Day, utcOffsetHours: number): MonthFullMoon | undefined {
  const month = new Date(monthStart).toISOString().slice(0, 7);
  const start = new Date(monthStart - utcOffsetHours * HOUR_MS);
  // Four quarters cover about three weeks from the start, so a second search covers the month's end.
  const quarters = [
    ...nextQuarters(start, utcOffsetHours),
    ...nextQuarters(new Date(start.getTime() + 20 * DAY_MS), utcOffsetHours),
  ];
  const full = quarters.find((quarter) => quarter.phase === 'full-moon' && quarter.date.startsWith(month));
  if (full === undefined) return undefined;
  return {
    date: full.date,
    sign: moonSignAt(localNoon(Date.parse(`${full.date}T00:00:00Z`), utcOffsetHours)),
  };
}

const months = new Map<string, MonthFullMoon | undefined>();

/** `fullMoonOfMonth`, remembered. */
export function cachedFullMoonOfMonth(monthStart: Day, utcOffsetHours: number): MonthFullMoon | undefined {
  const key = `${monthStart}:${utcOffsetHours}`;
  if (!months.has(key)) {
    if (months.size >= CACHE_SIZE) months.delete(months.keys().next().value as string);
    months.set(key, fullMoonOfMonth(monthStart, utcOffsetHours));
  }
  return months.get(key);
}

/** The signs Jupiter stands in on the first and the last day of a year: one, or two when it moves on. */
export function jupiterSignsOf(year: number): readonly Sign[] {
  const signAt = (instant: number) => SIGNS[Math.floor(longitude('jupiter', new Date(instant)) / 30) % 12];
  const first = signAt(Date.UTC(year, 0, 1, 12));
  const last = signAt(Date.UTC(year, 11, 31, 12));
  return first === last ? [first] : [first, last];
}
