/*
 * Draws a pressable card with a picture and a title in one of two arrangements: a large picture
 * above a centred title, or a small one beside it. It holds no state and hands the press straight
 * to its parent. The title also serves as the accessibility label.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { GradientCard, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';

export type TraditionCardProps = {
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /** Picture above the title (a tall card) rather than beside it. */
  stacked?: boolean;
  /**
   * Comes after the card's own root style, so it can override flex: 1, by which cards in a row
   * share the space.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable card of one horoscope tradition: its picture and its name. */
export default class TraditionCard extends React.PureComponent<TraditionCardProps> {
  render(): React.ReactNode {
    // Without stacked the card uses the 44-point picture in a row; with it, the 72-point one in a
    // column.
    const { picture, title, onPress, stacked = false, style, testID } = this.props;
    return (
      <GradientCard
        onPress={onPress}
        square
        rootStyle={[styles.root, style]}
        style={[styles.content, stacked ? styles.stacked : styles.beside]}
        accessibilityLabel={title}
        testID={testID}
      >
        <Image source={picture} style={stacked ? styles.bigPicture : styles.picture} resizeMode="contain" />
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          numberOfLines={2}
          style={[styles.title, stacked && styles.centred]}
        >
          {title}
        </StyledText>
      </GradientCard>
    );
  }
}

/**
 * flexShrink lets a long title give way beside the picture and wrap, up to its two lines, instead
 * of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 12, alignItems: 'center' },
  beside: { flexDirection: 'row', gap: 10 },
  stacked: { justifyContent: 'center', gap: 12 },
  picture: { width: 44, height: 44 },
  bigPicture: { width: 72, height: 72 },
  title: { flexShrink: 1, fontSize: 18, color: colors.WHITE },
  centred: { textAlign: 'center' },
});
