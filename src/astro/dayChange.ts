import type { StateWithProfile } from '../session/profile';
import type { AppThunk } from '../core/store/thunk';
import { initMoonPhase } from './moonPhases/actions';
import type { MoonPhasesState } from './moonPhases/types';
import { initNatalCharts } from './natalCharts/actions';
import { initRetrograde } from './retrograde/actions';
import type { RetrogradeState } from './retrograde/types';
import type { NatalChartsState } from './natalCharts/types';
import { localDateText } from './shared/machineDate';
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

type StateForNewDay = StateForDayChange & { moonPhases: MoonPhasesState; retrograde: RetrogradeState };

/** Everything of the day computed on the device: the moon phase, the retrograde list, the charts. */
export const refreshForNewDay =
  (now: () => Date = () => new Date()): AppThunk<void, StateForNewDay> =>
  (dispatch) => {
    dispatch(initMoonPhase(now));
    dispatch(initRetrograde(now));
    dispatch(refreshChartsForNewDay(now));
  };
