/*
 * Turns the platform's app-state changes into 'app' events on the given sink, comparing each state
 * with the one before it. A repeated init drops the earlier subscription first, so one change is
 * not reported twice.
 */
import type { AnalyticsSink } from './types';

export interface AppStateService {
  currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface AppStateTracker {
  init(analytics: AnalyticsSink): void;
}

/**
 * Counting 'inactive' as foreground keeps active to inactive silent; active, inactive, background
 * gives one 'background' event, at the last step.
 */
const isForeground = (state: string) => state === 'active' || state === 'inactive';

/** Reports the moves between background and foreground, straight to the core. */
export function createAppStateTracker(appState: AppStateService): AppStateTracker {
  let subscription: { remove(): void } | undefined;
  let last = appState.currentState;

  return {
    init(analytics) {
      subscription?.remove();
      last = appState.currentState;
      subscription = appState.addEventListener('change', (next) => {
        if (last === 'background' && isForeground(next)) analytics.trackEvent('app', 'foreground');
        else if (next === 'background' && isForeground(last)) analytics.trackEvent('app', 'background');
        last = next;
      });
    },
  };
}
