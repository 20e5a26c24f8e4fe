export * as authActionTypes from './actionTypes';
export { authReducer, initialAuthState } from './reducer';
export type { AuthAction, AuthAnswer, AuthState } from './types';
