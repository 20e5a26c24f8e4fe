import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import { getCalendars } from './api';
import { CALENDAR_IDS, type CalendarsAction, type CalendarsState } from './types';

export const setCalendars = (payload: Record<string, string | null>): CalendarsAction => ({
  type: types.SET,
  payload,
});

/**
 * Loads the addresses of this month's pictures. A calendar the answer leaves out is emptied
 * rather than left on an earlier month's picture; an empty answer or a failed request changes
 * nothing, and the next foreground or profile change asks again.
 */
export const initCalendars =
  (now: () => Date = () => new Date()): AppThunk<Promise<void>, { calendars: CalendarsState }> =>
  async (dispatch) => {
    const today = now();
    let answer;
    try {
      answer = await getCalendars(today.getFullYear(), today.getMonth() + 1);
    } catch {
      return;
    }
    if (answer.length === 0) return;
    const payload: Record<string, string | null> = {};
    for (const id of Object.values(CALENDAR_IDS)) payload[id] = null;
    // A later entry of the same calendar replaces an earlier one.
    for (const { category, src } of answer) payload[category] = src;
    dispatch(setCalendars(payload));
  };
