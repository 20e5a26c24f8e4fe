import {
  applyMiddleware,
  combineReducers,
  isAction,
  legacy_createStore,
  type Action,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

/** A store for tests that holds only the given slices; it dispatches plain actions and thunks. */
export type GivenStore<S> = Store<S> & {
  dispatch: ThunkDispatch<S, unknown, Action>;
  /** Every plain action that reached the slices, in order, thunks' own dispatches included. */
  dispatched: readonly UnknownAction[];
};

export interface GivenOptions<S> {
  /** The slices' state to begin with; a slice left out begins with its reducer's own. */
  state?: Partial<S>;
  /** Run after the thunk middleware, e.g. the navigation middleware a test listens to. */
  middleware?: Middleware[];
}

// Any object with a string type is an action with whatever other fields it carries.
function isPlainAction(action: unknown): action is UnknownAction {
  return isAction(action);
}

/**
 * A store of the given slices, as a test of one feature needs it, instead of the app's whole store:
 * `storeOf({ tarot: tarotReducer }, { state: { tarot: … } })`.
 */
export function storeOf<S>(
  slices: ReducersMapObject<S, Action>,
  { state, middleware = [] }: GivenOptions<NoInfer<S>> = {},
): GivenStore<S> {
  // The map's type is exact here; combineReducers only loses it to its conditional result type.
  const reducer = combineReducers(slices) as Reducer<S, Action, Partial<S>>;
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isPlainAction(action)) dispatched.push(action);
    return next(action);
  };
  const store = legacy_createStore(
    reducer,
    state,
    applyMiddleware<ThunkDispatch<S, unknown, Action>, S>(thunk, ...middleware, record),
  );
  return Object.assign(store, { dispatched });
}
