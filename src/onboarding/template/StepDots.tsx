/*
 * Draws one gradient dot per step, highlights the one at activeDot and gives the same position to
 * screen readers as a progress bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';

export interface StepDotsProps {
  /** How many dots. */
  length: number;
  /** The highlighted dot; −1 highlights none. */
  activeDot: number;
}

/**
 * Seven dots take 7 × 8 + 6 × 10 = 116 units of width.
 */
export const DOT_SIZE = 8;
export const DOT_GAP = 10;

/** A centred row of round dots showing where the user is in the onboarding. */
export default class StepDots extends React.PureComponent<StepDotsProps> {
  render(): React.ReactNode {
    const { length, activeDot } = this.props;
    // Rounded down and kept at 0 or more, so label and dots share one count: 7.9 gives 7, −2 gives
    // 0. The spoken position starts at one: activeDot 2 of 7 reads "3 / 7", and −1 reads "0 / 7"
    // with no `now`.
    const count = Math.max(0, Math.floor(length));
    return (
      <View
        style={styles.row}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${activeDot + 1} / ${count}`}
        accessibilityValue={{ min: 1, max: count, now: activeDot >= 0 ? activeDot + 1 : undefined }}
        testID="step-dots"
      >
        {Array.from({ length: count }, (_, index) => (
          <LinearGradient
            key={index}
            colors={index === activeDot ? colors.RETRY_GRADIENT : colors.DARK_PURPLE_GRADIENT}
            style={styles.dot}
            testID={index === activeDot ? 'step-dot-active' : 'step-dot'}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: DOT_GAP },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
