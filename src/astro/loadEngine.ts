import { afterFirstScreen } from '../core/startup/firstScreen';

import type { AstroEngine } from './engineTurns';

let loaded: AstroEngine | null = null;
let arrival: Promise<AstroEngine> | null = null;

/**
 * Fetches the astronomical computations onto the app's thread once, after the first screen has
 * been drawn (no first screen needs them); a failed fetch is tried again by the next call. Steps
 * ask for a computation through `computeWithEngine` (`engineHost.ts`), which in the browser runs
 * it in a worker instead.
 */
export function loadAstroEngine(): Promise<AstroEngine> {
  if (loaded) return Promise.resolve(loaded);
  arrival ??= afterFirstScreen()
    .then(() => import('./engine'))
    .then(
      (engine) => (loaded = engine),
      (error: unknown) => {
        arrival = null;
        throw error;
      },
    );
  return arrival;
}

/** The computations when they are in, else null. */
export function loadedAstroEngine(): AstroEngine | null {
  return loaded;
}
