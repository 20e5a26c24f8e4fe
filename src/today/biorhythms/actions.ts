import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import type { BiorhythmsAction, BiorhythmText } from './types';

export const setBiorhythms = (payload: BiorhythmText[]): BiorhythmsAction => ({
  type: types.SET_BIORHYTHMS,
  payload,
});

/**
 * Loads the biorhythm texts and stores the answer as it came, an empty list too. A failed load is
 * dropped without a word: the stored texts stay and the cards keep their loaders until a later load.
 */
export const initBiorhythms = (): AppThunk<Promise<void>> => (dispatch) =>
  api.getBiorhythms().then(
    (texts) => {
      dispatch(setBiorhythms(texts));
    },
    () => undefined,
  );
