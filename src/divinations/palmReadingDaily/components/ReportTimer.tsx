/*
 * Shows the time left until `endTime` and reports once when it has run out. Mounting starts an
 * interval and looks at the clock at once; each tick computes the rest anew from the clock, so
 * late or skipped ticks do not add up to an error. The end, like unmounting, stops the interval.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { verticalScale } from '../../../ui/theme/scaling';
import { remainingTimeText } from '../timerText';

export interface ReportTimerProps {
  /** Milliseconds since 1970 at which the wait ends. */
  endTime: number;
  /** Runs once when the wait is over, also when it already was at the first look. */
  onEnd: () => void;
  /** The clock; the device's by default. */
  now?: () => number;
}

interface ReportTimerState {
  text: string;
}

const TICK_MS = 1000;

/** The countdown to the next photo, redrawn every second. */
export default class ReportTimer extends React.PureComponent<ReportTimerProps, ReportTimerState> {
  state: ReportTimerState = { text: '' };

  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Stays true for the life of the instance, so a new wait needs a newly mounted timer.
   */
  private ended = false;

  componentDidMount(): void {
    // The interval comes first because `update` may find the wait already over; its `stop` then
    // has an interval to clear.
    this.timer = setInterval(this.update, TICK_MS);
    this.update();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private update = (): void => {
    if (this.ended) return;
    const left = this.props.endTime - (this.props.now ?? Date.now)();
    // Exactly 0 left counts as over.
    if (left > 0) {
      this.setState({ text: remainingTimeText(left) });
      return;
    }
    // Set before the callback, so that `onEnd` cannot run a second time whatever the owner does in
    // it.
    this.ended = true;
    this.stop();
    this.props.onEnd();
  };

  render(): React.ReactNode {
    return (
      <View style={styles.box} testID="report-timer">
        <StyledText style={styles.label}>{i18n.t('PALM_READING_DAILY.TIMER')}</StyledText>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.time} testID="report-timer-time">
          {this.state.text}
        </StyledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: verticalScale(12) },
  label: { fontSize: 16, color: colors.WHITE, opacity: 0.8, textAlign: 'center' },
  time: {
    fontSize: 48,
    lineHeight: 58,
    color: colors.WHITE,
    marginTop: verticalScale(8),
    fontVariant: ['tabular-nums'],
  },
});
