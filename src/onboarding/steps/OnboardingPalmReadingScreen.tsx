import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames } from '../../session/navigation';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { newVerticalScale } from '../../ui/theme';
import { goToNextStep, type OnboardingReadState } from '../actions';
import StepTemplate from '../template/StepTemplate';

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  next: () => dispatch(goToNextStep()),
  // The camera's analysis runs the handed-over step at its end, in place of opening the reading.
  openCamera: (onboardingButtonPress: () => void) =>
    dispatch(navigate(routeNames.CAMERA_SCREEN, { onboardingButtonPress })),
}));

// The square hand the daily palm reading opens with: a hand to show, where the camera's
// photo-frame picture would only show the outline the camera asks to fill.
const HAND_PICTURE = require('../../../assets/images/palm-daily/hand.png') as number;

type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

/** The optional hand photo of the onboarding: the camera, or a skip to the next step. */
export class OnboardingPalmReadingScreenView extends React.PureComponent<Props> {
  private takePhoto = (): void => {
    appAnalytics.trackEvent('Onboarding_PalmReading', 'Click');
    this.props.openCamera(() => void this.props.next());
  };

  private skip = (): void => {
    appAnalytics.trackEvent('Onboarding_PalmReading', 'Skip');
    void this.props.next();
  };

  render(): React.ReactNode {
    return (
      <StepTemplate
        title="ONBOARDING.PALM_READING.TITLE"
        description="ONBOARDING.PALM_READING.TEXT"
        buttonTitle="ONBOARDING.PALM_READING.BUTTON"
        skipHeader
        onSkip={this.skip}
        onResult={this.takePhoto}
      >
        <View style={styles.content} testID="onboarding-hand">
          <Image
            source={HAND_PICTURE}
            style={styles.picture}
            resizeMode="contain"
            testID="onboarding-hand-picture"
          />
        </View>
      </StepTemplate>
    );
  }
}

export default connector(OnboardingPalmReadingScreenView);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: newVerticalScale(260), height: newVerticalScale(260) },
});
