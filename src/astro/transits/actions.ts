import type { Dispatch } from 'redux';

import type { StateWithProfile } from '../../app/profile';
import type { NatalChartsState } from '../natalCharts/types';
import { localDateText } from '../shared/machineDate';
import * as types from './actionTypes';
import * as api from './api';
import { generateTransitsForPeriod } from './generate';
import type { AspectTexts, SpheresTexts, TransitsAction, TransitsState } from './types';

type StateForTransits = StateWithProfile & { natalCharts: NatalChartsState };

export const setAreasTransits = (
  payload: Pick<TransitsState, 'areasTransits' | 'areasDate'>,
): TransitsAction => ({ type: types.SET_AREAS, payload });
export const setDate = (payload: Date | string | number): TransitsAction => ({
  type: types.SET_TRANSITS_DATE,
  payload,
});
export const setTransits = (payload: string[]): TransitsAction => ({ type: types.SET_TRANSITS, payload });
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
  (now: () => Date = () => new Date()) =>
  (dispatch: Dispatch, getState: () => StateForTransits): void => {
    const { lat, lon } = getState().profile.profileData;
    const natal = getState().natalCharts.planets;
    const today = now();
    const day = (offset: number) => generateTransitsForPeriod(localDateText(today, offset), lat, lon, natal);
    dispatch(
      setAreasTransits({
        areasTransits: { YESTERDAY: day(-1), TODAY: day(0), TOMORROW: day(1) },
        areasDate: localDateText(today),
      }),
    );
  };

export const setTransitsOrder =
  (order: string[]) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(setTransits(order));
  };

export const setTransitsDate =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(setDate(new Date()));
  };

/** Loads the life-area texts; a failure stores nothing and rejects to the caller. */
export const initSpheresContent =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(setSpheres(await api.getSpheresContent()));
  };

/** Loads the aspect texts; a failure stores nothing and rejects to the caller. */
export const initAspectsContent =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(setAspects(await api.getAspectsContent()));
  };
