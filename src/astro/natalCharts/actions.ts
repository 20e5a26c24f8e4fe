import type { Dispatch } from 'redux';

import type { StateWithProfile } from '../../app/profile';
import * as types from './actionTypes';
import * as api from './api';
import { getPlanetsAndHouses } from './chart';
import type { NatalChartsAction, NatalChartsState } from './types';

export const setNatalChart = (
  payload: Pick<NatalChartsState, 'planets' | 'houses' | 'houseSystem'>,
): NatalChartsAction => ({ type: types.SET, payload });

export const setNatalChartsContent = (
  payload: Pick<NatalChartsState, 'planetsContent' | 'housesContent'>,
): NatalChartsAction => ({ type: types.SET_CONTENT, payload });

/** Computes the chart of the profile's birth data; missing or unusable data stores empty lists. */
export const initNatalCharts =
  () =>
  (dispatch: Dispatch, getState: () => StateWithProfile): void => {
    const { date, birthtime, lat, lon } = getState().profile.profileData;
    dispatch(setNatalChart(getPlanetsAndHouses(date, birthtime, lat, lon)));
  };

/** Loads the planet and house texts together; stores them only when both have arrived. */
export const initNatalChartsContent =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    const [planetsContent, housesContent] = await Promise.all([
      api.getPlanetsContent(),
      api.getHousesContents(),
    ]);
    dispatch(setNatalChartsContent({ planetsContent, housesContent }));
  };
