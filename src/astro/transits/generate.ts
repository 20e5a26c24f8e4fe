import { getPlanetsAndHouses } from '../natalCharts/chart';
import type { Coordinate } from '../natalCharts/chartInput';
import type { PlanetPosition } from '../natalCharts/types';
import { areaTransits, type AreaTransitsRecord } from './transitsTable';

/** The transits of one "YYYY-MM-DD" day: the planets at 00:00 wall time of the birth place against the natal ones. */
export function generateTransitsForPeriod(
  date: string,
  latitude: Coordinate,
  longitude: Coordinate,
  natalPlanets: readonly PlanetPosition[],
): AreaTransitsRecord {
  return areaTransits(getPlanetsAndHouses(date, '00:00', latitude, longitude).planets, natalPlanets);
}

/** The transits of each "YYYY-MM-DD" day of `dates`, in their order: one computation for a run of days. */
export function generateTransitsForDays(
  dates: readonly string[],
  latitude: Coordinate,
  longitude: Coordinate,
  natalPlanets: readonly PlanetPosition[],
): AreaTransitsRecord[] {
  return dates.map((date) => generateTransitsForPeriod(date, latitude, longitude, natalPlanets));
}
