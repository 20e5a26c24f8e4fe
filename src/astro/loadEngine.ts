import { afterFirstScreen } from '../core/startup/firstScreen';

export type AstroEngine = typeof import('./engine');

let loaded: AstroEngine | null = null;
let arrival: Promise<AstroEngine> | null = null;

/**
 * Fetches the astronomical computations once, after the first screen has been drawn (no first
 * screen needs them); a failed fetch is tried again by the next call.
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

/**
 * Runs `compute` with the computations: at once when they are in, else once they have arrived
 * (the answered promise rejects when they cannot be fetched).
 */
export function withAstroEngine(compute: (engine: AstroEngine) => void): Promise<void> | void {
  if (loaded) return compute(loaded);
  return loadAstroEngine().then(compute);
}
