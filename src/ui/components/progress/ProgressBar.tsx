import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { GradientColors } from '../types';

export type ProgressBarProps = {
  /** -100 to 100; the sign gives the direction (negative values fill from the right). */
  percents: number;
  /** Style of the track. */
  style?: StyleProp<ViewStyle>;
  /** Style of the filled part. */
  barStyle?: StyleProp<ViewStyle>;
  /** Colours of the filled part; absent, they follow the sign. */
  gradient?: GradientColors;
  testID?: string;
};

/** Positive progress in the calm blue, zero or negative in the alarming pink. */
export function progressBarColors(percents: number, gradient?: GradientColors): GradientColors {
  if (gradient) return gradient;
  return percents > 0 ? colors.GRADIENT_COLORS_BUTTON_ONB_SEND : colors.GRADIENT_COLORS_ACTIVITY_LEVEL;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * A short two-way percentage bar. A negative value turns the whole track round, so the same bar
 * grows from the right. Values outside -100..100 are drawn as they are (wider than the track).
 */
export default class ProgressBar extends React.PureComponent<ProgressBarProps> {
  render(): React.ReactNode {
    const { percents, style, barStyle, gradient, testID } = this.props;
    // The filled width is the value itself: set last so a caller's bar style cannot change it.
    const width = { width: `${Math.abs(percents)}%` } as const;
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        // A screen reader names the bar by its value.
        accessibilityLabel={`${percents}%`}
        accessibilityValue={{ min: -100, max: 100, now: percents }}
        style={[styles.track, style, percents < 0 && styles.reversed]}
      >
        <LinearGradient
          colors={progressBarColors(percents, gradient)}
          start={START}
          end={END}
          style={[styles.bar, barStyle, width]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: 70, height: 5, backgroundColor: colors.BLUE_VIOLET, borderRadius: 4 },
  // Applied after the caller's style: the direction is part of the value shown.
  reversed: { transform: [{ rotate: '180deg' }] },
  bar: { height: '100%', borderRadius: 4 },
});
