import type { Middleware } from 'redux';

import type { NavigationState } from '../../core/navigation/types';

export type NavigationListener = (next: NavigationState, previous: NavigationState) => void;

const listeners = new Map<string, Set<NavigationListener>>();

/** Tells the listeners bound under `key` of each new navigation state. Returns the removal. */
export function addNavigationListener(key: string, listener: NavigationListener): () => void {
  const bound = listeners.get(key) ?? new Set<NavigationListener>();
  bound.add(listener);
  listeners.set(key, bound);
  return () => {
    bound.delete(listener);
  };
}

/**
 * The link between the store and a navigator bound under `key`: after each action it compares
 * the navigation state before and after and, when it changed, tells that navigator's listeners.
 */
export function createNavigationMiddleware<S>(
  key: string,
  selectNavigation: (state: S) => NavigationState,
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const previous = selectNavigation(store.getState());
    const result = next(action);
    const current = selectNavigation(store.getState());
    if (current !== previous) {
      listeners.get(key)?.forEach((listener) => listener(current, previous));
    }
    return result;
  };
}

export const navigationMiddleware = createNavigationMiddleware<{ navigation: NavigationState }>(
  'root',
  (state) => state.navigation,
);
