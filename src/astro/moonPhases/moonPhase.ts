/** Phase names by their index within the lunar cycle; also the last part of `MOON_PHASES.<name>`. */
export const MOON_PHASES = [
  'NEW_MOON',
  'WAXING_CRESCENT',
  'FIRST_QUARTER',
  'WAXING_GIBBOUS',
  'FULL_MOON',
  'WANING_GIBBOUS',
  'LAST_QUARTER',
  'WANING_CRESCENT',
] as const;

export type MoonPhaseName = (typeof MOON_PHASES)[number];

/** The mean synodic month in days. */
const SYNODIC_MONTH = 29.5305882;

/**
 * The phase of a calendar date from the date alone (month 1 to 12): the days since a known new
 * moon in a simple month count, as a share of the mean synodic month, in eighths. The month terms
 * only approximate real month lengths; the phase follows them as they are.
 */
export function getMoonPhase(
  year: number,
  month: number,
  day: number,
): { phase: number; name: MoonPhaseName } {
  let y = year;
  let m = month;
  // January and February count as months 13 and 14 of the year before.
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  m += 1;
  const days = 365.25 * y + 30.6 * m + day - 694039.09;
  const cycles = days / SYNODIC_MONTH;
  const fraction = cycles - Math.trunc(cycles);
  let phase = Math.floor(fraction * 8 + 0.5);
  if (phase === 8) phase = 0;
  return { phase, name: MOON_PHASES[phase] };
}
