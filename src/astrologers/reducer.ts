import type { Action } from 'redux';

import { payloadOf } from '../core/store/shape';
import * as types from './actionTypes';
import type { AstrologersState } from './types';

export const initialAstrologersState: AstrologersState = {
  wasRequest: false,
};

export function astrologersReducer(
  state: AstrologersState = initialAstrologersState,
  action: Action,
): AstrologersState {
  switch (action.type) {
    case types.SET_REQUEST: {
      const payload = payloadOf(action);
      return typeof payload === 'boolean' ? { ...state, wasRequest: payload } : state;
    }
    default:
      return state;
  }
}
