/*
 * Creates the actions of the transits slice and the thunks that fill it. Texts come from the API,
 * while the area transits are computed through the engine host from the profile's coordinates and
 * the stored natal planets. Each result reaches the state through a plain action, whose payload
 * the reducer checks before storing.
 */
import type { StateWithProfile } from '../../session/profile';
import type { AppThunk } from '../../core/store/thunk';
import type { NatalChartsState } from '../natalCharts/types';
import { localDateText } from '../shared/machineDate';
import * as types from './actionTypes';
import * as api from './api';
import { computeWithEngine } from '../engineHost';
import type { AspectTexts, SpheresTexts, TransitsAction, TransitsState } from './types';

/**
 * The parts of the state the computation reads: the profile for the coordinates and the natal
 * charts for the planets.
 */
type StateForTransits = StateWithProfile & { natalCharts: NatalChartsState };

/**
 * The areas and their date travel in one action, so the stored date describes the stored transits.
 */
export const setAreasTransits = (
  payload: Pick<TransitsState, 'areasTransits' | 'areasDate'>,
): TransitsAction => ({ type: types.SET_AREAS, payload });
export const setDate = (payload: Date | string | number): TransitsAction => ({
  type: types.SET_TRANSITS_DATE,
  payload,
});
export const setTransits = (payload: string[]): TransitsAction => ({ type: types.SET_TRANSITS, payload });
/**
 * Wrapped under the field's name because the reducer checks this payload field by field; the order
 * list and the transit date are sent bare and checked whole.
 */
export const setSpheres = (spheres: SpheresTexts): TransitsAction => ({
  type: types.SET_SPHERES,
  payload: { spheres },
});
export const setAspects = (aspects: AspectTexts): TransitsAction => ({
  type: types.SET_ASPECTS,
  payload: { aspects },
});

/** Transits of yesterday, today and tomorrow (the device's local dates) against the stored natal planets. */
export const generateTransits =
  (now: () => Date = () => new Date()): AppThunk<Promise<void> | void, StateForTransits> =>
  (dispatch, getState) => {
    // Shared by the two callbacks below: the first sets it, the second dates the result with it.
    // The stored date is thus the one the days were built from, even if midnight passes during the
    // computation.
    let today = new Date(0);
    return computeWithEngine(
      'generateTransitsForDays',
      () => {
        // Read inside the callback, so the coordinates are those in the store when the arguments
        // are built.
        const { lat, lon } = getState().profile.profileData;
        today = now();
        // On 1 March 2021 this gives 2021-02-28, 2021-03-01 and 2021-03-02. The results come back
        // in the same order, and the destructuring below relies on it.
        const days = [-1, 0, 1].map((offset) => localDateText(today, offset));
        return [days, lat, lon, getState().natalCharts.planets];
      },
      ([yesterday, day, tomorrow]) =>
        dispatch(
          setAreasTransits({
            areasTransits: { YESTERDAY: yesterday, TODAY: day, TOMORROW: tomorrow },
            areasDate: localDateText(today),
          }),
        ),
    );
  };

/**
 * The dispatch happens before the promise is returned, so the new order is already in the store
 * when the caller gets it.
 */
export const setTransitsOrder =
  (order: string[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setTransits(order));
  };

/**
 * The time is read when the thunk runs, and a Date object, not a text, goes into the action.
 */
export const setTransitsDate = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setDate(new Date()));
};

/** Loads the life-area texts; a failure stores nothing and rejects to the caller. */
export const initSpheresContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setSpheres(await api.getSpheresContent()));
};

/** Loads the aspect texts; a failure stores nothing and rejects to the caller. */
export const initAspectsContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setAspects(await api.getAspectsContent()));
};
