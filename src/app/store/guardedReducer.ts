import type { Action, Reducer } from 'redux';

import { isRecord } from '../../core/store/shape';
import type { Warn } from './storedSliceReader';

/**
 * A slice reducer that cannot break the store: when it throws, or answers with something that
 * is no record, on an action of unexpected shape, the slice keeps its record and a warning
 * names the slice and the action type. Building the initial record is never guarded.
 */
export function guardedReducer<S>(key: string, reducer: Reducer<S, Action>, warn: Warn): Reducer<S, Action> {
  return (state, action) => {
    if (state === undefined) return reducer(state, action);
    let next: S;
    try {
      next = reducer(state, action);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      warn(`[store] slice "${key}" could not take ${String(action.type)} (${reason}); it is unchanged`);
      return state;
    }
    if (!isRecord(next)) {
      warn(`[store] slice "${key}" answered ${String(action.type)} with no record; it is unchanged`);
      return state;
    }
    return next;
  };
}
