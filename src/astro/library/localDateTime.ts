import moment from 'moment-timezone';

/** Wall-clock fields of a moment, free of any device time zone. Months run 1 to 12. */
export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second?: number;
}

/**
 * The instant of a wall time in an IANA zone, exact to the minute (seconds are dropped). A wall time
 * inside a spring-forward gap is read with the offset in force before the gap, so it lands as far past
 * the gap's end as it lay past its start (Berlin's 02:30 on 1985-03-31 is 03:30 summer time); a wall
 * time that occurs twice in an autumn overlap is the earlier of the two (New York's 01:30 on 2021-11-07
 * is 01:30 EDT).
 */
export function wallTimeToUtc(local: LocalDateTime, zoneName: string): Date {
  const fields = [local.year, local.month - 1, local.day, local.hour, local.minute, 0];
  return moment.tz(fields, zoneName).toDate();
}
