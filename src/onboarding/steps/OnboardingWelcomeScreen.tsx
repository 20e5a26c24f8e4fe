/*
 * Draws a full-screen background with three centred texts at the top and one button at the bottom,
 * whose press advances the onboarding. Mounting the page sends an Open event and the press a Click
 * event under the same name, so views and starts can be compared. The connector supplies `next`;
 * the view is also exported unconnected, so it can be rendered with a plain function in its place.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
// The first page of a first launch: each part from its own module, so the page's chunk carries
// nothing of what the kit's other parts draw with.
import GradientButton from '../../ui/components/buttons/GradientButton';
import StyledText from '../../ui/components/text/StyledText';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { newVerticalScale } from '../../ui/theme/scaling';
import { goToNextStep, type OnboardingReadState } from '../actions';
import { onboardingPictures } from '../pictures';
import ContentDrawn from '../../ui/components/marks/ContentDrawn';

/**
 * With null in place of a state mapper the component does not subscribe to the store, so a state
 * change alone does not re-render it.
 */
const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  next: () => dispatch(goToNextStep()),
}));

type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

/** The first page of the onboarding: the app's name over the night sky and "Get started". */
export class OnboardingWelcomeScreenView extends React.PureComponent<Props> {
  /**
   * Runs once per mount: re-renders send no further Open event, while mounting the page again
   * sends another.
   */
  componentDidMount(): void {
    appAnalytics.trackEvent('Onboarding_WelcomeScreen', 'Open');
  }

  /**
   * Being an arrow property, it keeps `this` when the button calls it and stays the same function
   * between renders. The event goes out before the step advances.
   */
  private start = (): void => {
    appAnalytics.trackEvent('Onboarding_WelcomeScreen', 'Click');
    this.props.next();
  };

  render(): React.ReactNode {
    return (
      <ImageBackground
        source={onboardingPictures.PAIR_BACKGROUND}
        style={styles.screen}
        resizeMode="cover"
        testID="onboarding-welcome"
      >
        <View style={styles.texts}>
          <StyledText font={fonts.Philosopher} style={styles.title}>
            {i18n.t('ONBOARDING.WELCOME_STEP.TITLE')}
          </StyledText>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
            {i18n.t('ONBOARDING.WELCOME_STEP.NAME')}
          </StyledText>
          <StyledText style={styles.description}>{i18n.t('ONBOARDING.WELCOME_STEP.DESCRIPTION')}</StyledText>
        </View>
        <ContentDrawn name="onboarding" />
        <View style={styles.button}>
          <GradientButton
            title={i18n.t('ONBOARDING.WELCOME_STEP.BUTTON')}
            onPress={this.start}
            vibration
            testID="welcome-start"
          />
        </View>
      </ImageBackground>
    );
  }
}

export default connector(OnboardingWelcomeScreenView);

/**
 * Declared below the class because render reads it only after the module has loaded. In `screen`,
 * space-between pushes the first and last children to opposite ends, which keeps the button at the
 * bottom on screens of different heights.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.BLUE_WITH_A_HINT_OF_PURPLE,
  },
  texts: { alignItems: 'center', paddingHorizontal: 28, paddingTop: newVerticalScale(72) },
  title: { color: colors.WHITE, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  name: { color: colors.WHITE, fontSize: 48, lineHeight: 58, marginTop: 4, textAlign: 'center' },
  description: {
    color: colors.WHITE,
    fontSize: 16,
    lineHeight: 23,
    marginTop: newVerticalScale(16),
    textAlign: 'center',
  },
  button: { paddingHorizontal: 24, paddingBottom: newVerticalScale(48) },
});
