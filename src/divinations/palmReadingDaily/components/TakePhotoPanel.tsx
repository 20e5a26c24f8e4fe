/*
 * Shows the step whose photo is still due, in one of two forms chosen by whether a time is
 * scheduled. During a wait the timer replaces the invitation and the button is disabled; when the
 * timer ends, the panel merely passes this on through `onTimerEnd`. The owner has to clear the
 * schedule for the invitation to return, as the panel does not compare the time with the clock.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { GradientButton, PulseAnimation, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';
import { isWaiting } from '../derivedState';
import { palmDailyPictures } from '../pictures';
import type { StepId } from '../steps';
import ReportTimer from './ReportTimer';

export interface TakePhotoPanelProps {
  stepId: StepId;
  /**
   * Null means no wait. Any number holds the photo back, including a moment already past.
   */
  scheduledReportTime: number | null;
  onTimerEnd: () => void;
  onTakePhoto: (stepId: StepId) => void;
}

/** The step that waits for its photo: the countdown while the next photo is held back, else the invitation. */
export default class TakePhotoPanel extends React.PureComponent<TakePhotoPanelProps> {
  /**
   * An arrow property keeps the same function across renders and supplies the step, which the
   * button does not know.
   */
  private press = (): void => this.props.onTakePhoto(this.props.stepId);

  /**
   * The text depends on the step, while the hand and the arrow stay the same for each.
   */
  private renderInvitation(): React.ReactNode {
    return (
      <View style={styles.invitation}>
        <Image source={palmDailyPictures.HAND} style={styles.hand} resizeMode="contain" />
        <StyledText style={styles.text} testID="take-photo-text">
          {i18n.t(`PALM_READING_DAILY.${this.props.stepId}.TEXT`)}
        </StyledText>
        <Image source={palmDailyPictures.ARROW} style={styles.arrow} resizeMode="contain" />
      </View>
    );
  }

  render(): React.ReactNode {
    const { scheduledReportTime, onTimerEnd } = this.props;
    // `isWaiting` is a type guard, and keeping its result in a constant still narrows
    // `scheduledReportTime` to a number, as the timer's `endTime` requires.
    const waiting = isWaiting(scheduledReportTime);
    return (
      <View style={styles.panel} testID="take-photo-panel">
        {waiting ? (
          <View style={styles.waiting}>
            <ReportTimer endTime={scheduledReportTime} onEnd={onTimerEnd} />
            <StyledText style={styles.taken} testID="take-photo-taken">
              {i18n.t('PALM_READING_DAILY.REPORT_TAKEN')}
            </StyledText>
          </View>
        ) : (
          this.renderInvitation()
        )}
        <PulseAnimation style={styles.button}>
          <GradientButton
            title={i18n.t('PALM_READING_DAILY.BUTTON')}
            gradientDirection="rtl"
            disabled={waiting}
            onPress={this.press}
            testID="take-photo-button"
          />
        </PulseAnimation>
      </View>
    );
  }
}

/**
 * The arrow's width is a third of this, 54 / 3 = 18, so its box keeps a 1:3 shape.
 */
const ARROW_HEIGHT = 54;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(32) },
  invitation: { alignItems: 'center', paddingTop: verticalScale(12) },
  hand: { width: horizontalScale(150), height: horizontalScale(150) },
  text: {
    fontSize: 16,
    lineHeight: 23,
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  arrow: {
    alignSelf: 'flex-end',
    width: ARROW_HEIGHT / 3,
    height: ARROW_HEIGHT,
    marginRight: horizontalScale(28),
    marginTop: verticalScale(4),
  },
  waiting: { alignItems: 'center', paddingBottom: verticalScale(8) },
  taken: {
    fontSize: 16,
    lineHeight: 23,
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: verticalScale(24),
    opacity: 0.9,
    paddingHorizontal: horizontalScale(12),
  },
  button: { marginTop: verticalScale(16) },
});
