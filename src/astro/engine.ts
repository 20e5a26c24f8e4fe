/**
 * The astronomical computations (the ephemeris, the house systems, the time-zone table): the
 * heaviest code of the app, never carried by the start. In the browser they run in a worker of
 * their own (`engineWorker.ts`), elsewhere on the app's thread, fetched once a step first needs
 * them (`computeWithEngine` in `engineHost.ts`). Each takes and answers plain data, so it can be
 * asked across a worker's messages.
 */
export { getHouses, getPlanetsAndHouses, getPlanetsInfo, houseOfLongitude } from './natalCharts/chart';
export { generateTransitsForDays, generateTransitsForPeriod } from './transits/generate';
export { moonSignAt } from './ephemeris/moonSign';
export { retrogradePeriodAround, retrogradePeriodsAround } from './retrograde/retrogradeMotion';
