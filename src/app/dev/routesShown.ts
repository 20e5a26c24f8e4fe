import type { NavigationState } from '../../core/navigation/types';

/** Collects the routes a navigation state shows (its top card and its active route), each once, in order. */
export function routesShown() {
  const seen = new Set<string>();
  return {
    add(state: NavigationState): void {
      const top = state.routes[state.index];
      if (top !== undefined) seen.add(top.routeName);
      seen.add(state.activeRouteName);
    },
    list: (): string[] => [...seen],
  };
}
