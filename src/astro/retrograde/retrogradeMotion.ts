import { apparentLongitude } from '../ephemeris/apparentLongitudes';
import type { PlanetId } from '../ephemeris/planetIds';
import { localDateText } from '../shared/machineDate';
import type { RetrogradePeriod } from './types';

export type RetrogradePlanetId = Exclude<PlanetId, 'sun' | 'moon'>;

const HOUR_MS = 3600 * 1000;

/** Shorter than any run of these planets in either direction, so a stride never jumps a station. */
const STRIDE_DAYS = 8;

/** Longer than any retrograde run; a walk stops there whatever it finds. */
const LONGEST_RUN_DAYS = 200;

/** Degrees moved from a to b the short way round, negative when the longitude went back. */
function motion(from: number, to: number): number {
  return ((to - from + 540) % 360) - 180;
}

/**
 * Whether the planet moves backwards at the local midnight that starts the day `offset` days
 * after `day`: the sign of its motion over the two hours around it.
 */
function backwardsAtMidnight(id: RetrogradePlanetId, day: Date): (offset: number) => boolean {
  const known = new Map<number, boolean>();
  return (offset) => {
    let back = known.get(offset);
    if (back === undefined) {
      const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset).getTime();
      back =
        motion(
          apparentLongitude(id, new Date(midnight - HOUR_MS)),
          apparentLongitude(id, new Date(midnight + HOUR_MS)),
        ) < 0;
      known.set(offset, back);
    }
    return back;
  };
}

/** From a midnight where `holds` is true, the farthest one in `direction` where it still is. */
function walk(holds: (offset: number) => boolean, start: number, direction: 1 | -1): number {
  let offset = start;
  // Long strides first, then single days up to the station.
  while (Math.abs(offset - start) < LONGEST_RUN_DAYS && holds(offset + direction * STRIDE_DAYS)) {
    offset += direction * STRIDE_DAYS;
  }
  while (Math.abs(offset - start) < LONGEST_RUN_DAYS && holds(offset + direction)) offset += direction;
  return offset;
}

/**
 * The retrograde period that holds the local date of `day`, or null when the planet moves
 * forward all that day. A planet is retrograde on every local date on which it moves backwards
 * at some moment; the period's ends are the dates of its two stations, where the motion changes
 * sign, as almanacs print them.
 */
export function retrogradePeriodAround(id: RetrogradePlanetId, day: Date): RetrogradePeriod | null {
  const back = backwardsAtMidnight(id, day);
  // Backwards at the day's first midnight, or at its last (it turned during the day).
  const inside = back(0) ? 0 : back(1) ? 1 : null;
  if (inside === null) return null;
  // The first backwards midnight follows the day of the first station; the last one starts the
  // day of the second.
  const first = walk(back, inside, -1);
  const last = walk(back, inside, 1);
  return { from: localDateText(day, first - 1), to: localDateText(day, last) };
}

/** The period of each planet of `ids` around the local date of `day`, in their order (null: forward all day). */
export function retrogradePeriodsAround(
  ids: readonly RetrogradePlanetId[],
  day: Date,
): (RetrogradePeriod | null)[] {
  return ids.map((id) => retrogradePeriodAround(id, day));
}
