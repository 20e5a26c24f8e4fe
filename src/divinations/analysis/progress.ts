/** Ticks of the analysis card: 30 a second. */
export const TICK_MS = 1000 / 30;

/**
 * Where a card starts: the share of the analysis already elapsed when an end time is stored
 * (1 once it has passed), else 0 with the end time to store.
 */
export function startingProgress(
  durationMs: number,
  endTime: number | null,
  now: number,
): { progress: number; endTimeToStore: number | null } {
  if (endTime === null) return { progress: 0, endTimeToStore: now + durationMs };
  if (endTime <= now) return { progress: 1, endTimeToStore: null };
  return { progress: (durationMs - (endTime - now)) / durationMs, endTimeToStore: null };
}

/** What one tick adds. */
export function progressStep(durationMs: number): number {
  return TICK_MS / durationMs;
}

/** The percentage the card writes: whole, never above 100. */
export function percentText(progress: number): string {
  return `${Math.min(100, Math.floor(100 * progress))}%`;
}
