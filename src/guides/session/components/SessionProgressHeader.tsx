import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { progressWidth } from '../progress';

export type SessionProgressHeaderProps = {
  title: string;
  /** How far the session has come, 0 to 1. */
  value: number;
  backPress: () => void;
  /** The bar follows the value at once instead of moving over 300 ms. */
  withoutAnimation?: boolean;
  hasBorderRadius?: boolean;
  skipButton?: boolean;
  skipPress?: () => void;
};

/** How long the bar takes to move to a new value. */
export const PROGRESS_MOVE_MS = 300;

// Read once, like the rest of the scaled layout.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The header of the article and the chat: back, title, skip and a progress bar under them. */
export default class SessionProgressHeader extends React.PureComponent<SessionProgressHeaderProps> {
  // Starts at the first value given, so a session opened at its end shows a full bar at once.
  private readonly width = new Animated.Value(progressWidth(this.props.value, WINDOW_WIDTH));

  private animation: Animated.CompositeAnimation | undefined;

  componentDidUpdate(previous: SessionProgressHeaderProps): void {
    const { value, withoutAnimation = false } = this.props;
    if (value === previous.value || withoutAnimation) return;
    this.animation?.stop();
    this.animation = Animated.timing(this.width, {
      toValue: progressWidth(value, WINDOW_WIDTH),
      duration: PROGRESS_MOVE_MS,
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    this.animation.start();
  }

  componentWillUnmount(): void {
    this.animation?.stop();
  }

  render(): React.ReactNode {
    const { title, value, backPress, withoutAnimation = false, hasBorderRadius = false } = this.props;
    const { skipButton = false, skipPress } = this.props;
    const width = withoutAnimation ? progressWidth(value, WINDOW_WIDTH) : this.width;
    return (
      <View>
        <ScreenHeader
          title={title}
          backIcon
          backPress={backPress}
          hasBorderRadius={hasBorderRadius}
          skipButton={skipButton}
          skipPress={skipPress}
        />
        <View style={styles.track} testID="session-progress-track">
          <Animated.View style={[styles.fill, { width }]} testID="session-progress-fill">
            <LinearGradient
              colors={colors.RETRY_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, backgroundColor: colors.BLUEBERRY, overflow: 'hidden' },
  fill: { height: 6 },
});
