import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import type { GradientColors, GradientPoint } from '../types';
import CardGradient from './CardGradient';

export type GradientCardProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Not pressable at all. */
  isView?: boolean;
  isDisabled?: boolean;
  gradient?: GradientColors;
  /** The gradient starts at the top left corner and ends here; top to bottom by default. */
  endGradient?: GradientPoint;
  /** A picture at the card's right edge. */
  source?: ImageSourcePropType;
  /** Stretch the picture to the card's height. */
  stretchImage?: boolean;
  backgroundStyle?: StyleProp<ImageStyle>;
  /** Keep the width that `rootStyle` gives; otherwise the card fills the width and grows. */
  square?: boolean;
  /** No Android shadow depth (the iOS shadow stays). */
  withoutShadow?: boolean;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer box. */
  rootStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const START: GradientPoint = { x: 0, y: 0 };
const TOP_TO_BOTTOM: GradientPoint = { x: 0, y: 1 };

/** The rounded gradient card that holds most widgets and list rows. */
export default class GradientCard extends React.PureComponent<GradientCardProps> {
  render(): React.ReactNode {
    const {
      children,
      onPress,
      isView = false,
      isDisabled = false,
      gradient = colors.GRADIENT_CARDS,
      endGradient = TOP_TO_BOTTOM,
      source,
      stretchImage = false,
      backgroundStyle,
      square = false,
      withoutShadow = false,
      style,
      rootStyle,
      accessibilityLabel,
      testID,
    } = this.props;
    // A card that is not square always fills the width: its root style cannot narrow it.
    const rootStyles = [styles.root, rootStyle, !square && styles.fill, withoutShadow && styles.flat];
    const content = (
      <View style={styles.clip}>
        <CardGradient colors={gradient} start={START} end={endGradient} />
        {source !== undefined && (
          <Image
            source={source}
            resizeMode={stretchImage ? 'stretch' : undefined}
            style={[styles.picture, stretchImage && styles.stretched, backgroundStyle]}
          />
        )}
        <View style={[styles.content, style]}>{children}</View>
      </View>
    );
    if (isView) {
      return (
        <View testID={testID} accessibilityLabel={accessibilityLabel} style={rootStyles}>
          {content}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={isDisabled}
        onPress={onPress}
        style={rootStyles}
      >
        {content}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    borderRadius: 15,
    paddingHorizontal: 2.5,
    paddingVertical: 3,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { flexGrow: 1, width: '100%' },
  flat: { elevation: 0 },
  clip: { width: '100%', flexGrow: 1, borderRadius: 15, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0 },
  stretched: { height: '100%' },
  content: { borderRadius: 15, flexGrow: 1 },
});
