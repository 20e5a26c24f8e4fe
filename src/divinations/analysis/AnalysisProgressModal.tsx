/*
 * Draws the card shown while a photo is analysed and drives its progress with a chain of timers.
 * On mounting, the starting progress is worked out from the duration, the stored end time and the
 * clock, and a new end time is handed to the parent when there is one to store. From then on each
 * tick adds a fixed step, and the ring and the percentage follow the state. Once the count is
 * full, the explaining texts give way to the result button, which reports to the parent and clears
 * the stored end time.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { GradientButton, PressableOpacity, PulseAnimation, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import { images } from '../../ui/theme/images';
import { horizontalScale, newVerticalScale, verticalScale } from '../../ui/theme/scaling';
import { percentText, progressStep, startingProgress, TICK_MS } from './progress';
import ProgressRing, { ringColors } from './ProgressRing';
import { ANALYSIS_CARD_WIDTH, analysisCardStyles } from './analysisCard';

export interface AnalysisProgressModalProps {
  /** Seconds the analysis takes. */
  duration: number;
  /**
   * The parent owns this value and must keep it past an unmount; null means that no end time is
   * stored.
   */
  progressEndTime: number | null;
  setProgressEndTime(time: number | null): void;
  onPress(): void;
  /**
   * Passed straight to the close button: closing leaves the stored end time as it is, unlike
   * taking the result.
   */
  closePress(): void;
  /** Given when the camera came from the onboarding: there is no way out but the result. */
  onboardingButtonPress?: () => void;
  /**
   * The clock in milliseconds, `Date.now` by default. It is read once, on mounting; after that the
   * ticks alone move the progress.
   */
  now?: () => number;
}

interface State {
  /**
   * A fraction, where 1 is full. Added steps may carry it past 1 by less than one step.
   */
  progress: number;
  isCompleted: boolean;
}

/**
 * The timed analysis of a photo: a ring that fills by ticks, then the result button. The end
 * time is stored, so a card mounted again goes on from where the time stands.
 */
export default class AnalysisProgressModal extends React.PureComponent<AnalysisProgressModalProps, State> {
  state: State = { progress: 0, isCompleted: false };

  /**
   * At most one timer is pending, since each tick arms the next, so a single handle is enough to
   * stop the chain.
   */
  private tick: ReturnType<typeof setTimeout> | undefined;
  private progress = 0;

  componentDidMount() {
    // The props are read here once: a later change of `duration` or `progressEndTime` does not
    // alter a running count.
    const { duration, progressEndTime, setProgressEndTime, now = Date.now } = this.props;
    const durationMs = duration * 1000;
    const start = startingProgress(durationMs, progressEndTime, now());
    // Null means there is nothing new to store, so the parent's value is left alone.
    if (start.endTimeToStore !== null) setProgressEndTime(start.endTimeToStore);
    this.progress = start.progress;
    this.setState({ progress: start.progress });
    this.arm(progressStep(durationMs));
  }

  componentWillUnmount() {
    // Without this a pending tick would go on setting state and arming timers after the card is
    // gone.
    if (this.tick !== undefined) clearTimeout(this.tick);
  }

  /**
   * Completion comes one tick after the count is full, so the full ring is drawn first. With a
   * step of 0.25 from 0.5, the ticks give 0.75, then 1, and the third sets `isCompleted` and ends
   * the chain.
   */
  private arm(step: number) {
    this.tick = setTimeout(() => {
      // The count runs here, not in the state, so that each tick sees the one before it.
      if (this.progress >= 1) {
        this.setState({ isCompleted: true });
        return;
      }
      this.progress += step;
      this.setState({ progress: this.progress });
      this.arm(step);
    }, TICK_MS);
  }

  private onResult = () => {
    // The parent is told first; the end time is cleared after that, so a throw in `onPress` would
    // leave it stored.
    this.props.onPress();
    this.props.setProgressEndTime(null);
  };

  render() {
    // Of `onboardingButtonPress` only the presence matters below: when given, the close button is
    // left out. The function itself is not called here.
    const { progress, isCompleted } = this.state;
    return (
      <View style={analysisCardStyles.backdrop} testID="analysis-progress-modal">
        <View style={analysisCardStyles.card}>
          <ImageBackground source={images.PROGRESS_MODAL_BG} style={styles.upper} resizeMode="cover">
            <ProgressRing
              size={180}
              strokeWidth={15}
              progress={progress}
              color={ringColors.fill}
              trackColor={ringColors.track}
            />
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.percent}
              testID="analysis-percent"
            >
              {percentText(progress)}
            </StyledText>
            {this.props.onboardingButtonPress ? null : (
              <PressableOpacity
                style={styles.close}
                onPress={this.props.closePress}
                accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                testID="analysis-close"
              >
                <Image source={icons.CLOSE_ICON_WHITE} style={styles.closeIcon} />
              </PressableOpacity>
            )}
          </ImageBackground>
          <View style={styles.lower}>
            {isCompleted ? (
              <PulseAnimation style={styles.button}>
                <GradientButton title={i18n.t('PROGRESS_MODAL.BUTTON_TITLE')} onPress={this.onResult} />
              </PulseAnimation>
            ) : (
              <>
                <StyledText fontWeight="bold" color={colors.VIOLET} style={styles.title}>
                  {i18n.t('PROGRESS_MODAL.TITLE')}
                </StyledText>
                <StyledText color={colors.VIOLET} style={styles.subtitle}>
                  {i18n.t('PROGRESS_MODAL.SUBTITLE')}
                </StyledText>
              </>
            )}
          </View>
        </View>
      </View>
    );
  }
}

const CARD_WIDTH = ANALYSIS_CARD_WIDTH;

/**
 * `percent` is taken out of the flow so that it lies over the ring, centred by `upper`; `lower`
 * fills the height that `upper` leaves.
 */
const styles = StyleSheet.create({
  upper: { height: newVerticalScale(252, 680), alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 40, color: colors.WHITE },
  close: { position: 'absolute', top: 12, left: 12, padding: 4 },
  closeIcon: { width: 16, height: 16 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  title: { fontSize: 18, textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: verticalScale(6), opacity: 0.7 },
  button: { width: CARD_WIDTH - 40 },
});
