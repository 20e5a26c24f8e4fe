import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';

export interface StoryProgressBarProps {
  /** 0 (empty), 1 (full), or the running fraction of the active story. */
  fill: number | Animated.Value;
  testID?: string;
}

/** One bar of the row above a story: a faint track filled in white as far as the story has run. */
export default class StoryProgressBar extends React.PureComponent<StoryProgressBarProps> {
  /** The running width, built once for the value it follows. */
  private running: { fill: Animated.Value; width: Animated.AnimatedInterpolation<string> } | undefined;

  private runningWidth(fill: Animated.Value) {
    if (this.running?.fill !== fill)
      this.running = {
        fill,
        width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
      };
    return this.running.width;
  }

  render() {
    const { fill, testID } = this.props;
    const width = typeof fill === 'number' ? (`${fill * 100}%` as const) : this.runningWidth(fill);
    return (
      <View style={styles.track} testID={testID}>
        <Animated.View style={[styles.fill, { width }]} testID={testID && `${testID}-fill`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  fill: { height: '100%', backgroundColor: colors.WHITE },
});
