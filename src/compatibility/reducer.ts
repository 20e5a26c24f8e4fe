import type { Action } from 'redux';

import { isInstant, isRecord, isString, payloadOf, recordWith } from '../core/store/shape';
import * as types from './actionTypes';
import type { CompatibilityState, CompletedCompatibility } from './types';

export const initialCompatibilityState: CompatibilityState = {
  pick: null,
  pending: false,
  result: null,
  error: false,
  completedCompatibility: [],
};

const isPick = recordWith({ leftPick: isString, rightPick: isString });

export function compatibilityReducer(
  state: CompatibilityState = initialCompatibilityState,
  action: Action,
): CompatibilityState {
  const payload = payloadOf(action);
  if (!isRecord(payload)) {
    return state;
  }
  switch (action.type) {
    case types.SET_COMPATIBILITY_CHOICE_PICK:
      return payload.pick === null || isPick(payload.pick)
        ? { ...state, pick: payload.pick as CompatibilityState['pick'] }
        : state;
    case types.SET_COMPATIBILITY_PENDING:
      return typeof payload.pending === 'boolean' ? { ...state, pending: payload.pending } : state;
    case types.SET_COMPATIBILITY_RESULT:
      return isRecord(payload.result)
        ? { ...state, pending: false, result: payload.result as unknown as CompatibilityState['result'] }
        : { ...state, pending: false };
    case types.SET_COMPATIBILITY_ERROR:
      return { ...state, pending: false, error: payload.error };
    case types.COMPLETE_COMPATIBILITY:
      return isString(payload.group) && isInstant(payload.passageDate)
        ? {
            ...state,
            completedCompatibility: [
              ...state.completedCompatibility,
              { group: payload.group, passageDate: payload.passageDate } as CompletedCompatibility,
            ],
          }
        : state;
    default:
      return state;
  }
}
