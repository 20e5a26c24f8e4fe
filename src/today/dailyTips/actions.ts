import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import type { DailyTip, DailyTipsAction } from './types';

export const setDailyTips = (tips: DailyTip[]): DailyTipsAction => ({ type: types.SET, payload: { tips } });

/**
 * Loads today's tips. An empty answer or a failed load keeps the tips shown: the widget never
 * loses its cards to a bad moment of the network.
 */
export const initDailyTips = (): AppThunk<Promise<void>> => (dispatch) =>
  api.getDailyTips().then(
    (tips) => {
      if (tips.length > 0) dispatch(setDailyTips(tips));
    },
    () => undefined,
  );
