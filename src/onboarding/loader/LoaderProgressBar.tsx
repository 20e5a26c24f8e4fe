/*
 * Runs the processing bar and, when it is full, dispatches the step to the next page. The length
 * of a rise is worked out from a remote setting at mount, and a single animated value drives the
 * fill's width through the whole sequence. Unmounting stops the sequence, and a stopped one does
 * not move the flow on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme';
import { goToNextStep, type OnboardingReadState } from '../actions';
import { waitText } from './loaderRows';
import { PROGRESS_PAUSE_MS, PROGRESS_STOPS, riseMs } from './progressSequence';

const connector = connect(
  (state: StateWithRemoteConfig) => ({
    onboardingLoadingDuration: state.remoteConfig.remoteConfigParams.onboardingLoadingDuration,
  }),
  (dispatch: AppDispatch<OnboardingReadState>) => ({ goToNextStep: () => dispatch(goToNextStep()) }),
);

type Props = ConnectedProps<typeof connector>;

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The processing bar: three rises with two pauses between them, then the flow moves on. */
export class LoaderProgressBarView extends React.PureComponent<Props> {
  /**
   * Goes from 0 to 1; `render` maps it to a width, so 0.5 is half of the track.
   */
  private readonly progress = new Animated.Value(0);
  /**
   * Kept so that unmounting can stop it; undefined until the component has mounted.
   */
  private sequence: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    // Read once, so a setting that arrives while the bar is running does not change its speed.
    const duration = riseMs(this.props.onboardingLoadingDuration);
    const rises = PROGRESS_STOPS.map((toValue) =>
      // A width cannot be animated by the native driver.
      Animated.timing(this.progress, { toValue, duration, useNativeDriver: false }),
    );
    // Exactly three stops are played. A fourth would be built but left out of the sequence, and
    // with fewer an undefined entry would end up in it.
    const [first, second, third] = rises;
    this.sequence = Animated.sequence([
      first,
      Animated.delay(PROGRESS_PAUSE_MS),
      second,
      Animated.delay(PROGRESS_PAUSE_MS),
      third,
    ]);
    // The callback also runs when the sequence is stopped, with `finished` false. Without the
    // check, leaving the screen early would still push the flow to its next step.
    this.sequence.start(({ finished }) => {
      if (finished) this.props.goToNextStep();
    });
  }

  componentWillUnmount(): void {
    this.sequence?.stop();
  }

  render(): React.ReactNode {
    const width = this.progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
    return (
      <View>
        <View style={styles.track} testID="loader-progress">
          <Animated.View style={[styles.fill, { width }]}>
            <LinearGradient
              colors={colors.RETRY_GRADIENT}
              start={LEFT}
              end={RIGHT}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
        <StyledText fontWeight="semibold" style={styles.wait}>
          {waitText(i18n.t('ONBOARDING.LOADER.TEXT'))}
        </StyledText>
      </View>
    );
  }
}

export default connector(LoaderProgressBarView);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.BLUEBERRY,
  },
  fill: { height: '100%', borderRadius: 5, overflow: 'hidden' },
  wait: { marginTop: 12, color: colors.WHITE, fontSize: 13, letterSpacing: 1.5, textAlign: 'center' },
});
