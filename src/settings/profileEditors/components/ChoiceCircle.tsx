/*
 * Draws the square that frames a choice and takes its whole look from one flag. active selects the
 * glow picture, the fill and the test ID together; left out, it counts as false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { images } from '../../../ui/theme/images';

export interface ChoiceCircleProps {
  active?: boolean;
  children?: React.ReactNode;
}

/**
 * Gradient points are fractions of the square with y growing downwards, so the colours run from
 * the bottom left corner to the top right.
 */
const LOWER_LEFT = { x: 0, y: 1 };
const UPPER_RIGHT = { x: 1, y: 0 };

/** The rounded square of one choice on its glow: bright and in the gradient when active, flat when not. */
export default class ChoiceCircle extends React.PureComponent<ChoiceCircleProps> {
  render(): React.ReactNode {
    const { active = false, children } = this.props;
    // The two looks use different element types, so React mounts the children anew when active
    // flips, and state held inside them would be lost.
    return (
      <ImageBackground
        source={active ? images.SHADOW_BRIGHT : images.SHADOW_DARK}
        style={styles.glow}
        resizeMode="stretch"
        testID={active ? 'choice-circle-active' : 'choice-circle-inactive'}
      >
        {active ? (
          <LinearGradient
            colors={colors.GRADIENT_SETTINGS_BUTTON}
            start={LOWER_LEFT}
            end={UPPER_RIGHT}
            style={styles.square}
          >
            {children}
          </LinearGradient>
        ) : (
          <View style={[styles.square, styles.flat]}>{children}</View>
        )}
      </ImageBackground>
    );
  }
}

/**
 * The 100-point square centred in the 112-point glow leaves 6 points of glow on each side.
 */
const styles = StyleSheet.create({
  glow: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  square: { width: 100, height: 100, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  flat: { backgroundColor: colors.BLUEBERRY },
});
