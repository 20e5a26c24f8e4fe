/** The pause between two rises of the bar. */
export const PROGRESS_PAUSE_MS = 500;

/** The stops of the bar's three rises. */
export const PROGRESS_STOPS = [0.3, 0.8, 1] as const;

/** The length of one rise for the remote duration: three rises and two pauses make the whole wait. */
export const riseMs = (loadingDuration: number): number => Math.max(0, loadingDuration) / 3.5;

/** How long the bar runs before the flow moves on. */
export const progressTotalMs = (loadingDuration: number): number =>
  PROGRESS_STOPS.length * riseMs(loadingDuration) + (PROGRESS_STOPS.length - 1) * PROGRESS_PAUSE_MS;
