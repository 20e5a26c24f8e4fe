import type { FeatureRecord } from '../core/features';

export * as moonPhasesActionTypes from './moonPhases/actionTypes';
export { initialMoonPhasesState, moonPhasesReducer } from './moonPhases/reducer';
export type { MoonPhasesAction, MoonPhasesState } from './moonPhases/types';
export * as natalChartsActionTypes from './natalCharts/actionTypes';
export { initialNatalChartsState, natalChartsReducer } from './natalCharts/reducer';
export type {
  HouseContent,
  HouseCusp,
  NatalChartsAction,
  NatalChartsState,
  PlanetContent,
  PlanetPosition,
} from './natalCharts/types';
export * as retrogradeActionTypes from './retrograde/actionTypes';
export { initialRetrogradeState, retrogradeReducer } from './retrograde/reducer';
export { retrogradePlanetsTable } from './retrograde/retrogradePlanetsTable';
export type {
  RetrogradeAction,
  RetrogradePeriod,
  RetrogradePlanet,
  RetrogradeState,
} from './retrograde/types';
export * as transitsActionTypes from './transits/actionTypes';
export { initialTransitsState, LIFE_AREAS, transitsReducer } from './transits/reducer';
export type {
  AreaTransits,
  TransitAspect,
  TransitDay,
  TransitsAction,
  TransitsState,
} from './transits/types';

/** What the astro feature brings to the app; the shell's feature list names it. */
export const astroFeature: FeatureRecord = { name: 'astro' };
