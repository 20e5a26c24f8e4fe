/*
 * Creates the reducers of the four value slices and the records they start from. A caller passes
 * in `pickText`, which turns the first texts into strings, and each factory hands its SET type and
 * a function for its initial record to one shared reducer builder. The texts come from
 * `firstTexts` and not from the full tables, which keeps those tables out of this module's
 * imports.
 */
import type { Reducer, UnknownAction } from 'redux';

import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import {
  FIRST_COLOR_DESCRIPTION,
  FIRST_COLOR_NAME,
  FIRST_FOCUS_DESCRIPTION,
  FIRST_FOCUS_WORD,
  FIRST_LUCKY_NUMBER_DESCRIPTION,
  FIRST_LUCKY_TIME_DESCRIPTION,
} from './firstTexts';
import type {
  ColorState,
  FocusState,
  LuckyNumberState,
  LuckyTimeState,
  PickText,
  ValuesOfTheDayAction,
} from './types';

// The initial texts are the first entries of their tables, in the language of the start.
export function createInitialFocusState(pickText: PickText): FocusState {
  return {
    focusOfTheDay: pickText(FIRST_FOCUS_WORD),
    focusOfTheDayDescription: pickText(FIRST_FOCUS_DESCRIPTION),
    descriptionSeed: null,
  };
}

export function createInitialLuckyNumberState(pickText: PickText): LuckyNumberState {
  // The 0 lies outside the drawn range of 1 to 99, so it cannot be mistaken for a result. The seed
  // has to start as null, because 0 is a valid seed and would be kept by the first draw instead of
  // replaced.
  return {
    numberOfTheDay: 0,
    numberOfTheDayDescription: pickText(FIRST_LUCKY_NUMBER_DESCRIPTION),
    descriptionSeed: null,
  };
}

export function createInitialColorState(pickText: PickText): ColorState {
  return {
    colorOfTheDay: pickText(FIRST_COLOR_NAME),
    colorOfTheDayDescription: pickText(FIRST_COLOR_DESCRIPTION),
    descriptionSeed: null,
  };
}

export function createInitialLuckyTimeState(pickText: PickText): LuckyTimeState {
  return {
    luckyTime: '',
    luckyTimeDescription: pickText(FIRST_LUCKY_TIME_DESCRIPTION),
    descriptionSeed: null,
  };
}

/** The action that sets a value slice: the one whose payload is that slice's record. */
type ValueAction<S> = Extract<ValuesOfTheDayAction, { payload: S }>;

/** One value slice: its SET action lays the drawn value over the record. */
function createValueReducer<S extends object>(
  type: ValueAction<S>['type'],
  createInitial: () => S,
): Reducer<S, UnknownAction> {
  // The initial record is built only when there is no state yet, so `pickText` runs at that moment
  // and not when the reducer is created. An action of another type gets the same object back, so
  // nothing looks changed. A matching payload overrides the fields it carries: a number of 0 with
  // a null seed becomes, say, 37 with seed 512.
  return sliceReducer((state: S | undefined, action: ValueAction<S>): S => {
    const current = state ?? createInitial();
    return action.type === type ? { ...current, ...action.payload } : current;
  });
}

export function createFocusReducer(pickText: PickText): Reducer<FocusState, UnknownAction> {
  return createValueReducer<FocusState>(types.SET_FOCUS, () => createInitialFocusState(pickText));
}

export function createLuckyNumberReducer(pickText: PickText): Reducer<LuckyNumberState, UnknownAction> {
  return createValueReducer<LuckyNumberState>(types.SET_LUCKY_NUMBER, () =>
    createInitialLuckyNumberState(pickText),
  );
}

export function createColorReducer(pickText: PickText): Reducer<ColorState, UnknownAction> {
  return createValueReducer<ColorState>(types.SET_COLOR, () => createInitialColorState(pickText));
}

export function createLuckyTimeReducer(pickText: PickText): Reducer<LuckyTimeState, UnknownAction> {
  return createValueReducer<LuckyTimeState>(types.SET_LUCKY_TIME, () =>
    createInitialLuckyTimeState(pickText),
  );
}
