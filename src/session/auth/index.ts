export * as authActionTypes from './actionTypes';
export { authReducer, initialAuthState } from './reducer';
export type { AuthState } from './types';
export { initAuth } from './actions';
