/*
 * Builds the actions that set the four values of the day and the thunks that draw them. Each thunk
 * loads the draw functions, reads the sign and its own slice's seed from the store, and dispatches
 * a complete record, seed included, through the matching setter. The thunks write different slices
 * and read no other value's result, so their order does not matter.
 */
import type { AppThunk } from '../../core/store/thunk';
import { selectZodiacSign, type StateWithProfileRecord } from '../profileSelectors/selectors';
import * as types from './actionTypes';
import type { ColorState, FocusState, LuckyNumberState, LuckyTimeState, ValuesOfTheDayAction } from './types';

/** What the generators read: the profile for the sign and each value's own stored seed. */
export interface StateWithValuesOfTheDay extends StateWithProfileRecord {
  focus: Pick<FocusState, 'descriptionSeed'>;
  luckyNumber: Pick<LuckyNumberState, 'descriptionSeed'>;
  color: Pick<ColorState, 'descriptionSeed'>;
  luckyTime: Pick<LuckyTimeState, 'descriptionSeed'>;
}

export const setFocusOfTheDay = (payload: FocusState): ValuesOfTheDayAction => ({
  type: types.SET_FOCUS,
  payload,
});
export const setLuckyNumber = (payload: LuckyNumberState): ValuesOfTheDayAction => ({
  type: types.SET_LUCKY_NUMBER,
  payload,
});
export const setColorOfTheDay = (payload: ColorState): ValuesOfTheDayAction => ({
  type: types.SET_COLOR,
  payload,
});
export const setLuckyTime = (payload: LuckyTimeState): ValuesOfTheDayAction => ({
  type: types.SET_LUCKY_TIME,
  payload,
});

type ValueThunk = AppThunk<Promise<void>, StateWithValuesOfTheDay>;
/**
 * `typeof import` in a type is erased on compilation, so naming the module here loads nothing; a
 * static value import would defeat the deferred loading.
 */
type DrawsModule = typeof import('./draws');

// The values' texts are fetched with the first draw, not with the app's start; the state is read
// once they are in, so the draw sees the latest profile and seed.
const loadDraws = (): Promise<DrawsModule> => import('./draws');

export const generateFocusOfTheDay = (): ValueThunk => async (dispatch, getState) => {
  const { drawFocus } = await loadDraws();
  // No await may come between this read and the dispatch: when two calls overlap, the second then
  // reads the seed the first has stored instead of drawing another from null. If loading fails,
  // the promise rejects before anything is dispatched.
  const state = getState();
  dispatch(setFocusOfTheDay(drawFocus(selectZodiacSign(state), state.focus.descriptionSeed)));
};

export const generateLuckyNumber = (): ValueThunk => async (dispatch, getState) => {
  const { drawLuckyNumber } = await loadDraws();
  const state = getState();
  dispatch(setLuckyNumber(drawLuckyNumber(selectZodiacSign(state), state.luckyNumber.descriptionSeed)));
};

export const generateColorOfTheDay = (): ValueThunk => async (dispatch, getState) => {
  const { drawColor } = await loadDraws();
  const state = getState();
  dispatch(setColorOfTheDay(drawColor(selectZodiacSign(state), state.color.descriptionSeed)));
};

export const generateLuckyTime = (): ValueThunk => async (dispatch, getState) => {
  const { drawLuckyTime } = await loadDraws();
  const state = getState();
  dispatch(setLuckyTime(drawLuckyTime(selectZodiacSign(state), state.luckyTime.descriptionSeed)));
};
