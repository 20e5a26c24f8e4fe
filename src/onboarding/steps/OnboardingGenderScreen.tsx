/*
 * Supplies the gender question to the shared wheel page as one constant record: the texts, the
 * choices with their starting index, the profile field and the analytics names.
 */
import React from 'react';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import { DATA_TYPES } from '../birthData/inputKinds';
import { GENDER_CHOICES, GENDER_INITIAL_INDEX } from './wheelChoices';
import WheelQuestionScreen, { type WheelQuestion } from './WheelQuestionScreen';

/**
 * Built once at module level, so each render hands over the same object.
 */
const GENDER: WheelQuestion = {
  title: 'ONBOARDING.GENDER.TITLE',
  description: 'ONBOARDING.GENDER.TEXT',
  dataType: DATA_TYPES.GENDER,
  choices: GENDER_CHOICES,
  initialIndex: GENDER_INITIAL_INDEX,
  field: 'gender',
  event: 'Onboarding_Gender',
  parameter: 'Gender',
};

/** The gender question. */
export default class OnboardingGenderScreen extends React.PureComponent<ScreenProps> {
  render(): React.ReactNode {
    return <WheelQuestionScreen question={GENDER} />;
  }
}
