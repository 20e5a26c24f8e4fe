import type { AppThunk } from '../../core/store/thunk';
import { getTextForLocale } from '../../i18n/localizedTexts';
import { selectZodiacSign, type StateWithProfileRecord } from '../profileSelectors/selectors';
import * as types from './actionTypes';
import {
  descriptionSeedOf,
  pickColorName,
  pickDescription,
  pickFocusWord,
  pickLuckyNumber,
  pickLuckyTime,
} from './picks';
import {
  colorDescriptions,
  focusDescriptions,
  luckyNumberDescriptions,
  luckyTimeDescriptions,
} from './texts';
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

// Each generator stores its texts in the interface language of this moment, with the seed it read
// or drew, so a new seed is kept for the life of the install.

export const generateFocusOfTheDay = (): AppThunk<void, StateWithValuesOfTheDay> => (dispatch, getState) => {
  const state = getState();
  const descriptionSeed = descriptionSeedOf(state.focus.descriptionSeed);
  dispatch(
    setFocusOfTheDay({
      focusOfTheDay: getTextForLocale(pickFocusWord(selectZodiacSign(state))),
      focusOfTheDayDescription: getTextForLocale(pickDescription(focusDescriptions, descriptionSeed)),
      descriptionSeed,
    }),
  );
};

export const generateLuckyNumber = (): AppThunk<void, StateWithValuesOfTheDay> => (dispatch, getState) => {
  const state = getState();
  const descriptionSeed = descriptionSeedOf(state.luckyNumber.descriptionSeed);
  dispatch(
    setLuckyNumber({
      numberOfTheDay: pickLuckyNumber(selectZodiacSign(state)),
      numberOfTheDayDescription: getTextForLocale(pickDescription(luckyNumberDescriptions, descriptionSeed)),
      descriptionSeed,
    }),
  );
};

export const generateColorOfTheDay = (): AppThunk<void, StateWithValuesOfTheDay> => (dispatch, getState) => {
  const state = getState();
  const descriptionSeed = descriptionSeedOf(state.color.descriptionSeed);
  dispatch(
    setColorOfTheDay({
      colorOfTheDay: getTextForLocale(pickColorName(selectZodiacSign(state))),
      colorOfTheDayDescription: getTextForLocale(pickDescription(colorDescriptions, descriptionSeed)),
      descriptionSeed,
    }),
  );
};

export const generateLuckyTime = (): AppThunk<void, StateWithValuesOfTheDay> => (dispatch, getState) => {
  const state = getState();
  const descriptionSeed = descriptionSeedOf(state.luckyTime.descriptionSeed);
  dispatch(
    setLuckyTime({
      luckyTime: pickLuckyTime(selectZodiacSign(state)),
      luckyTimeDescription: getTextForLocale(pickDescription(luckyTimeDescriptions, descriptionSeed)),
      descriptionSeed,
    }),
  );
};
