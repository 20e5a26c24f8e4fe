/**
 * The moment the first content screen has been drawn. Work that no first screen needs (fetching
 * the astronomical computations) waits for it, so its bytes never compete with the start's.
 */

/**
 * How long after the first screen's frame the waiting work starts: the screen's own requests (its
 * chunk, its pictures) go first.
 */
export const FIRST_SCREEN_SETTLE_MS = 500;

/** Past this wait after the first ask, the work goes ahead even when no tab bar came (the onboarding). */
export const FIRST_SCREEN_FALLBACK_MS = 5000;

let drawn = false;
let waiting: (() => void)[] = [];

function release(): void {
  if (drawn) return;
  drawn = true;
  const resolveAll = waiting;
  waiting = [];
  resolveAll.forEach((resolve) => resolve());
}

let marked = false;

/** Marks the first screen as drawn; what waits starts `settleMs` later. Only the first call counts. */
export function markFirstScreenDrawn(settleMs: number = FIRST_SCREEN_SETTLE_MS): void {
  if (marked) return;
  marked = true;
  if (settleMs <= 0) release();
  else setTimeout(release, settleMs);
}

/** Resolves once the first screen has been drawn, or after the fallback wait. */
export function afterFirstScreen(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(release, FIRST_SCREEN_FALLBACK_MS);
  });
}
