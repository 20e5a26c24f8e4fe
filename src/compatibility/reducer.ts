import type { Action } from 'redux';

import { isInstant, isRecord, isString, payloadOf, recordWith } from '../core/store/shape';
import * as types from './actionTypes';
import type { CompatibilityPick, CompatibilityState, CompletedCompatibility } from './types';

export const initialCompatibilityState: CompatibilityState = {
  pick: null,
  pending: false,
  result: null,
  error: false,
  completedCompatibility: [],
};

const isPick = recordWith({ leftPick: isString, rightPick: isString });

/** An answer or failure belongs to the stored pick unless it names another pair. */
function isForStoredPick(state: CompatibilityState, pick: unknown): boolean {
  if (pick === undefined) return true;
  if (!isPick(pick) || state.pick === null) return false;
  const { leftPick, rightPick } = pick as CompatibilityPick;
  return leftPick === state.pick.leftPick && rightPick === state.pick.rightPick;
}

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
      // A new check starts clean: the previous pair's answer or failure must not show under it.
      return payload.pick === null || isPick(payload.pick)
        ? { ...state, pick: payload.pick as CompatibilityState['pick'], result: null, error: false }
        : state;
    case types.SET_COMPATIBILITY_PENDING:
      return typeof payload.pending === 'boolean' ? { ...state, pending: payload.pending } : state;
    case types.SET_COMPATIBILITY_RESULT:
      if (!isForStoredPick(state, payload.pick)) return state;
      return isRecord(payload.result)
        ? { ...state, pending: false, result: payload.result as unknown as CompatibilityState['result'] }
        : { ...state, pending: false };
    case types.SET_COMPATIBILITY_ERROR:
      if (!isForStoredPick(state, payload.pick)) return state;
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
