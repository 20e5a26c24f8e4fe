/*
 * Lays out the processing screen in two halves, a looping animation above and a picture with the
 * title, the facts and the bar below. The animation waits for the first layout, since its size
 * follows from the measured width. The screen doesn't decide when it ends: the progress bar inside
 * it moves the flow on. Mounting and unmounting are each reported to analytics.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { StyledText } from '../../ui/components';
import { LottiePlayer } from '../../ui/lottie';
import { lazyAnimation } from '../../ui/theme/animationDocument';
import { colors, fonts, newVerticalScale } from '../../ui/theme';
import { onboardingPictures } from '../pictures';
import LoaderHoroscopeRows from './LoaderHoroscopeRows';
import LoaderProgressBar from './LoaderProgressBar';

// Fetched the first time the screen shows it, like the app's other animations.
const starrySkyAnimation = lazyAnimation(() => import('../../../assets/animations/starry-sky.json'));

/**
 * Gradient points are fractions of the box with y growing downwards, so this runs from the bottom
 * edge to the top.
 */
const BOTTOM_UP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

const EVENT = 'Onboarding_MagicScreen';

/** The animation is drawn at the screen's width; the upper half of the screen shows its upper half. */
const SKY_ASPECT = 812 / 375;

interface State {
  /**
   * Zero means not measured yet, and no animation is drawn until it is larger.
   */
  skyWidth: number;
}

/** The last onboarding step: facts about the user tick over a starry sky while the bar fills. */
export default class OnboardingLoaderScreen extends React.PureComponent<ScreenProps, State> {
  state: State = { skyWidth: 0 };

  componentDidMount(): void {
    appAnalytics.trackEvent(EVENT, 'Open');
  }

  /**
   * Sent on every unmount, whether the bar ran to its end or the screen was left earlier.
   */
  componentWillUnmount(): void {
    appAnalytics.trackEvent(EVENT, 'Finish');
  }

  /**
   * Layout is reported again when the size changes, so the sky follows a new width. An equal width
   * causes no new render, since the component compares its state shallowly.
   */
  private measureSky = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.setState({ skyWidth: nativeEvent.layout.width });
  };

  render(): React.ReactNode {
    // The height comes from the width: 375 gives 812, and 390 gives about 844. That is taller than
    // the half it sits in, whose hidden overflow cuts off the lower part.
    const { skyWidth } = this.state;
    return (
      <View style={styles.screen} testID="onboarding-loader">
        <LinearGradient
          colors={colors.BLUE_WITH_PURPLE_HINT}
          {...BOTTOM_UP}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.half} onLayout={this.measureSky}>
          {skyWidth > 0 && (
            <LottiePlayer
              source={starrySkyAnimation}
              width={skyWidth}
              height={skyWidth * SKY_ASPECT}
              autoPlay
              loop
            />
          )}
        </View>
        <ImageBackground source={onboardingPictures.SKY_BACKGROUND} style={styles.half} resizeMode="cover">
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('ONBOARDING.LOADER.TITLE')}
          </StyledText>
          <View style={styles.bottom}>
            <LoaderHoroscopeRows />
            <View style={styles.bar}>
              <LoaderProgressBar />
            </View>
          </View>
        </ImageBackground>
      </View>
    );
  }
}

/**
 * Both halves use `flex: 1`, so they share the height equally. In the lower one `bottom` takes the
 * room under the title and pushes the facts and the bar to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  half: { flex: 1, overflow: 'hidden' },
  title: {
    marginTop: newVerticalScale(16),
    color: colors.WHITE,
    fontSize: 26,
    lineHeight: 32,
    textAlign: 'center',
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: newVerticalScale(40),
  },
  bar: { marginTop: newVerticalScale(24) },
});
