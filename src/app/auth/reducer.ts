/*
 * Keeps the user's id and access token from the sign-in answer, which initAuth reads again when
 * start-up is retried.
 */
import type { Action } from 'redux';

import { isRecord, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case types.SET_USER_CREDENTIALS: {
      const payload = payloadOf(action);
      // An answer without a usable profile becomes an empty record, so both fields below turn null
      // and replace any earlier values instead of keeping them.
      const profile = isRecord(payload) && isRecord(payload.profile) ? payload.profile : {};
      // What the answer lacks, or carries in another form, is stored as null.
      const id = typeof profile.id === 'number' ? profile.id : null;
      const accessToken = typeof profile.access_token === 'string' ? profile.access_token : null;
      return { ...state, id, accessToken };
    }
    default:
      return state;
  }
}
