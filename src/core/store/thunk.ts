import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/**
 * An asynchronous action that answers R. S is the part of the state tree it reads; the store runs
 * it with the whole tree, which holds that part.
 */
export type AppThunk<R = void, S = unknown> = ThunkAction<R, S, unknown, Action>;

/** A dispatch of plain actions and of thunks reading the part S of the state tree. */
export type AppDispatch<S = unknown> = ThunkDispatch<S, unknown, Action>;
