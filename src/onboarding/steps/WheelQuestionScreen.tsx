/*
 * Renders one question described by a WheelQuestion object: the template shows the wheel, the
 * picture and Next, and the answer is saved under the profile field the question names. Picture
 * and saved id both go through choiceAt, so what is shown and what is stored come from the same
 * item.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { addToOnboardingProfile, goToNextStep, type OnboardingReadState } from '../actions';
import type { DataType } from '../birthData/inputKinds';
import StepTemplate from '../template/StepTemplate';
import type { StepValue } from '../template/stepValue';
import type { OnboardingProfile } from '../types';
import { choiceAt, type WheelChoice } from './wheelChoices';

/** What tells one wheel question from another. */
export interface WheelQuestion {
  title: string;
  description: string;
  dataType?: DataType;
  choices: readonly WheelChoice[];
  /**
   * Must be a valid index of `choices`, because choiceAt falls back on it and the id and picture
   * are read straight off the result.
   */
  initialIndex: number;
  /** The profile field the chosen id is stored under. */
  field: 'gender' | 'relationship';
  /** The analytics category, and the parameter that carries the chosen id. */
  event: string;
  parameter: string;
}

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  save: (answer: OnboardingProfile) => {
    dispatch(addToOnboardingProfile(answer));
    dispatch(goToNextStep());
  },
}));

type Props = ConnectedProps<typeof connector> & { question: WheelQuestion };

/** A question answered on a wheel, the picture above it following the selected item. */
class WheelQuestionScreen extends React.PureComponent<Props> {
  /**
   * Built once per instance, so a mounted screen keeps these texts even if its question prop
   * changes.
   */
  private readonly texts = this.props.question.choices.map((choice) => choice.text);

  private picture = (value: StepValue) => {
    const { choices, initialIndex } = this.props.question;
    return choiceAt(choices, value, initialIndex).picture;
  };

  private next = (value: StepValue): void => {
    const { question, save } = this.props;
    // A non-integer or out-of-range value selects the initial item: with two choices and
    // initialIndex 1, value 5 gives choices[1].
    const { id } = choiceAt(question.choices, value, question.initialIndex);
    appAnalytics.trackEvent(question.event, 'Click', { [question.parameter]: id });
    // The field name becomes the key: 'gender' with id 'FEMALE' saves { gender: 'FEMALE' }.
    save({ [question.field]: id });
  };

  render(): React.ReactNode {
    const { question } = this.props;
    return (
      <StepTemplate
        title={question.title}
        description={question.description}
        dataType={question.dataType}
        dataArray={this.texts}
        initData={question.initialIndex}
        getImage={this.picture}
        onResult={this.next}
      />
    );
  }
}

export default connector(WheelQuestionScreen);
