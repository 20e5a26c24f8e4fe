import { Body, GeoVector, MakeTime, RotateVector, Rotation_EQJ_ECT, SunPosition } from 'astronomy-engine';

import { PLANET_IDS, type PlanetId } from './planetIds';

const BODIES: Readonly<Record<PlanetId, Body>> = {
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

/**
 * Apparent geocentric ecliptic longitudes (true equinox and ecliptic of date, light time and
 * aberration applied) of the ten planets at a UTC instant, in degrees 0 ≤ L < 360. The ephemeris
 * library turns UTC into Terrestrial Time with its ΔT model.
 */
export function apparentLongitudes(utc: Date): Record<PlanetId, number> {
  const time = MakeTime(utc);
  // One rotation to the true ecliptic of date serves all nine vectors.
  const toEclipticOfDate = Rotation_EQJ_ECT(time);
  const result = {} as Record<PlanetId, number>;
  for (const id of PLANET_IDS) {
    let longitude: number;
    if (id === 'sun') {
      // The Sun's own apparent position models its aberration more closely than the general vector.
      longitude = SunPosition(time).elon;
    } else {
      const v = RotateVector(toEclipticOfDate, GeoVector(BODIES[id], time, true));
      longitude = (Math.atan2(v.y, v.x) * 180) / Math.PI;
    }
    result[id] = ((longitude % 360) + 360) % 360;
  }
  return result;
}
