/*
 * Asks for a time on the step template's time input and moves the onboarding on either way. Next
 * turns the template's value into a time string, dispatches it to the onboarding profile and then
 * advances; the skip link advances without touching the profile.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { addToOnboardingProfile, goToNextStep, type OnboardingReadState } from '../actions';
import { DATA_TYPES } from '../birthData/inputKinds';
import { onboardingPictures } from '../pictures';
import StepTemplate from '../template/StepTemplate';
import { presetTime, type StepValue } from '../template/stepValue';

const EVENT = 'Onboarding_TimeOfBirth';
const clockPicture = () => onboardingPictures.CLOCK;

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  save: (time: string) => {
    // The answer is dispatched before the step changes, so the profile action has already gone out
    // when the flow leaves this page.
    dispatch(addToOnboardingProfile({ time }));
    dispatch(goToNextStep());
  },
  skip: () => dispatch(goToNextStep()),
}));

type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

/** The time of birth on a 24-hour wheel; it can be skipped, and then no time is kept. */
export class OnboardingTimeScreenView extends React.PureComponent<Props> {
  private next = (value: StepValue): void => {
    const time = presetTime(value);
    // When presetTime yields no time the press ends here: no event, nothing saved, and the page
    // stays.
    if (time === undefined) return;
    appAnalytics.trackEvent(EVENT, 'Click');
    this.props.save(time);
  };

  private skip = (): void => {
    // Same event and action as Next, so analytics counts both ways out together.
    appAnalytics.trackEvent(EVENT, 'Click');
    this.props.skip();
  };

  render(): React.ReactNode {
    return (
      <StepTemplate
        title="ONBOARDING.TIME.TITLE"
        description="ONBOARDING.TIME.TEXT"
        dataType={DATA_TYPES.TIME}
        getImage={clockPicture}
        skipText="ONBOARDING.TIME.SKIP"
        onSkip={this.skip}
        onResult={this.next}
      />
    );
  }
}

export default connector(OnboardingTimeScreenView);
