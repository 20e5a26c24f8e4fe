import type { ImageSourcePropType } from 'react-native';

import { MARITAL_STATUS_IDS } from '../../session/profile';
import { onboardingPictures } from '../pictures';
import type { StepValue } from '../template/stepValue';

/** One item of a question's wheel: the stored id, its text key and its picture. */
export interface WheelChoice {
  id: string;
  text: string;
  picture: ImageSourcePropType;
}

export const GENDER_CHOICES: readonly WheelChoice[] = [
  { id: 'MALE', text: 'ONBOARDING.GENDER.VALUES.MALE', picture: onboardingPictures.GENDER_MALE },
  { id: 'FEMALE', text: 'ONBOARDING.GENDER.VALUES.FEMALE', picture: onboardingPictures.GENDER_FEMALE },
];
/** The gender wheel opens on Female. */
export const GENDER_INITIAL_INDEX = 1;

const RELATIONSHIP_PICTURES: Readonly<Record<(typeof MARITAL_STATUS_IDS)[number], ImageSourcePropType>> = {
  SOULMATE: onboardingPictures.LOVE_AND_ROMANCE,
  ENGAGED: onboardingPictures.ENGAGED,
  MARRIED: onboardingPictures.MARRIED,
  DIFFICULT: onboardingPictures.DIFFICULT,
  SINGLE: onboardingPictures.SINGLE,
};

/** In the profile's wire order. */
export const RELATIONSHIP_CHOICES: readonly WheelChoice[] = MARITAL_STATUS_IDS.map((id) => ({
  id,
  text: `ONBOARDING.RELATIONSHIP.VALUES.${id}`,
  picture: RELATIONSHIP_PICTURES[id],
}));
/** The relationship wheel opens on Difficult. */
export const RELATIONSHIP_INITIAL_INDEX = 3;

/** The choice a wheel value selects: its index, else the wheel's initial item. */
export function choiceAt(
  choices: readonly WheelChoice[],
  value: StepValue,
  initialIndex: number,
): WheelChoice {
  const index = typeof value === 'number' && Number.isInteger(value) ? value : initialIndex;
  return choices[index] ?? choices[initialIndex];
}
