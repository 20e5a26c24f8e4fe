import moment from 'moment';

import { localDateText } from '../shared/machineDate';
import type { RetrogradePeriod, RetrogradePlanet } from './types';

const today = () => new Date();

/** True when the local date of `now` lies in the period, both ends included. */
function contains(period: RetrogradePeriod, now: Date): boolean {
  const date = localDateText(now);
  return period.from <= date && date <= period.to;
}

export function isRetrograde(planet: RetrogradePlanet, now: Date = today()): boolean {
  return planet.duration.some((period) => contains(period, now));
}

export function getCurrentPeriod(
  periods: readonly RetrogradePeriod[],
  now: Date = today(),
): RetrogradePeriod | undefined {
  return periods.find((period) => contains(period, now));
}

/** Calendar days from one local date text to another; daylight-saving changes do not count. */
function daysBetween(from: string, to: string): number {
  return moment.utc(to, 'YYYY-MM-DD').diff(moment.utc(from, 'YYYY-MM-DD'), 'days');
}

/** The share of the period already passed, 0 on its first day and 100 on its last. */
export function getPercentsForPeriod(period: RetrogradePeriod, now: Date = today()): number {
  const total = daysBetween(period.from, period.to);
  if (total <= 0) return 100;
  const passed = daysBetween(period.from, localDateText(now));
  return Math.floor((100 * passed) / total + 0.5);
}

function writeDay(date: string): string {
  return moment(date, 'YYYY-MM-DD')
    .format('D MMM')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** "20 Jun - 18 Oct" in the interface's date locale, the year left out; one date when both ends match. */
export function getPeriodString(period?: RetrogradePeriod | null): string | undefined {
  if (!period) return undefined;
  const from = writeDay(period.from);
  const to = writeDay(period.to);
  return period.from.slice(5) === period.to.slice(5) ? from : `${from} - ${to}`;
}
