import type * as types from './actionTypes';

/** The `widgets` slice; the list itself is rebuilt at every start and never kept. */
export interface WidgetsState {
  /** The dashboard's widget ids in display order. */
  widgets: string[];
  /** Widgets whose all-updates button was pressed since `visitedOn`; each id at most once. */
  visited: string[];
  /** When `visited` was last cleared; ISO text after a restart. */
  visitedOn: Date | string | number | null;
  /** Per-install seed of the widget shuffle, 0 to 100000. */
  seed: number | null;
}

export type WidgetsAction =
  | { type: typeof types.SET; payload: Pick<WidgetsState, 'widgets' | 'seed'> }
  | { type: typeof types.SHOWN; payload: { widget: string } }
  | { type: typeof types.RESET_VISITED };
