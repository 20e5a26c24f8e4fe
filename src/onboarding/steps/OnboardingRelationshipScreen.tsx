/*
 * Hands the relationship question to the same wheel page as the gender question, again as one
 * constant record, but without a dataType.
 */
import React from 'react';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import { RELATIONSHIP_CHOICES, RELATIONSHIP_INITIAL_INDEX } from './wheelChoices';
import WheelQuestionScreen, { type WheelQuestion } from './WheelQuestionScreen';

/**
 * The field is the profile key the answer belongs to; relationship is one of the required answers,
 * so the profile is not full while it is empty.
 */
const RELATIONSHIP: WheelQuestion = {
  title: 'ONBOARDING.RELATIONSHIP.TITLE',
  description: 'ONBOARDING.RELATIONSHIP.TEXT',
  choices: RELATIONSHIP_CHOICES,
  initialIndex: RELATIONSHIP_INITIAL_INDEX,
  field: 'relationship',
  event: 'Onboarding_Relationship',
  parameter: 'Relationship',
};

/** The relationship question. */
export default class OnboardingRelationshipScreen extends React.PureComponent<ScreenProps> {
  render(): React.ReactNode {
    return <WheelQuestionScreen question={RELATIONSHIP} />;
  }
}
