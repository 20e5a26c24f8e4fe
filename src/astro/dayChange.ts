import type { StateWithProfile } from '../app/profile';
import type { AppThunk } from '../core/store/thunk';
import { initNatalCharts } from './natalCharts/actions';
import type { NatalChartsState } from './natalCharts/types';
import { localDateText, msUntilLocalMidnight } from './shared/machineDate';
import { generateTransits } from './transits/actions';
import type { TransitsState } from './transits/types';

type StateForDayChange = StateWithProfile & { natalCharts: NatalChartsState; transits: TransitsState };

/**
 * Computes the chart and then the transits again when the local date has moved on since the
 * transits were generated, so yesterday, today and tomorrow are those of the new day. Nothing
 * happens before the first generation or while the date is the same.
 */
export const refreshChartsForNewDay =
  (now: () => Date = () => new Date()): AppThunk<void, StateForDayChange> =>
  (dispatch, getState) => {
    const { areasDate } = getState().transits;
    if (areasDate === null || areasDate === localDateText(now())) return;
    dispatch(initNatalCharts());
    dispatch(generateTransits(now));
  };

/** A little past midnight, so the timer never fires on the last millisecond of the old day. */
const AFTER_MIDNIGHT_MS = 1000;

/**
 * Runs the new-day check at every local midnight while the app is open; returns the removal.
 * The timer is set afresh each night, so a change of the device's zone is followed too.
 */
export function listenForLocalMidnight(
  dispatch: (action: ReturnType<typeof refreshChartsForNewDay>) => unknown,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    timer = setTimeout(
      () => {
        dispatch(refreshChartsForNewDay());
        schedule();
      },
      msUntilLocalMidnight(new Date()) + AFTER_MIDNIGHT_MS,
    );
  };
  schedule();
  return () => clearTimeout(timer);
}
