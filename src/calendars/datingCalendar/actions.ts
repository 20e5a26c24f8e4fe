import { createLogger } from '../../core/logger';
import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import { getDatingCalendar, getDatingWidgets } from './api';
import type { DatingCalendarAction, DatingDay, DatingWidget } from './types';

const log = createLogger('datingCalendar');

export const setDating = (dates: DatingDay[]): DatingCalendarAction => ({
  type: types.SET_DATING,
  payload: { dates },
});

export const setWidgets = (widgets: DatingWidget[]): DatingCalendarAction => ({
  type: types.SET_DATING_WIDGETS,
  payload: { widgets },
});

/**
 * A load that stores only the answer of its latest request, so an answer made for the profile
 * before an update never replaces the newer one. A failure keeps what the slice held.
 */
function latestOnly<T>(name: string, request: () => Promise<T>, store: (answer: T) => DatingCalendarAction) {
  let latest = 0;
  return (): AppThunk<Promise<void>> => async (dispatch) => {
    latest += 1;
    const ticket = latest;
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      log.warn(`${name} failed`, error);
      return;
    }
    if (ticket === latest) dispatch(store(answer));
  };
}

/** Loads the statuses of this month's days. */
export const initDatingCalendar = latestOnly('initDatingCalendar', getDatingCalendar, setDating);

/** Loads the five days around today with their advice. */
export const initDatingWidgets = latestOnly('initDatingWidgets', getDatingWidgets, setWidgets);
