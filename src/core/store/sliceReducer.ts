import type { Action, Reducer, UnknownAction } from 'redux';

/**
 * A slice reducer typed for its own actions, as the store's combine takes it: every action
 * reaches every slice, and a slice answers one that is not its own with its record unchanged.
 */
export function sliceReducer<S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
): Reducer<S, UnknownAction> {
  return reducer as unknown as Reducer<S, UnknownAction>;
}
