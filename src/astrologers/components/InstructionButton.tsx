/*
 * Shows a round button that springs from a reduced size to full size on mount and passes presses
 * to its owner.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';

export interface InstructionButtonProps {
  onPress: () => void;
}

/** A small "i" that bounces once when it appears and opens the how-it-works box. */
export default class InstructionButton extends React.PureComponent<InstructionButtonProps> {
  /**
   * Kept as a field so that a re-render does not restart the animation. At 0.4 the 26-point circle
   * first appears about 10 points wide.
   */
  private scale = new Animated.Value(0.4);

  componentDidMount(): void {
    // Runs once per mount, so removing the button and showing it again replays it. The low
    // friction lets the scale overshoot 1 before it settles there.
    Animated.spring(this.scale, { toValue: 1, friction: 3, tension: 120, useNativeDriver: false }).start();
  }

  render(): React.ReactNode {
    return (
      <Animated.View style={{ transform: [{ scale: this.scale }] }}>
        <TouchableOpacity
          onPress={this.props.onPress}
          style={styles.circle}
          accessibilityRole="button"
          accessibilityLabel="How it works"
          testID="instruction-button"
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.letter}>
            i
          </StyledText>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

/**
 * The radius of 13 is half the side of 26; change them together to keep the shape round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 16, color: colors.WHITE },
});
