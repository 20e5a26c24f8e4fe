import { sortRandomForDay } from '../../core/helpers/random';
import type { AppThunk } from '../../core/store/thunk';
import { selectZodiacSign, type StateWithHoroscope } from '../../horoscopes';
import * as types from './actionTypes';
import { selectZodiacSigns } from './selectors';
import type { MatchesAction, MatchesState, TodayMatch } from './types';

type StateWithMatches = StateWithHoroscope & { matches: MatchesState };

export const setTodayMatches = (todayMatches: TodayMatch[]): MatchesAction => ({
  type: types.SET,
  payload: { todayMatches },
});

/**
 * Draws today's four best and four worst signs of every sphere for the user's sign. Best and worst
 * come from one shuffle, so no sign stands in both lists of a sphere.
 */
export function initMatches(): AppThunk<void, StateWithMatches> {
  return (dispatch, getState) => {
    const state = getState();
    const signs = selectZodiacSigns(state) ?? [];
    const userSign = selectZodiacSign(state);
    const todayMatches = state.matches.tabs.map((tab): TodayMatch => {
      const { array } = sortRandomForDay(signs, `for_${userSign ?? ''}_in_${tab}`);
      return { tab, bestToday: array.slice(0, 4), worstToday: array.slice(4, 8) };
    });
    dispatch(setTodayMatches(todayMatches));
  };
}
