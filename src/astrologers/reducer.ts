import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { AstrologersAction, AstrologersState } from './types';

export const initialAstrologersState: AstrologersState = {
  wasRequest: false,
};

function reduceAstrologers(
  state: AstrologersState = initialAstrologersState,
  action: AstrologersAction,
): AstrologersState {
  switch (action.type) {
    case types.SET_REQUEST:
      return { ...state, wasRequest: action.payload };
    default:
      return state;
  }
}

/** The astrologers slice as the store combines it: the actions of other slices leave it as it is. */
export const astrologersReducer = sliceReducer(reduceAstrologers);
