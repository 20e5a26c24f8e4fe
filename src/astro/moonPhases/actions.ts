/*
 * Puts the current moon phase into the store: the thunk computes the name from a date and
 * dispatches it through the plain action creator.
 */
import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import { getMoonPhase } from './moonPhase';
import type { MoonPhasesAction, MoonPhasesState } from './types';

export const setMoonPhase = (phase: string): MoonPhasesAction => ({ type: types.SET, payload: { phase } });

/** Today's phase from the device's local calendar date. */
export const initMoonPhase =
  (now: () => Date = () => new Date()): AppThunk<void, { moonPhases: MoonPhasesState }> =>
  (dispatch) => {
    // Read once, so year, month and day come from the same moment even around midnight.
    const today = now();
    // `getMonth` counts from 0, `getMoonPhase` from 1.
    const { name } = getMoonPhase(today.getFullYear(), today.getMonth() + 1, today.getDate());
    dispatch(setMoonPhase(name));
  };
