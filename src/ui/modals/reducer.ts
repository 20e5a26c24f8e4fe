import { hasOwn } from '../../core/helpers/own';
import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import { FLAG_OF_TYPE, MODAL_FLAGS } from './flags';
import type { ModalsAction, ModalsState } from './types';

export const initialModalsState: ModalsState = Object.fromEntries(
  MODAL_FLAGS.map((flag) => [flag, false]),
) as ModalsState;

function reduceModals(state: ModalsState = initialModalsState, action: ModalsAction): ModalsState {
  if (action.type === types.CLOSE_ALL_OPENED_MODALS) {
    const toClose = action.payload;
    const closed = MODAL_FLAGS.filter((flag) => toClose[flag] === false);
    return { ...state, ...Object.fromEntries(closed.map((flag) => [flag, false])) };
  }
  // The set action types are many; the table names the flag each one writes.
  if (!hasOwn(FLAG_OF_TYPE, action.type)) return state;
  return { ...state, [FLAG_OF_TYPE[action.type]]: action.payload };
}

/** The modals slice as the store combines it: the actions of other slices leave it as it is. */
export const modalsReducer = sliceReducer(reduceModals);
