/*
 * Gathers the astrology code behind one entry point: it re-exports what the rest of the app may
 * use and builds the single feature record that plugs charts, transits, moon phases and
 * retrogrades into the app. The record joins four state slices with their reducers, screens behind
 * dynamic imports, and named steps grouped by the moment they run. The steps are handed over as
 * functions and not called here, so control stays with whatever reads the record. The start-up and
 * profile-change groups are one shared object, so a load added to it joins both. Only the transits
 * slice names fields to keep in storage, each with a shape check.
 */
import type { FeatureRecord, FeatureSlices, NamedSteps } from '../core/features';
import { astroRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { refreshChartsForNewDay, refreshForNewDay } from './dayChange';
import { initMoonPhase } from './moonPhases/actions';
import { initRetrograde } from './retrograde/actions';
import { initNatalCharts, initNatalChartsContent } from './natalCharts/actions';
import { generateTransits, initAspectsContent, initSpheresContent } from './transits/actions';
import { moonPhasesReducer } from './moonPhases/reducer';
import { retrogradeReducer } from './retrograde/reducer';
import { natalChartsReducer } from './natalCharts/reducer';
import { transitsReducer } from './transits/reducer';
import { isInstant, isString, listOf, nullable } from '../core/store/shape';

export * as moonPhasesActionTypes from './moonPhases/actionTypes';
export { initialMoonPhasesState } from './moonPhases/reducer';
export type { MoonPhasesAction, MoonPhasesState } from './moonPhases/types';
export { initMoonPhase, setMoonPhase } from './moonPhases/actions';
export { getMoonPhase, MOON_PHASES } from './moonPhases/moonPhase';
export type { MoonPhaseName } from './moonPhases/moonPhase';
export {
  CALENDAR_COLORS,
  calendarConstants,
  MOON_PHASE_KEYS,
  MOON_PHASE_SHORT_NAME,
} from './moonPhases/calendarConstants';
export type { MoonPhaseKey } from './moonPhases/calendarConstants';
export * as natalChartsActionTypes from './natalCharts/actionTypes';
export { initialNatalChartsState } from './natalCharts/reducer';
export type {
  HouseContent,
  HouseCusp,
  NatalChartsAction,
  NatalChartsState,
  PlanetContent,
  PlanetPosition,
} from './natalCharts/types';
export * as retrogradeActionTypes from './retrograde/actionTypes';
export { initialRetrogradeState } from './retrograde/reducer';
export { RETROGRADE_PLANETS } from './retrograde/retrogradePlanets';
export { initRetrograde, setRetrogradePlanets } from './retrograde/actions';
export { getCurrentPeriod, getPercentsForPeriod, getPeriodString, isRetrograde } from './retrograde/periods';
export type {
  RetrogradeAction,
  RetrogradePeriod,
  RetrogradePlanet,
  RetrogradeState,
} from './retrograde/types';
export * as transitsActionTypes from './transits/actionTypes';
export { initialTransitsState, LIFE_AREAS } from './transits/reducer';
export type {
  AreaTransits,
  TransitAspect,
  TransitDay,
  TransitsAction,
  TransitsState,
} from './transits/types';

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
export { foldedDifference, getAspect } from './transits/transitsTable';
export * from './transits/transitConstants';
export type { AspectTexts, SpheresTexts } from './transits/types';
export { PLANET_IDS, SIGN_IDS } from './ephemeris/planetIds';
export type { PlanetId, SignId } from './ephemeris/planetIds';
export { refreshChartsForNewDay } from './dayChange';
// The chart, transit and Moon computations come through it, fetched once first needed (in the
// browser they run in a worker).
export { computeWithEngine } from './engineHost';
export { loadAstroEngine, loadedAstroEngine } from './loadEngine';
export type { AstroEngine } from './engineTurns';

/** The chart loads, in their order: the natal chart always before the transits. */
const CHART_LOADS: NamedSteps = {
  initNatalCharts,
  initNatalChartsContent,
  // The arrow calls generateTransits with no argument, so anything passed to the step is dropped,
  // while the other four loads are handed over as they are. Property order carries the load order:
  // JavaScript keeps such string keys in the order they were written, so moving this line above
  // initNatalCharts would list the transits before the chart they follow.
  generateTransits: () => generateTransits(),
  initSpheresContent,
  initAspectsContent,
};

/**
 * What the birth chart and the transits bring to the app; the shell's feature list names it: the
 * loads at the end of the start-up and after a profile change, today's moon phase and retrograde
 * planets when the frame mounts and on return to the foreground, with the new-day check of the
 * charts, and all three again when the local date changes while the app is in front.
 */
export const astroFeature = {
  name: 'astro',
  routes: astroRoutes,
  slices: {
    moonPhases: { reducer: moonPhasesReducer },
    retrograde: { reducer: retrogradeReducer },
    natalCharts: { reducer: natalChartsReducer },
    transits: {
      reducer: transitsReducer,
      kept: {
        storageKey: 'transits',
        rule: { keep: ['transits', 'transitDate'] },
        storedFields: { transits: listOf(isString), transitDate: nullable(isInstant) },
      },
    },
  },
  screens: {
    [routeNames.RETROGRADE_PLANETS]: { load: () => import('./retrograde/screens/RetrogradePlanetsScreen') },
    [routeNames.BIRTH_CHART]: { load: () => import('./birthChart/screens/BirthChartScreen') },
    [routeNames.BIRTH_PLANET_CHARACTERISTICS]: {
      // The import sits inside a function, so this entry point does not pull in the screen's
      // module; it is requested when load is called, and later calls resolve to the same module
      // instance.
      load: () => import('./birthChart/screens/BirthPlanetCharacteristicsScreen'),
    },
    [routeNames.BIRTH_HOUSE_CHARACTERISTICS]: {
      // Keep the path a literal string: bundlers read it at build time to split the screen into
      // its own chunk, which a computed path would hinder.
      load: () => import('./birthChart/screens/BirthHouseCharacteristicsScreen'),
    },
    [routeNames.TRANSITS_CHARACTERISTICS]: {
      // This transits screen is loaded from the birthChart folder, not from transits, so moving
      // that folder affects this entry too.
      load: () => import('./birthChart/screens/TransitsCharacteristicsScreen'),
    },
  },
  tabScreens: {
    [routeNames.BIRTH_CHART]: { load: () => import('./birthChart/screens/BirthChartScreen') },
  },
  steps: {
    startupBackground: CHART_LOADS,
    profileChanged: CHART_LOADS,
    appMounted: { initMoonPhase: () => initMoonPhase(), initRetrograde: () => initRetrograde() },
    foreground: {
      // Each arrow returns what the action creator returns, so the caller of the step gets that
      // result and can dispatch or await it.
      initMoonPhase: () => initMoonPhase(),
      // Repeated from appMounted because the two groups are separate objects: a step added to one
      // does not reach the other.
      initRetrograde: () => initRetrograde(),
      // Listed last, after the moon phase and the retrogrades. It differs from the newDay step,
      // which calls refreshForNewDay instead, so the two are not interchangeable.
      refreshChartsForNewDay: () => refreshChartsForNewDay(),
    },
    newDay: { refreshForNewDay: () => refreshForNewDay() },
  },
} satisfies FeatureRecord<FeatureSlices, typeof astroRoutes>;
