/*
 * Runs a timed counter from 0 to 100 % and tells the parent when it is done. An interval started
 * on mount adds a fixed share to the percent in state, which feeds both the number and the bar.
 * The ticker's rows come from a text list read once per instance. Completion or unmounting clears
 * the interval, whichever comes first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { ProgressBar, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';
import FlipTicker from '../../../ui/widgets/FlipTicker';
import type { StepId } from '../steps';

export interface AnalyzingProgressProps {
  mode: StepId;
  /** Milliseconds from 0 to 100 %. */
  duration: number;
  /** Runs once, on the tick after the counter reached 100 %. */
  onComplete: () => void;
}

interface AnalyzingProgressState {
  percent: number;
}

export const PROGRESS_TICK_MS = 100;
/**
 * Shared by the ticker, its clipping box and the text's line height; they must agree for exactly
 * one row to show.
 */
const ROW_HEIGHT = 32;

/** The percent after one more tick of a counter that runs 0 to 100 in `duration` ms. */
export function nextPercent(percent: number, duration: number): number {
  // With a duration of 5000 each tick adds 100 / 5000 × 100 = 2 points, so 50 ticks fill the bar.
  // The cap absorbs an overshoot on the last step, and a duration of 0 jumps straight to 100.
  return Math.min(100, percent + (100 / duration) * PROGRESS_TICK_MS);
}

function analysisTexts(mode: StepId): string[] {
  const list: unknown = i18n.t(`PALM_READING_DAILY.ANALYZING.${mode}`, { returnObjects: true });
  // A translation that is not a list gives no texts, and entries that are not strings are dropped,
  // so a row is never handed an object to render.
  return Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [];
}

/** The counter under the photo: the percent, a bar, and a ticker of what is being read. */
export default class AnalyzingProgress extends React.PureComponent<
  AnalyzingProgressProps,
  AnalyzingProgressState
> {
  state: AnalyzingProgressState = { percent: 0 };

  private timer: ReturnType<typeof setInterval> | undefined;
  private completed = false;
  private readonly texts = analysisTexts(this.props.mode);

  componentDidMount(): void {
    this.timer = setInterval(this.tick, PROGRESS_TICK_MS);
  }

  /**
   * Without this the interval would outlive the screen and still call onComplete later.
   */
  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick = (): void => {
    // Tested before adding, so 100 % stays on screen for one interval before the parent hears of
    // it: a duration of 5000 reports at about 5100 ms.
    if (this.state.percent >= 100) {
      this.stop();
      if (this.completed) return;
      this.completed = true;
      this.props.onComplete();
      return;
    }
    // The duration is read afresh on each tick, so a changed prop alters the pace from the percent
    // already reached.
    this.setState(({ percent }) => ({ percent: nextPercent(percent, this.props.duration) }));
  };

  private renderRow = (index: number): React.ReactNode => {
    // Rows wrap around the list: with 3 texts, index 4 shows the text at 1. The length check
    // avoids a remainder by zero, which would find no text.
    const text = this.texts.length > 0 ? this.texts[index % this.texts.length] : '';
    return (
      <StyledText style={styles.row} numberOfLines={1}>
        {text}
      </StyledText>
    );
  };

  render(): React.ReactNode {
    const { percent } = this.state;
    return (
      <View style={styles.box} testID="analyzing-progress">
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.percent}
          testID="analyzing-percent"
        >
          {`${Math.round(percent)}%`}
        </StyledText>
        <ProgressBar percents={percent} style={styles.bar} />
        <View style={styles.ticker}>
          <FlipTicker height={ROW_HEIGHT} renderRow={this.renderRow} testID="analyzing-ticker" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(14),
    alignItems: 'center',
    paddingHorizontal: horizontalScale(32),
  },
  percent: { fontSize: 30, color: colors.WHITE },
  bar: { width: '100%', marginTop: verticalScale(8) },
  ticker: { height: ROW_HEIGHT, marginTop: verticalScale(8), overflow: 'hidden', alignSelf: 'stretch' },
  row: { fontSize: 15, lineHeight: ROW_HEIGHT, color: colors.WHITE, textAlign: 'center' },
});
