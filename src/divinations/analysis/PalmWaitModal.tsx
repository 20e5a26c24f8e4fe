/*
 * Shows a static card while a palm analysis runs, and decides at the button press whether the
 * result can be collected. Mounting stores an end time if there is none, and the press compares
 * that time with the clock. The wait therefore lives in the store rather than in a timer here, so
 * it survives the modal being closed and mounted again.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { palmAnalysisConnector, type PalmAnalysisProps } from './palmAnalysisConnector';
import { GradientButton, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { horizontalScale, newVerticalScale, verticalScale } from '../../ui/theme/scaling';
import type { AnalysisModalOwnProps } from './PalmAnalysisProgressModal';
import { ANALYSIS_CARD_WIDTH, analysisCardStyles } from './analysisCard';

/**
 * `now` replaces the clock, which lets a test fix the time.
 */
type Props = PalmAnalysisProps & AnalysisModalOwnProps & { now?: () => number };

/**
 * The palm analysis as a plain wait, without progress. Once its end time has passed, its button
 * collects the result: the hand's reading is opened instead of the wait coming back each time.
 */
export class PalmWaitModalView extends React.PureComponent<Props> {
  /**
   * Reads the clock at the moment of the call, so that a press is judged by its own time and not
   * by that of the mount.
   */
  private now = () => (this.props.now ?? Date.now)();

  componentDidMount() {
    // A stored end time is kept, otherwise reopening the modal would restart the wait. With 10 s
    // at 1,000,000 ms, 1,010,000 is stored.
    if (this.props.progressEndTime === null) {
      this.props.setEndTime(this.now() + this.props.duration * 1000, this.props.hand);
    }
  }

  private onContinue = () => {
    appAnalytics.trackEvent('Analyze_Hand', 'Click');
    const { progressEndTime, activeHand } = this.props;
    // An end time equal to now counts as passed. Null does not: with nothing stored, the press is
    // treated like one during the wait.
    if (progressEndTime !== null && progressEndTime <= this.now()) {
      this.props.finishHand(activeHand);
      if (this.props.onboardingButtonPress) this.props.onboardingButtonPress();
      else this.props.openReading();
      // Without this the next mount would find the passed end time and its button would collect
      // the same result again. Clearing starts no new wait here, since the end time is set at
      // mounting.
      this.props.setEndTime(null, activeHand);
      return;
    }
    // During the wait no hand is finished, yet an onboarding still moves on.
    if (this.props.onboardingButtonPress) this.props.onboardingButtonPress();
    else this.props.closePress();
  };

  render() {
    return (
      <View style={analysisCardStyles.backdrop} testID="palm-wait-modal">
        <View style={analysisCardStyles.card}>
          <ImageBackground source={images.PROGRESS_MODAL_BG} style={styles.upper} resizeMode="cover" />
          <View style={styles.lower}>
            <StyledText fontWeight="bold" color={colors.VIOLET} style={styles.title}>
              {i18n.t('PROGRESS_MODAL.WAIT')}
            </StyledText>
            <StyledText color={colors.VIOLET} style={styles.subtitle}>
              {i18n.t('PROGRESS_MODAL.WAIT_SUBTITLE')}
            </StyledText>
            <GradientButton title={i18n.t('LANDING.BTN')} onPress={this.onContinue} style={styles.button} />
          </View>
        </View>
      </View>
    );
  }
}

const CARD_WIDTH = ANALYSIS_CARD_WIDTH;

/**
 * The button is 40 narrower than the card and centred, which leaves 20 free on either side.
 */
const styles = StyleSheet.create({
  upper: { height: newVerticalScale(180, 680) },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  title: { fontSize: 18, textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginVertical: verticalScale(8), opacity: 0.7 },
  button: { width: CARD_WIDTH - 40 },
});

export default palmAnalysisConnector(PalmWaitModalView);
