/*
 * Computes the positions of the bodies at a UTC instant from a table with one row per day. GetLine
 * fetches the rows around the instant, and CreatePlanet interpolates each body between its day's
 * row and the next and sets its retrograde flag. Sidereal time and retrograde marks are left to
 * the two injected services.
 */
import {
  BUNDLED_EPHEMERIS_TABLE,
  EphemerisDbLineColumnIndex,
  type EphemerisRow,
  type EphemerisTable,
} from './ephemerisTable';
import type { RetrogradesService } from './RetrogradesService';
import type { TimeConversions } from './TimeConversions';

export class CelestialBody {
  IsRetrograde = false;
  constructor(
    public TotalDegree: number,
    public Name: string,
  ) {}
}

export class EphemerisDbLine {
  constructor(
    public Order: number,
    public Columns: EphemerisRow,
  ) {}
}

export interface EphemerisLine {
  SiderealTime: number;
  JulianDay: number;
  Order: number;
  CelestialBodies: CelestialBody[];
}

/**
 * This order is the order of CelestialBodies in the result. Each value serves twice: as the column
 * to read in a row and, through the enum's reverse mapping, as the body's name, which the orb
 * table later looks up.
 */
const BODY_COLUMNS: readonly EphemerisDbLineColumnIndex[] = [
  EphemerisDbLineColumnIndex.Sun,
  EphemerisDbLineColumnIndex.Moon,
  EphemerisDbLineColumnIndex.Mercury,
  EphemerisDbLineColumnIndex.Venus,
  EphemerisDbLineColumnIndex.Mars,
  EphemerisDbLineColumnIndex.Jupiter,
  EphemerisDbLineColumnIndex.Saturn,
  EphemerisDbLineColumnIndex.Uranus,
  EphemerisDbLineColumnIndex.Neptune,
  EphemerisDbLineColumnIndex.Pluto,
  EphemerisDbLineColumnIndex.MeanNode,
  EphemerisDbLineColumnIndex.TrueNode,
  EphemerisDbLineColumnIndex.Chiron,
  EphemerisDbLineColumnIndex.Vertex,
  EphemerisDbLineColumnIndex.Ceres,
  EphemerisDbLineColumnIndex.Pallas,
  EphemerisDbLineColumnIndex.Juno,
  EphemerisDbLineColumnIndex.Vesta,
];

const MS_PER_DAY = 86400000;
const pad = (value: number): string => String(value).padStart(2, '0');
const utcDateKey = (instant: Date): string =>
  `${instant.getUTCFullYear()}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())}`;
/**
 * Table cells may be numbers or numeric texts; both come out as numbers.
 */
const asNumber = (value: string | number): number => (typeof value === 'number' ? value : parseFloat(value));

/** Daily rows of eighteen bodies, each holding the values at 00:00 UTC of its date. */
export class EphemerisJSONRepository {
  constructor(
    public timeConversions: TimeConversions,
    public retrogradesService: RetrogradesService,
    public ephemerisDb: EphemerisTable = BUNDLED_EPHEMERIS_TABLE,
  ) {}

  /** The table comes with the library: nothing to load. */
  async Load(): Promise<void> {}

  GetLine(utc: Date, longitude: number): EphemerisLine {
    // One day of padding gives three lines sorted by Order −1, 0, 1, so index 1 is the instant's
    // own day and index 2 the day after. The day before is fetched too, so a missing neighbour on
    // either side throws.
    const lines = this.GetEphemerisLinesByDateWithPadding(utc, 1);
    const row = lines[1].Columns;
    const next = lines[2].Columns;
    // Fraction of the day in hours: 18:30:00 gives 18.5. Milliseconds are left out.
    const hours = utc.getUTCHours() + utc.getUTCMinutes() / 60 + utc.getUTCSeconds() / 3600;
    return {
      SiderealTime: this.timeConversions.GetTrueSiderealTimeInSeconds(utc, longitude),
      JulianDay: asNumber(row[EphemerisDbLineColumnIndex.JulianDay]),
      Order: 0,
      CelestialBodies: BODY_COLUMNS.map((column) => this.CreatePlanet(hours, column, row, next)),
    };
  }

  CreatePlanet(hours: number, column: number, row: EphemerisRow, next: EphemerisRow): CelestialBody {
    const body = new CelestialBody(
      this.GetDegreeForPlanet(hours, asNumber(row[column]), asNumber(next[column])),
      EphemerisDbLineColumnIndex[column],
    );
    // The marks come from the instant's own row, not the next one; the hour lets a change during
    // that day take effect from its time on.
    body.IsRetrograde = this.retrogradesService.IsRetrograde(
      String(row[EphemerisDbLineColumnIndex.Retrogrades]),
      String(row[EphemerisDbLineColumnIndex.IngressTimes]),
      column,
      hours,
    );
    return body;
  }

  /**
   * Linear between two midnights: from 10 to 11 degrees, hour 12 gives 10.5.
   */
  GetDegreeForPlanet(hours: number, value: number, nextValue: number): number {
    return value + ((nextValue - value) / 24) * hours;
  }

  GetEphemerisLinesByDateWithPadding(instant: Date, days: number): EphemerisDbLine[] {
    const lines = [new EphemerisDbLine(0, this.GetEphemerisLineForDate(instant))];
    // Pushes −k and k in turn, so one day of padding yields 0, −1, 1, and the sort below puts them
    // in date order.
    for (let k = 1; k <= days; k++) {
      lines.push(
        new EphemerisDbLine(-k, this.GetEphemerisLineForDate(new Date(instant.getTime() - k * MS_PER_DAY))),
      );
      lines.push(
        new EphemerisDbLine(k, this.GetEphemerisLineForDate(new Date(instant.getTime() + k * MS_PER_DAY))),
      );
    }
    return this.SortByKey(lines, 'Order');
  }

  /** The row of the instant's UTC date; a date the table does not cover is an error. */
  GetEphemerisLineForDate(instant: Date): EphemerisRow {
    // The key is the UTC date with zero-padded month and day, compared as text with the row's date
    // cell, so the two formats must agree exactly.
    const key = utcDateKey(instant);
    const year = this.ephemerisDb.find((entry) => Number(entry.year) === instant.getUTCFullYear());
    const row = year?.days.find((day) => day[EphemerisDbLineColumnIndex.Date] === key);
    if (!row) throw new Error('Ephemeris line not found');
    return row;
  }

  SortByKey<T, K extends keyof T>(list: T[], key: K): T[] {
    // Sorts a copy, leaving the caller's list as it was.
    return [...list].sort((a, b) => (a[key] < b[key] ? -1 : a[key] > b[key] ? 1 : 0));
  }
}
