/*
 * Compares the project's planet longitudes, obliquity, sidereal time and house cusps with stored
 * reference rows. The first group feeds each row's own ΔT into the ephemeris library, so the
 * differences measure the calculations and not two estimates of ΔT; the last group checks the Moon
 * with the library's default. The ΔT function is global to the library, so it has to be set before
 * a row is computed and put back after each test.
 */
import { DeltaT_EspenakMeeus, SetDeltaTFunction } from 'astronomy-engine';

import reference from '../__fixtures__/astro-reference.json';
import { apparentLongitudes } from '../ephemeris/apparentLongitudes';
import { PLANET_IDS, type PlanetId } from '../ephemeris/planetIds';
import {
  HouseSystemFactory,
  HouseSystemType,
  TimeConversions,
  TrigonometricUtilities,
  ZodiacFactory,
} from '../library';

// Reference positions from a high-precision ephemeris: apparent geocentric longitudes with that
// ephemeris' own ΔT, the true obliquity, ARMC and Placidus cusps for a dozen places, 1911 to 2099.

interface Row {
  utc: string;
  deltaT_s: number;
  trueObliquity: number;
  bodies: Record<PlanetId, { lon: number }>;
  place: { name: string; lat: number; lon: number };
  placidusOk: boolean;
  /**
   * Null where the reference has no Placidus houses; tests that read it with `!` filter such rows
   * out first.
   */
  houses: { asc: number; mc: number; armc: number; cusps: number[] } | null;
}

const rows = reference.rows as Row[];
/**
 * The shortest distance between two angles, in arcseconds, across the 0°/360° seam. For 1° and
 * 359°: -358 + 540 = 182, less 180 gives 2°, so 7200″ and not 358°.
 */
const arcsec = (a: number, b: number): number => Math.abs(((((a - b) % 360) + 540) % 360) - 180) * 3600;
const year = (row: Row) => new Date(row.utc).getUTCFullYear();

const timeConversions = new TimeConversions();
const factory = new HouseSystemFactory(new TrigonometricUtilities(), new ZodiacFactory());

/**
 * Takes sidereal time in seconds from the caller but computes the obliquity itself, so an error in
 * the obliquity shows up in the cusps too.
 */
function housesOf(row: Row, seconds: number) {
  const obliquity = timeConversions.GetTrueObliquity(new Date(row.utc));
  return factory.CreateHouseSystem(HouseSystemType.Placidus, seconds, {
    latitude: row.place.lat,
    longitude: row.place.lon,
    obliquity,
  });
}

/** The worst error of each planet, in arcseconds, over the rows given. */
function worstPlanetErrors(list: Row[]): Record<PlanetId, number> {
  const worst = Object.fromEntries(PLANET_IDS.map((id) => [id, 0])) as Record<PlanetId, number>;
  for (const row of list) {
    const longitudes = apparentLongitudes(new Date(row.utc));
    for (const id of PLANET_IDS) worst[id] = Math.max(worst[id], arcsec(longitudes[id], row.bodies[id].lon));
  }
  return worst;
}

// Without this the row-bound function from the first group would stay in force for later tests.
afterEach(() => SetDeltaTFunction(DeltaT_EspenakMeeus));

describe('with the reference ΔT fed in', () => {
  let current: Row | undefined;
  // Looks up `current` each time the library asks, so one installation serves all rows.
  beforeEach(() => SetDeltaTFunction(() => current?.deltaT_s ?? 0));
  const eachRow = (list: Row[], work: (row: Row) => void) =>
    list.forEach((row) => {
      // Must come before `work`, or the row would be computed with the ΔT of the previous one.
      current = row;
      work(row);
    });

  it('puts every planet within its tolerance', () => {
    const worst = Object.fromEntries(PLANET_IDS.map((id) => [id, 0])) as Record<PlanetId, number>;
    eachRow(rows, (row) => {
      // One row at a time: a longer list would be computed entirely with the ΔT of a single row.
      const errors = worstPlanetErrors([row]);
      for (const id of PLANET_IDS) worst[id] = Math.max(worst[id], errors[id]);
    });
    const limits: Record<PlanetId, number> = {
      sun: 2,
      moon: 5,
      mercury: 15,
      venus: 15,
      mars: 15,
      jupiter: 15,
      saturn: 15,
      uranus: 25,
      neptune: 25,
      pluto: 15,
    };
    // The id is part of the compared object so that a failure names the planet.
    for (const id of PLANET_IDS) expect({ id, error: worst[id] < limits[id] }).toEqual({ id, error: true });
  });

  it('gives the true obliquity of date within 0.1″', () => {
    eachRow(rows, (row) => {
      expect(
        Math.abs(timeConversions.GetTrueObliquity(new Date(row.utc)) - row.trueObliquity) * 3600,
      ).toBeLessThan(0.1);
    });
  });

  it('gives the local apparent sidereal time within 0.5″ of arc through 2049', () => {
    // From 2050 the reference switches to a long-term sidereal model that stands about 1.9″ from the
    // IAU expression; those rows are held to the house geometry below instead.
    eachRow(
      rows.filter((row) => row.houses && year(row) < 2050),
      (row) => {
        const seconds = timeConversions.GetTrueSiderealTimeInSeconds(new Date(row.utc), row.place.lon);
        // A full circle is 86400 seconds of sidereal time, so 240 seconds make one degree: 21600 s
        // is 90°.
        expect(arcsec(seconds / 240, row.houses!.armc)).toBeLessThan(0.5);
      },
    );
  });

  it('puts every cusp, the ASC and the MC within 2″ of the reference', () => {
    eachRow(
      rows.filter((row) => row.houses),
      (row) => {
        const { houses } = row;
        // Before 2050 from our own sidereal time; after it from the reference's ARMC (see above).
        const seconds =
          year(row) < 2050
            ? timeConversions.GetTrueSiderealTimeInSeconds(new Date(row.utc), row.place.lon)
            : houses!.armc * 240;
        const cusps = housesOf(row, seconds);
        expect(cusps.every((cusp) => cusp.System === 'Placidus')).toBe(true);
        cusps.forEach((cusp, i) => expect(arcsec(cusp.FullDistance, houses!.cusps[i])).toBeLessThan(2));
        // Cusps are stored from index 0, so the ascendant is cusp 1 at index 0 and the midheaven
        // is cusp 10 at index 9.
        expect(arcsec(cusps[0].FullDistance, houses!.asc)).toBeLessThan(2);
        expect(arcsec(cusps[9].FullDistance, houses!.mc)).toBeLessThan(2);
      },
    );
  });

  it('falls back to Porphyry, with its flag and finite cusps, where the reference has no Placidus houses', () => {
    const polar = rows.filter((row) => !row.placidusOk);
    expect(polar.length).toBeGreaterThan(0);
    eachRow(polar, (row) => {
      expect(row.houses).toBeNull();
      const seconds = timeConversions.GetTrueSiderealTimeInSeconds(new Date(row.utc), row.place.lon);
      const cusps = housesOf(row, seconds);
      expect(cusps.map((cusp) => cusp.System)).toEqual(Array(12).fill('Porphyry'));
      // NaN fails both comparisons, so this also proves that the cusps are finite.
      cusps.forEach((cusp) => expect(cusp.FullDistance >= 0 && cusp.FullDistance < 360).toBe(true));
    });
  });
});

describe('with the ephemeris library’s own ΔT', () => {
  it('keeps the Moon within 10″ from 1900 to 2030', () => {
    const inRange = rows.filter((row) => year(row) >= 1900 && year(row) <= 2030);
    // The worst error starts at 0, so an empty list would pass the limit below unnoticed.
    expect(inRange.length).toBeGreaterThan(20);
    expect(worstPlanetErrors(inRange).moon).toBeLessThan(10);
  });
});
