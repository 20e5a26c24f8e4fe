import type { AstrologerReportKey } from '../../contracts/questions';
import { createLogger } from '../core/logger';
import type { AppThunk } from '../core/store/thunk';
import { selectZodiacSign } from '../horoscopes';
import * as types from './actionTypes';
import * as api from './api';
import type { AstrologersAction } from './types';

const log = createLogger('astrologers');

type ZodiacReadState = Parameters<typeof selectZodiacSign>[0];

export const setRequestAction = (payload: boolean): AstrologersAction => ({
  type: types.SET_REQUEST,
  payload,
});

export const setRequest = (): AppThunk => (dispatch) => {
  dispatch(setRequestAction(true));
};

export interface AstrologerRequest {
  email: string;
  question?: string;
  report?: AstrologerReportKey;
}

/**
 * Sends a question or a report request with the user's zodiac sign (none while the profile is not
 * full). Resolves true once the back end has accepted it, and false when it could not be sent; never
 * rejects. The address and the question go only into the request body.
 */
export const sendDataToAstrologers =
  ({ email, question, report }: AstrologerRequest): AppThunk<Promise<boolean>, ZodiacReadState> =>
  async (dispatch, getState) => {
    const sign = selectZodiacSign(getState());
    try {
      await api.sendDataToAstrologers({ email: email.trim(), question, report, sign });
    } catch (error) {
      log.warn('the request to the astrologers failed', error instanceof Response ? error.status : error);
      return false;
    }
    dispatch(setRequest());
    return true;
  };
