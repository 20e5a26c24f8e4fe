import { getRandomInRangeForDay, sortRandomForDay } from '../../core/helpers/random';
import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import type { CompatibilityReportsAction, CompatibilityReportsState } from './types';

const AVATAR_COUNT = 20;
const SHOWN_AVATARS = 4;

/**
 * Today's report count and avatars as of now: every ended local hour adds 20 to 49, drawn from
 * the UTC day and the hour, and the avatars are the day's shuffle, so devices in the same hour agree.
 */
export function currentReports(): CompatibilityReportsState {
  const now = new Date();
  let count = 0;
  for (let hour = 0; hour < now.getHours(); hour += 1) {
    count += Math.floor(getRandomInRangeForDay(20, 50, hour));
  }
  const numbers = Array.from({ length: AVATAR_COUNT }, (_, index) => index);
  const icons = sortRandomForDay(numbers)
    .array.slice(0, SHOWN_AVATARS)
    .map((n) => n + 1);
  return { count, icons };
}

export const setCompatibilityReports = (payload: CompatibilityReportsState): CompatibilityReportsAction => ({
  type: types.SET,
  payload,
});

export function initCompatibilityReports(): AppThunk {
  return (dispatch) => {
    dispatch(setCompatibilityReports(currentReports()));
  };
}
