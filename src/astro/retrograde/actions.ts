import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import { computeWithEngine } from '../engineHost';
import type { RetrogradePlanetId } from './retrogradeMotion';
import type { RetrogradeAction, RetrogradePlanet, RetrogradeState } from './types';

export const setRetrogradePlanets = (retrogradePlanets: RetrogradePlanet[]): RetrogradeAction => ({
  type: types.SET,
  payload: { retrogradePlanets },
});

/**
 * The planets retrograde on today's local date, in list order, each with the period it is in,
 * worked out from the ephemeris so the list holds for any year.
 */
export const initRetrograde =
  (now: () => Date = () => new Date()): AppThunk<Promise<void> | void, { retrograde: RetrogradeState }> =>
  (dispatch, getState) => {
    let planets: readonly RetrogradePlanet[] = [];
    return computeWithEngine(
      'retrogradePeriodsAround',
      () => {
        planets = getState().retrograde.planets;
        return [planets.map((planet) => planet.id as RetrogradePlanetId), now()];
      },
      (periods) => {
        const retrograde: RetrogradePlanet[] = [];
        planets.forEach((planet, index) => {
          const period = periods[index];
          if (period) retrograde.push({ ...planet, duration: [period] });
        });
        dispatch(setRetrogradePlanets(retrograde));
      },
    );
  };
