import type { AstrologerReportKey, AstrologerRequestBody } from '../../contracts/questions';
import { createLogger } from '../core/logger';
import { outbox } from '../core/outbox';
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

/** The kind of the request's write in the outbox. */
export const ASTROLOGER_REQUEST_WRITE = 'astrologers/ask';

/** How a request fared: accepted, refused for good, or kept to be sent when the device is online. */
export type AstrologerSending = 'accepted' | 'refused' | 'waiting';

/** The back end's answer to a request, whenever it comes: an acceptance marks the request as made. */
export const requestAnswered =
  (answer: unknown): AppThunk<boolean> =>
  (dispatch) => {
    try {
      api.toRequestAnswer(answer);
    } catch (error) {
      log.warn('the astrologers did not accept the request', error);
      return false;
    }
    dispatch(setRequest());
    return true;
  };

/**
 * Sends a question or a report request with the user's zodiac sign (none while the profile is not
 * full) through the outbox and waits for the back end's word: the user expects an answer by e-mail,
 * so only an accepted request leads on. A request that cannot go now (offline, a failure that may
 * pass) stays in the outbox and goes when it can. Never rejects. The address and the question go
 * only into the request body.
 */
export const sendDataToAstrologers =
  ({ email, question, report }: AstrologerRequest): AppThunk<Promise<AstrologerSending>, ZodiacReadState> =>
  async (dispatch, getState) => {
    const sign = selectZodiacSign(getState());
    const body: AstrologerRequestBody = {
      email: email.trim(),
      ...(question === undefined ? {} : { question }),
      ...(report === undefined ? {} : { report }),
      ...(sign === undefined ? {} : { sign }),
    };
    const sent = await outbox.send({
      kind: ASTROLOGER_REQUEST_WRITE,
      method: 'POST',
      path: '/questions/ask',
      body: { ...body },
      // Every request is one of its own: none gives way to another.
      item: `astrologer-request:${Date.now()}:${Math.random()}`,
    });
    if (sent.kind === 'waiting') return 'waiting';
    if (sent.kind === 'refused') {
      log.warn('the back end refused the request to the astrologers');
      return 'refused';
    }
    return dispatch(requestAnswered(sent.answer)) ? 'accepted' : 'refused';
  };
