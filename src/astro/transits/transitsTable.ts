import type { PlanetId } from '../ephemeris/planetIds';
import type { PlanetPosition } from '../natalCharts/types';
import {
  ASPECTS,
  LUMINARIES,
  MAP_AREAS_TO_PLANETS,
  OPPOSITION,
  PLANETS_POINTS,
  type AspectEntry,
  type LifeAreaId,
} from './transitConstants';
import type { TransitAspect } from './types';

const CANDIDATES: readonly AspectEntry[] = [...ASPECTS.positive, ...ASPECTS.negative];

const pointsOf = (name: string): number =>
  Object.prototype.hasOwnProperty.call(PLANETS_POINTS, name) ? PLANETS_POINTS[name as PlanetId] : 7;

/** The angle between two longitudes along the shorter arc, 0 to 180: 350° and 50° are 60° apart. */
export function foldedDifference(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/**
 * The aspect nearest to a difference, when the difference lies strictly inside its orb; null
 * otherwise. A tie keeps the earlier candidate. The opposition's orb is the mean of the pair's points.
 */
export function getAspect(
  difference: number,
  luminary: boolean,
  names: readonly [string, string],
): AspectEntry | null {
  let nearest = CANDIDATES[0];
  for (const candidate of CANDIDATES) {
    if (Math.abs(candidate.diff - difference) < Math.abs(nearest.diff - difference)) nearest = candidate;
  }
  if (nearest.name === OPPOSITION) {
    nearest = { ...nearest, orbis: (pointsOf(names[0]) + pointsOf(names[1])) / 2 };
  }
  const orb = luminary && nearest.extra_orbis !== undefined ? nearest.extra_orbis : nearest.orbis;
  return nearest.diff - orb < difference && difference < nearest.diff + orb ? nearest : null;
}

export type AreaTransitsRecord = Record<LifeAreaId, TransitAspect[]>;

const roundTo2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The transits of one set of planets against the natal ones, by life area: each area's planets in
 * map order, each compared with all ten natal planets (its own natal place included).
 */
export function areaTransits(
  transitPlanets: readonly PlanetPosition[],
  natalPlanets: readonly PlanetPosition[],
): AreaTransitsRecord {
  const areas = {} as AreaTransitsRecord;
  for (const [area, planets] of Object.entries(MAP_AREAS_TO_PLANETS) as [LifeAreaId, readonly PlanetId[]][]) {
    const found: TransitAspect[] = [];
    for (const name of planets) {
      const transitPlanet = transitPlanets.find((planet) => planet.name === name);
      if (!transitPlanet) continue;
      for (const natalPlanet of natalPlanets) {
        const luminary = LUMINARIES.includes(name) || LUMINARIES.includes(natalPlanet.name as PlanetId);
        const difference = foldedDifference(natalPlanet.dms360, transitPlanet.dms360);
        const aspect = getAspect(difference, luminary, [transitPlanet.name, natalPlanet.name]);
        if (!aspect) continue;
        const orbis = luminary && aspect.extra_orbis !== undefined ? aspect.extra_orbis : aspect.orbis;
        found.push({
          transitPlanet,
          natalPlanet,
          aspect: { name: aspect.name, diff: aspect.diff, orbis },
          diff: roundTo2(difference),
        });
      }
    }
    areas[area] = found;
  }
  return areas;
}
