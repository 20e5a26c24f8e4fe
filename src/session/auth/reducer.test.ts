/*
 * Runs the auth reducer on a credentials answer and on a foreign action: `access_token` becomes
 * `accessToken`, or null when absent, and a missing state falls back to the empty slice.
 */
import * as types from './actionTypes';
import { authReducer, initialAuthState } from './reducer';

describe('the auth slice', () => {
  it.each([
    ['a full answer', { profile: { id: 7, access_token: 'abc' } }, { id: 7, accessToken: 'abc' }],
    ['an answer without a token', { profile: { id: 7 } }, { id: 7, accessToken: null }],
  ])('stores the credentials of %s', (_case, payload, expected) => {
    expect(authReducer(initialAuthState, { type: types.SET_USER_CREDENTIALS, payload })).toEqual(expected);
  });

  it('starts empty', () => {
    expect(authReducer(undefined, { type: '@@INIT' } as never)).toEqual({});
  });
});
