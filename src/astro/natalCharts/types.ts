import type { HouseContent, PlanetContent } from '../../../contracts/astro';
import type * as types from './actionTypes';

/** One planet of a chart. */
export interface PlanetPosition {
  name: string;
  sign: string;
  /** Degrees within the sign, two decimals. */
  dms30: number;
  /** Ecliptic longitude in degrees, 0 up to 360. */
  dms360: number;
  /** 1 to 12; only in charts with houses. */
  house?: number;
}

/** One house cusp of a chart. */
export interface HouseCusp {
  house: number;
  sign: string;
  dms30: number;
  dms360: number;
}

/** The house system that drew a chart's cusps: Porphyry where Placidus has none (beyond the polar circles). */
export type ChartHouseSystem = 'placidus' | 'porphyry';

/** The texts of the back end about planets and houses, as they come. */
export type { HouseContent, PlanetContent };

/** The `natalCharts` slice, computed and loaded afresh at every launch. */
export interface NatalChartsState {
  planets: PlanetPosition[];
  houses: HouseCusp[];
  /** Which system drew `houses`; null while there are none. */
  houseSystem: ChartHouseSystem | null;
  planetsContent: PlanetContent[];
  housesContent: HouseContent[];
}

export type NatalChartsAction =
  | { type: typeof types.SET; payload: Pick<NatalChartsState, 'planets' | 'houses' | 'houseSystem'> }
  | {
      type: typeof types.SET_CONTENT;
      payload: Pick<NatalChartsState, 'planetsContent' | 'housesContent'>;
    };
