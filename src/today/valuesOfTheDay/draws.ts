/*
 * Turns a sign and a stored seed into the complete record of one value slice. The sign picks the
 * value itself and the seed picks its description, so the two vary independently. The seed goes
 * back out in the record because the next draw reads it from the store; left out, a null seed
 * would stay null and each draw would start from a new one.
 */
import { getTextForLocale } from '../../i18n/localizedTexts';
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
import type { ColorState, FocusState, LuckyNumberState, LuckyTimeState } from './types';

// Each value is written in the interface language of this moment, with the seed it read or drew,
// so a new seed is kept for the life of the install.

export function drawFocus(sign: string | undefined, storedSeed: number | null | undefined): FocusState {
  // Resolved once and reused below: a second call on null could draw another number, so the seed
  // stored would not be the one that picked the description. A stored 0 counts as a seed, while
  // null, undefined and NaN lead to a new draw.
  const descriptionSeed = descriptionSeedOf(storedSeed);
  return {
    focusOfTheDay: getTextForLocale(pickFocusWord(sign)),
    focusOfTheDayDescription: getTextForLocale(pickDescription(focusDescriptions, descriptionSeed)),
    descriptionSeed,
  };
}

export function drawLuckyNumber(
  sign: string | undefined,
  storedSeed: number | null | undefined,
): LuckyNumberState {
  const descriptionSeed = descriptionSeedOf(storedSeed);
  return {
    numberOfTheDay: pickLuckyNumber(sign),
    numberOfTheDayDescription: getTextForLocale(pickDescription(luckyNumberDescriptions, descriptionSeed)),
    descriptionSeed,
  };
}

export function drawColor(sign: string | undefined, storedSeed: number | null | undefined): ColorState {
  const descriptionSeed = descriptionSeedOf(storedSeed);
  return {
    colorOfTheDay: getTextForLocale(pickColorName(sign)),
    colorOfTheDayDescription: getTextForLocale(pickDescription(colorDescriptions, descriptionSeed)),
    descriptionSeed,
  };
}

export function drawLuckyTime(
  sign: string | undefined,
  storedSeed: number | null | undefined,
): LuckyTimeState {
  const descriptionSeed = descriptionSeedOf(storedSeed);
  return {
    luckyTime: pickLuckyTime(sign),
    luckyTimeDescription: getTextForLocale(pickDescription(luckyTimeDescriptions, descriptionSeed)),
    descriptionSeed,
  };
}
