import type * as types from './actionTypes';

/**
 * The `auth` slice: empty at every launch (both fields absent) until the first answer of the
 * authentication, then the user's back-end id and the token of this run.
 */
export interface AuthState {
  id?: number | null;
  accessToken?: string | null;
}

/** The part of the checked /auth answer that this slice reads. */
export interface AuthAnswer {
  profile: { id: number; access_token?: string };
}

export type AuthAction = { type: typeof types.SET_USER_CREDENTIALS; payload: AuthAnswer };
