import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import { withAstroEngine } from '../loadEngine';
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
  (dispatch, getState) =>
    withAstroEngine(({ retrogradePeriodAround }) => {
      const today = now();
      const retrograde: RetrogradePlanet[] = [];
      for (const planet of getState().retrograde.planets) {
        const period = retrogradePeriodAround(planet.id as RetrogradePlanetId, today);
        if (period) retrograde.push({ ...planet, duration: [period] });
      }
      dispatch(setRetrogradePlanets(retrograde));
    });
