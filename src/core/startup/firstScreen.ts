/**
 * The moment the first content screen has been drawn. Work that no first screen needs (fetching
 * the astronomical computations) waits for it, so its bytes never compete with the start's.
 */

/** Past this wait after the first ask, the work goes ahead even when no tab bar came (the onboarding). */
export const FIRST_SCREEN_FALLBACK_MS = 5000;

let drawn = false;
let waiting: (() => void)[] = [];

/** Marks the first screen as drawn; only the first call counts. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const resolveAll = waiting;
  waiting = [];
  resolveAll.forEach((resolve) => resolve());
}

/** Resolves once the first screen has been drawn, or after the fallback wait. */
export function afterFirstScreen(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(markFirstScreenDrawn, FIRST_SCREEN_FALLBACK_MS);
  });
}
