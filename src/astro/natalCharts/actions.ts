import type { StateWithProfile } from '../../session/profile';
import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import { computeWithEngine } from '../engineHost';
import type { NatalChartsAction, NatalChartsState } from './types';

export const setNatalChart = (
  payload: Pick<NatalChartsState, 'planets' | 'houses' | 'houseSystem'>,
): NatalChartsAction => ({ type: types.SET, payload });

export const setNatalChartsContent = (
  payload: Pick<NatalChartsState, 'planetsContent' | 'housesContent'>,
): NatalChartsAction => ({ type: types.SET_CONTENT, payload });

/** A profile without a birth time holds an empty text; its chart is drawn for midnight. */
const MIDNIGHT = '0:0';

/** Computes the chart of the profile's birth data; missing or unusable data stores empty lists. */
export const initNatalCharts = (): AppThunk<Promise<void> | void, StateWithProfile> => (dispatch, getState) =>
  computeWithEngine(
    'getPlanetsAndHouses',
    () => {
      const { date, birthtime, lat, lon } = getState().profile.profileData;
      return [date, birthtime || MIDNIGHT, lat, lon];
    },
    (chart) => dispatch(setNatalChart(chart)),
  );

/** Loads the planet and house texts together; stores them only when both have arrived. */
export const initNatalChartsContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [planetsContent, housesContent] = await Promise.all([
    api.getPlanetsContent(),
    api.getHousesContents(),
  ]);
  dispatch(setNatalChartsContent({ planetsContent, housesContent }));
};
