/*
 * Checks the app's longitude computations against the astronomy library's own vectors, used as the
 * reference. One test compares the whole set at many instants, the other compares the
 * single-planet function with the set. Both demand exact equality, so even a change in the order
 * of the floating-point sums can fail them.
 */
import { Body, GeoVector, MakeTime, RotateVector, Rotation_EQJ_ECT, SunPosition } from 'astronomy-engine';

import { apparentLongitude, apparentLongitudes } from '../apparentLongitudes';
import { PLANET_IDS, type PlanetId } from '../planetIds';

const BODIES: Record<PlanetId, Body> = {
  sun: Body.Sun,
  moon: Body.Moon,
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

/** The ephemeris's own geocentric vectors, one planet at a time, as its documentation composes them. */
function plainLongitude(id: PlanetId, utc: Date): number {
  const time = MakeTime(utc);
  const longitude =
    id === 'sun'
      ? SunPosition(time).elon
      : (() => {
          // The vector arrives in J2000 equatorial axes and must be turned to the ecliptic of date
          // before its angle is taken. The last argument of `GeoVector` asks for aberration.
          const v = RotateVector(Rotation_EQJ_ECT(time), GeoVector(BODIES[id], time, true));
          return (Math.atan2(v.y, v.x) * 180) / Math.PI;
        })();
  // Brings the angle into 0 to 360: -30 becomes 330. The second remainder takes values that were
  // already positive back below 360.
  return ((longitude % 360) + 360) % 360;
}

// Instants over three centuries, at odd minutes, and both ends of a day.
const INSTANTS = [
  '1800-06-01T03:17:00Z',
  '1899-12-31T23:59:00Z',
  '1921-03-14T11:41:00Z',
  '1957-10-04T19:28:00Z',
  '1985-03-31T00:30:00Z',
  '2000-01-01T12:00:00Z',
  '2021-11-07T05:30:00Z',
  '2026-05-19T14:00:00Z',
  '2049-08-23T07:07:00Z',
  '2093-07-17T00:18:00Z',
  '2150-02-28T21:45:00Z',
];

describe('apparent longitudes', () => {
  it.each(INSTANTS)('at %s equal the ephemeris’s own planet-by-planet vectors to the last bit', (iso) => {
    const utc = new Date(iso);
    const longitudes = apparentLongitudes(utc);
    for (const id of PLANET_IDS) {
      // The id is compared along with the number so that a failure names the planet.
      expect({ id, longitude: longitudes[id] }).toEqual({ id, longitude: plainLongitude(id, utc) });
      expect(longitudes[id] >= 0 && longitudes[id] < 360).toBe(true);
    }
  });

  it('gives one planet the same longitude as the whole set does', () => {
    const utc = new Date('1990-11-02T12:15:00Z');
    const all = apparentLongitudes(utc);
    // The Sun is left out because `apparentLongitude` does not accept it.
    for (const id of PLANET_IDS.filter((planet) => planet !== 'sun')) {
      expect(apparentLongitude(id as Exclude<PlanetId, 'sun'>, utc)).toBe(all[id]);
    }
  });
});
