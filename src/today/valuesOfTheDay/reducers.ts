import type { Action, Reducer } from 'redux';

import { isNumber, isString, mergeChecked, nullable, payloadOf, type Shape } from '../../core/store/shape';
import * as types from './actionTypes';
import {
  colorDescriptions,
  colorNames,
  focusDescriptions,
  focusWords,
  luckyNumberDescriptions,
  luckyTimeDescriptions,
} from './texts';
import type { ColorState, FocusState, LuckyNumberState, LuckyTimeState, PickText } from './types';

// The initial texts are the first entries of their tables, in the language of the start.
export function createInitialFocusState(pickText: PickText): FocusState {
  return {
    focusOfTheDay: pickText(focusWords[0]),
    focusOfTheDayDescription: pickText(focusDescriptions[0]),
    descriptionSeed: null,
  };
}

export function createInitialLuckyNumberState(pickText: PickText): LuckyNumberState {
  return {
    numberOfTheDay: 0,
    numberOfTheDayDescription: pickText(luckyNumberDescriptions[0]),
    descriptionSeed: null,
  };
}

export function createInitialColorState(pickText: PickText): ColorState {
  return {
    colorOfTheDay: pickText(colorNames[0]),
    colorOfTheDayDescription: pickText(colorDescriptions[0]),
    descriptionSeed: null,
  };
}

export function createInitialLuckyTimeState(pickText: PickText): LuckyTimeState {
  return {
    luckyTime: '',
    luckyTimeDescription: pickText(luckyTimeDescriptions[0]),
    descriptionSeed: null,
  };
}

const isSeed = nullable(isNumber);

/** One value slice: its SET action merges the payload's fields of the right kinds. */
function createValueReducer<S extends object>(
  type: string,
  fields: Readonly<Record<keyof S & string, Shape>>,
  createInitial: () => S,
): Reducer<S, Action> {
  return (state, action) => {
    const current = state ?? createInitial();
    return action.type === type ? mergeChecked(current, payloadOf(action), fields) : current;
  };
}

export function createFocusReducer(pickText: PickText): Reducer<FocusState, Action> {
  return createValueReducer<FocusState>(
    types.SET_FOCUS,
    { focusOfTheDay: isString, focusOfTheDayDescription: isString, descriptionSeed: isSeed },
    () => createInitialFocusState(pickText),
  );
}

export function createLuckyNumberReducer(pickText: PickText): Reducer<LuckyNumberState, Action> {
  return createValueReducer<LuckyNumberState>(
    types.SET_LUCKY_NUMBER,
    { numberOfTheDay: isNumber, numberOfTheDayDescription: isString, descriptionSeed: isSeed },
    () => createInitialLuckyNumberState(pickText),
  );
}

export function createColorReducer(pickText: PickText): Reducer<ColorState, Action> {
  return createValueReducer<ColorState>(
    types.SET_COLOR,
    { colorOfTheDay: isString, colorOfTheDayDescription: isString, descriptionSeed: isSeed },
    () => createInitialColorState(pickText),
  );
}

export function createLuckyTimeReducer(pickText: PickText): Reducer<LuckyTimeState, Action> {
  return createValueReducer<LuckyTimeState>(
    types.SET_LUCKY_TIME,
    { luckyTime: isString, luckyTimeDescription: isString, descriptionSeed: isSeed },
    () => createInitialLuckyTimeState(pickText),
  );
}
