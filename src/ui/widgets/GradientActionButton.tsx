import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '../components';
import { colors } from '../theme/colors';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';

export type GradientActionButtonProps = {
  onPress?: () => void;
  /** Drawn at the left, 45 × 45 points. */
  icon?: ImageSourcePropType;
  /** The label as it is shown (callers pass a translated text). */
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/**
 * A wide gradient button with an optional icon and a bold label. A "soon" press only raises the
 * coming-soon flag: the app frame draws the one sheet.
 */
export default class GradientActionButton extends React.PureComponent<GradientActionButtonProps> {
  private handlePress = (): void => {
    this.props.onPress?.();
  };

  render(): React.ReactNode {
    const { icon, text = '', style, testID } = this.props;
    return (
      <View>
        <TouchableOpacity
          onPress={this.handlePress}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={testID}
        >
          <LinearGradient
            colors={colors.ADD_FRIENDS_GRADIENT}
            start={BOTTOM}
            end={TOP}
            style={[styles.box, style]}
          >
            {icon !== undefined && <Image source={icon} resizeMode="contain" style={styles.icon} />}
            <StyledText fontWeight="bold" style={styles.label}>
              {text}
            </StyledText>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }
}

const ICON = newHorizontalScale(45);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: newVerticalScale(12),
    paddingRight: newHorizontalScale(20),
  },
  icon: { width: ICON, height: ICON },
  // The label keeps 20 points from the icon, or from the inner left edge without one, and wraps in the rest.
  label: { flex: 1, marginLeft: newHorizontalScale(20), color: colors.WHITE, fontSize: newVerticalScale(14) },
});
