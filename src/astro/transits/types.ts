import type { AspectTexts, SpheresTexts } from '../../../contracts/astro';
import type * as types from './actionTypes';
import type { PlanetPosition } from '../natalCharts/types';

/** One found transit: a planet of the day against a natal planet. */
export interface TransitAspect {
  transitPlanet: PlanetPosition;
  natalPlanet: PlanetPosition;
  aspect: { name: string; diff: number; orbis: number };
  diff: number;
}

export type { AspectTexts, SpheresTexts };

/** Lower-case life-area id to the transits of one day. */
export type AreaTransits = Record<string, TransitAspect[]>;

export type TransitDay = 'YESTERDAY' | 'TODAY' | 'TOMORROW';

/** The `transits` slice; only the area order and the date of its last reshuffle are kept. */
export interface TransitsState {
  /** Each day empty until generated. */
  areasTransits: Record<TransitDay, AreaTransits | Record<string, never>>;
  /** The device's local date ("YYYY-MM-DD") the area transits were generated on; null until then. */
  areasDate: string | null;
  /** When the area order was last reshuffled; ISO text after a restart. */
  transitDate: Date | string | number | null;
  /** The life areas in the order they are shown, upper case. */
  transits: string[];
  /** Life-area texts from the back end: an empty list until they arrive, then a record. */
  spheres: unknown[] | SpheresTexts;
  /** Upper-case aspect name to its text. */
  aspects: AspectTexts;
}

export type TransitsAction =
  | { type: typeof types.SET_AREAS; payload: Pick<TransitsState, 'areasTransits' | 'areasDate'> }
  | { type: typeof types.SET_SPHERES; payload: Pick<TransitsState, 'spheres'> }
  | { type: typeof types.SET_ASPECTS; payload: Pick<TransitsState, 'aspects'> }
  | { type: typeof types.SET_TRANSITS; payload: string[] }
  | { type: typeof types.SET_TRANSITS_DATE; payload: Date | string | number };
