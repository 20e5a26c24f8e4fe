import type { AppThunk } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { initPalmReading, type StateWithPalmReading } from './actions';

/** The longest a first launch waits for the palm reading before its first screen. */
export const FIRST_LAUNCH_PALM_WAIT_MS = 3000;

export interface PalmStartOptions {
  isFirstLaunch?: () => boolean;
  waitMs?: number;
  load?: () => AppThunk<Promise<void>, StateWithPalmReading>;
}

/**
 * The palm reading at start. No first screen shows it, so the start does not wait for it; only a first
 * launch rebuilds its photo flags from the readings the back end holds, so it waits then, and for a few
 * seconds at most. Either way the load goes on and lands in the slice when it answers.
 */
export function initPalmReadingAtStart({
  isFirstLaunch = () => (appAnalytics.getSessionNumber() ?? 0) === 0,
  waitMs = FIRST_LAUNCH_PALM_WAIT_MS,
  load = initPalmReading,
}: PalmStartOptions = {}): AppThunk<Promise<void>, StateWithPalmReading> {
  return (dispatch) => {
    const loading = dispatch(load());
    if (!isFirstLaunch()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, waitMs);
      void loading.finally(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  };
}
