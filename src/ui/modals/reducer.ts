import type { Action } from 'redux';

import { hasOwn } from '../../core/helpers/own';
import { isRecord, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import { FLAG_OF_TYPE, MODAL_FLAGS } from './flags';
import type { ModalsState } from './types';

export const initialModalsState: ModalsState = Object.fromEntries(
  MODAL_FLAGS.map((flag) => [flag, false]),
) as ModalsState;

export function modalsReducer(state: ModalsState = initialModalsState, action: Action): ModalsState {
  const payload = payloadOf(action);
  if (action.type === types.CLOSE_ALL_OPENED_MODALS) {
    if (!isRecord(payload)) return state;
    // Only flags of this slice can be closed; other names in the record are left out.
    const closed = MODAL_FLAGS.filter((flag) => hasOwn(payload, flag) && payload[flag] === false);
    return { ...state, ...Object.fromEntries(closed.map((flag) => [flag, false])) };
  }
  const flag = hasOwn(FLAG_OF_TYPE, action.type) ? FLAG_OF_TYPE[action.type] : undefined;
  if (flag === undefined || typeof payload !== 'boolean') return state;
  return { ...state, [flag]: payload };
}
