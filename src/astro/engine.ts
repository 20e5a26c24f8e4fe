/**
 * The astronomical computations (the ephemeris, the house systems, the time-zone table): the
 * heaviest code of the app, fetched by `loadAstroEngine` once a step first needs it rather than
 * carried by the start.
 */
export { getHouses, getPlanetsAndHouses, getPlanetsInfo, houseOfLongitude } from './natalCharts/chart';
export { generateTransitsForPeriod } from './transits/generate';
export { moonSignAt } from './ephemeris/moonSign';
export { retrogradePeriodAround } from './retrograde/retrogradeMotion';
