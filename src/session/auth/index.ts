export * as authActionTypes from './actionTypes';
export { authReducer, initialAuthState } from './reducer';
export type { AuthAction, AuthAnswer, AuthState } from './types';
export { initAuth } from './actions';
export { auth } from './api';
