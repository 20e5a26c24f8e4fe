import type { FeatureRecord, NamedSteps } from '../core/features';
import { listenForLocalMidnight, refreshChartsForNewDay } from './dayChange';
import { initNatalCharts, initNatalChartsContent } from './natalCharts/actions';
import { generateTransits, initAspectsContent, initSpheresContent } from './transits/actions';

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

export { getHouses, getPlanetsAndHouses, getPlanetsInfo, houseOfLongitude } from './natalCharts/chart';
export type { PlanetsAndHouses } from './natalCharts/chart';
export type { ChartHouseSystem } from './natalCharts/types';
export {
  initNatalCharts,
  initNatalChartsContent,
  setNatalChart,
  setNatalChartsContent,
} from './natalCharts/actions';
export {
  generateTransits,
  initAspectsContent,
  initSpheresContent,
  setAspects,
  setDate,
  setSpheres,
  setTransits,
  setTransitsDate,
  setTransitsOrder,
} from './transits/actions';
export { generateTransitsForPeriod } from './transits/generate';
export { foldedDifference, getAspect } from './transits/transitsTable';
export * from './transits/transitConstants';
export * from './transits/pictureMaps';
export type { AspectTexts, SpheresTexts } from './transits/types';
export { PLANET_IDS, SIGN_IDS } from './ephemeris/planetIds';
export type { PlanetId, SignId } from './ephemeris/planetIds';
export { refreshChartsForNewDay } from './dayChange';

/** The chart loads, in their order: the natal chart always before the transits. */
const CHART_LOADS: NamedSteps = {
  initNatalCharts,
  initNatalChartsContent,
  generateTransits: () => generateTransits(),
  initSpheresContent,
  initAspectsContent,
};

/**
 * What the birth chart and the transits bring to the app; the shell's feature list names it: the
 * loads at the end of the start-up and after a profile change, the new-day check on return to the
 * foreground, and the timer that runs the same check at local midnight.
 */
export const astroFeature: FeatureRecord = {
  name: 'astro',
  steps: {
    startupBackground: CHART_LOADS,
    profileChanged: CHART_LOADS,
    foreground: { refreshChartsForNewDay: () => refreshChartsForNewDay() },
  },
  listeners: { localMidnight: listenForLocalMidnight },
};
