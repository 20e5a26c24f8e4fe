import {
  AstroTime,
  BaryState,
  Body,
  C_AUDAY,
  GeoMoon,
  GeoVector,
  HelioVector,
  MakeTime,
  MassProduct,
  RotateVector,
  Rotation_EQJ_ECT,
  SunPosition,
  Vector,
  type RotationMatrix,
} from 'astronomy-engine';

import { PLANET_IDS, type PlanetId } from './planetIds';

type Far = Exclude<PlanetId, 'sun' | 'moon'>;

const BODIES: Readonly<Record<Far, Body>> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

interface Xyz {
  x: number;
  y: number;
  z: number;
}

/** The giants whose pull moves the Sun about the barycentre, each with its share of the two-body mass. */
const SUN_SHIFTS = [Body.Jupiter, Body.Saturn, Body.Uranus, Body.Neptune].map((giant) => ({
  giant,
  shift: MassProduct(giant) / (MassProduct(giant) + MassProduct(Body.Sun)),
}));

/**
 * Pluto from the Sun. The ephemeris integrates Pluto about the barycentre and moves it to the Sun
 * with the giants' positions and velocities; only the positions matter here, and the same sums in
 * the same order give the same numbers at a third of the cost.
 */
function plutoFromSun(time: AstroTime): Xyz {
  const pluto = BaryState(Body.Pluto, time);
  let x = 0;
  let y = 0;
  let z = 0;
  for (const { giant, shift } of SUN_SHIFTS) {
    const p = HelioVector(giant, time);
    x += p.x * shift;
    y += p.y * shift;
    z += p.z * shift;
  }
  return { x: pluto.x + x, y: pluto.y + y, z: pluto.z + z };
}

const fromSun = (body: Body, time: AstroTime): Xyz =>
  body === Body.Pluto ? plutoFromSun(time) : HelioVector(body, time);

/**
 * A planet from the Earth with light time and aberration: both bodies are taken at the instant the
 * light left the planet, solved as the ephemeris's own geocentric vector solves it. The Earth at
 * the moment of observation, where every planet's solution starts, is computed once by the caller.
 */
function fromEarth(body: Body, time: AstroTime, earthNow: Xyz): Vector {
  let light = time;
  for (let round = 0; round < 10; round++) {
    const earth = light === time ? earthNow : HelioVector(Body.Earth, light);
    const target = fromSun(body, light);
    const x = target.x - earth.x;
    const y = target.y - earth.y;
    const z = target.z - earth.z;
    const next = time.AddDays(-Math.hypot(x, y, z) / C_AUDAY);
    if (Math.abs(next.tt - light.tt) < 1e-9) return new Vector(x, y, z, time);
    light = next;
  }
  // The ephemeris converges in a few rounds for every planet; its own solver is the fallback.
  return GeoVector(body, time, true);
}

const reduced = (degrees: number): number => ((degrees % 360) + 360) % 360;

function eclipticLongitude(toEclipticOfDate: RotationMatrix, vector: Vector): number {
  const v = RotateVector(toEclipticOfDate, vector);
  return reduced((Math.atan2(v.y, v.x) * 180) / Math.PI);
}

/**
 * Apparent geocentric ecliptic longitudes (true equinox and ecliptic of date, light time and
 * aberration applied) of the ten planets at a UTC instant, in degrees 0 ≤ L < 360. The ephemeris
 * library turns UTC into Terrestrial Time with its ΔT model.
 */
export function apparentLongitudes(utc: Date): Record<PlanetId, number> {
  const time = MakeTime(utc);
  // One rotation to the true ecliptic of date and one Earth serve all nine vectors.
  const toEclipticOfDate = Rotation_EQJ_ECT(time);
  const earthNow = HelioVector(Body.Earth, time);
  const result = {} as Record<PlanetId, number>;
  for (const id of PLANET_IDS) {
    if (id === 'sun') {
      // The Sun's own apparent position models its aberration more closely than the general vector.
      result.sun = reduced(SunPosition(time).elon);
    } else if (id === 'moon') {
      result.moon = eclipticLongitude(toEclipticOfDate, GeoMoon(time));
    } else {
      result[id] = eclipticLongitude(toEclipticOfDate, fromEarth(BODIES[id], time, earthNow));
    }
  }
  return result;
}

/** The apparent geocentric ecliptic longitude of one planet other than the Sun, 0 ≤ L < 360. */
export function apparentLongitude(id: Exclude<PlanetId, 'sun'>, utc: Date): number {
  const time = MakeTime(utc);
  return eclipticLongitude(
    Rotation_EQJ_ECT(time),
    GeoVector(id === 'moon' ? Body.Moon : BODIES[id], time, true),
  );
}
