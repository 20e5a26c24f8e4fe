import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { AuthAction, AuthState } from './types';

export const initialAuthState: AuthState = {};

/** The answer arrives checked by the auth api; a profile without a token leaves the token null. */
function reduceAuth(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case types.SET_USER_CREDENTIALS: {
      const { profile } = action.payload;
      return { ...state, id: profile.id, accessToken: profile.access_token ?? null };
    }
    default:
      return state;
  }
}

/** The auth slice as the store combines it: the actions of other slices leave it as it is. */
export const authReducer = sliceReducer(reduceAuth);
