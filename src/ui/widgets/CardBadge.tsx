import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import i18n from '../../i18n';
import { StyledText, type GradientColors } from '../components';
import { colors } from '../theme/colors';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';

export type CardBadgeProps = {
  /** Translation key of the label. */
  text: string;
  /** A left-to-right gradient in place of the pink fill. */
  bgGradient?: GradientColors;
  center?: boolean;
  /** 16 points from the card's right edge (else from its left edge). */
  right?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the translated label. */
  children?: React.ReactNode;
  testID?: string;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A small pill label laid over the top edge of its card. */
export default class CardBadge extends React.PureComponent<CardBadgeProps> {
  private renderLabel(): React.ReactNode {
    const { text, children } = this.props;
    if (children !== undefined && children !== null) return children;
    return (
      <StyledText fontWeight="semibold" style={styles.label} numberOfLines={1}>
        {i18n.t(text)}
      </StyledText>
    );
  }

  render(): React.ReactNode {
    const { bgGradient, center = false, right = false, style, testID } = this.props;
    const place = center ? styles.center : right ? styles.right : styles.left;
    const pill = [styles.pill, bgGradient === undefined && styles.pinkFill, style];
    const pillID = testID === undefined ? undefined : `${testID}-pill`;
    return (
      <View style={[styles.holder, place]} pointerEvents="box-none" testID={testID}>
        {bgGradient === undefined ? (
          <View style={pill} testID={pillID}>
            {this.renderLabel()}
          </View>
        ) : (
          <LinearGradient colors={bgGradient} start={LEFT} end={RIGHT} style={pill} testID={pillID}>
            {this.renderLabel()}
          </LinearGradient>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The pill's top stands above the card's top edge.
  holder: { position: 'absolute', top: -newVerticalScale(5), zIndex: 1 },
  center: { left: 0, right: 0, alignItems: 'center' },
  right: { right: newHorizontalScale(16) },
  left: { left: newHorizontalScale(16) },
  pill: {
    height: newVerticalScale(21),
    borderRadius: newVerticalScale(10),
    paddingHorizontal: newHorizontalScale(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pinkFill: { backgroundColor: colors.STRONG_PINK },
  label: { color: colors.WHITE, fontSize: newVerticalScale(12), letterSpacing: 0.4 },
});
