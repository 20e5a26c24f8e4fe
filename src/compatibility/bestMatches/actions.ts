import { createLogger } from '../../core/logger';
import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import type { BestMatchesAction, BestMatchRecord } from './types';

const log = createLogger('bestMatches');

export const setBestMatches = (bestMatches: BestMatchRecord[]): BestMatchesAction => ({
  type: types.SET,
  payload: { bestMatches },
});

/** Loads every sign's best matches in the background; a failure keeps the list the slice held. */
export function initBestMatches(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(setBestMatches(await api.getBestMatches()));
    } catch (error) {
      log.warn('the best matches could not be loaded', error);
    }
  };
}
