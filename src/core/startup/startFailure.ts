/**
 * A start-up run has failed. What the app draws ahead of the start (a returning user's first
 * screen) gives way, so that the loading screen's error card is seen.
 */
const listeners = new Set<() => void>();

export function reportStartFailed(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` on each failed run from now on; returns the removal. */
export function onStartFailed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
