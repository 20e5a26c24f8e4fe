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

const MS_PER_MINUTE = 60000;

/** The wall time's fields read as if they were UTC, in milliseconds; years 0 to 99 stay in the first century. */
function wallAsUtc(local: LocalDateTime): number {
  const { year, month, day, hour, minute } = local;
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute);
  const date = new Date(Date.UTC(year + 400, month - 1, day, hour, minute));
  date.setUTCFullYear(year);
  return date.getTime();
}

/**
 * The instant of a wall time in an IANA zone, exact to the minute (seconds are dropped). A wall time
 * inside a spring-forward gap is read with the offset in force before the gap, so it lands as far past
 * the gap's end as it lay past its start (Berlin's 02:30 on 1985-03-31 is 03:30 summer time); a wall
 * time that occurs twice in an autumn overlap is the earlier of the two (New York's 01:30 on 2021-11-07
 * is 01:30 EDT). The zone's offset is read from the date library's table directly: building a whole
 * zoned date for it costs more than the rest of a chart's houses.
 */
export function wallTimeToUtc(local: LocalDateTime, zoneName: string): Date {
  const zone = moment.tz.zone(zoneName);
  if (!zone) {
    return moment
      .tz([local.year, local.month - 1, local.day, local.hour, local.minute, 0], zoneName)
      .toDate();
  }
  const wall = wallAsUtc(local);
  return new Date(wall + zone.parse(wall) * MS_PER_MINUTE);
}
