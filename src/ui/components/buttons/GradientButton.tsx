import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMPACT_MEDIUM, vibrate } from '../../haptics';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import ButtonSpinner from '../loaders/ButtonSpinner';
import StyledText from '../text/StyledText';
import type { GradientColors } from '../types';
import { gradientPoints, type GradientDirection } from './gradientDirection';

export type GradientButtonProps = {
  title?: string;
  onPress?: () => void;
  /** No press at all, disabled look. */
  disabled?: boolean;
  /** Busy: disabled look and a spinner; presses are taken but ignored. */
  isSpinner?: boolean;
  gradient?: GradientColors;
  gradientDirection?: GradientDirection;
  /** No background at all. */
  isTransparent?: boolean;
  icon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  fontWeight?: string;
  /** A medium haptic impact on each handled press. */
  vibration?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Name for screen readers and tests; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The colours a button is drawn in: the disabled ones while it cannot act. */
export function gradientButtonColors(
  gradient: GradientColors | undefined,
  disabled: boolean,
  isSpinner: boolean,
): GradientColors {
  if (disabled || isSpinner) return colors.GRADIENT_COLORS_DISABLE_BUTTON;
  return gradient ?? colors.GRADIENT_PRIMARY_BLUE_BUTTON;
}

/** The rounded gradient button of the app's main actions. */
export default class GradientButton extends React.PureComponent<GradientButtonProps> {
  private handlePress = (): void => {
    const { isSpinner = false, vibration, onPress } = this.props;
    // A busy button still takes the press (so it does not fall through to what lies behind) but does
    // nothing with it.
    if (isSpinner) return;
    if (vibration === true) vibrate(IMPACT_MEDIUM);
    onPress?.();
  };

  private renderBody(content: React.ReactNode): React.ReactNode {
    const {
      gradient,
      gradientDirection = 'ltr',
      isTransparent = false,
      disabled = false,
      isSpinner = false,
      style,
    } = this.props;
    if (isTransparent) return <View style={[styles.body, style]}>{content}</View>;
    const { start, end } = gradientPoints(gradientDirection);
    return (
      <LinearGradient
        colors={gradientButtonColors(gradient, disabled, isSpinner)}
        start={start}
        end={end}
        style={[styles.body, style]}
      >
        {content}
      </LinearGradient>
    );
  }

  render(): React.ReactNode {
    const {
      title,
      disabled = false,
      isSpinner = false,
      icon,
      rightIcon,
      fontWeight = 'bold',
      titleStyle,
      accessibilityLabel,
      testID,
    } = this.props;
    const inactive = disabled || isSpinner;
    const row = (
      <View style={styles.row}>
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
        <StyledText
          font={fonts.Philosopher}
          fontWeight={fontWeight}
          style={[styles.title, inactive && styles.inactiveTitle, titleStyle]}
        >
          {title}
        </StyledText>
        {rightIcon !== undefined && <Image source={rightIcon} style={styles.rightIcon} />}
      </View>
    );
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        // The press area itself reports `disabled`; a busy button is announced as busy.
        accessibilityState={{ busy: isSpinner }}
        disabled={disabled}
        onPress={this.handlePress}
        style={styles.pressArea}
      >
        {this.renderBody(row)}
        {isSpinner && <ButtonSpinner />}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  pressArea: {
    width: '100%',
    borderRadius: 30,
    shadowColor: colors.BLACK_OPACITY,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  body: {
    padding: 13,
    borderRadius: 30,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  title: {
    color: colors.WHITE,
    fontSize: 26,
    lineHeight: 32,
    textAlign: 'center',
    textShadowColor: colors.BLACK_OPACITY,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
  },
  inactiveTitle: { color: colors.PASTEL_BLUE },
});
