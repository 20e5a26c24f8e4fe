import { Body, Ecliptic, GeoVector, MakeTime, SunPosition } from 'astronomy-engine';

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
  const result = {} as Record<PlanetId, number>;
  for (const id of PLANET_IDS) {
    // The Sun's own apparent position models its aberration more closely than the general vector.
    const longitude =
      id === 'sun' ? SunPosition(time).elon : Ecliptic(GeoVector(BODIES[id], time, true)).elon;
    result[id] = ((longitude % 360) + 360) % 360;
  }
  return result;
}
