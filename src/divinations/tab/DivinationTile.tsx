import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GradientCard, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';

export interface DivinationTileProps {
  title: string;
  onPress(): void;
  /** Picture or component above the title (square tiles) or before it (wide tiles). */
  icon?: ImageSourcePropType;
  iconNode?: React.ReactNode;
  background?: ImageSourcePropType;
  /** A wide tile lays its icon, title and arrow in a row. */
  wide?: boolean;
  arrow?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One entry of the divinations tab: a gradient card with its picture and its title. */
export default class DivinationTile extends React.PureComponent<DivinationTileProps> {
  render() {
    const { title, onPress, icon, iconNode, background, wide, arrow, style, testID } = this.props;
    const picture =
      iconNode ?? (icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null);
    return (
      // The card fills its box's width, so the box sets the tile's share of the row.
      <View style={style}>
        <GradientCard
          onPress={onPress}
          source={background}
          stretchImage
          rootStyle={styles.root}
          style={[styles.card, wide ? styles.wide : styles.square]}
          accessibilityLabel={title}
          testID={testID}
        >
          {picture}
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={[styles.title, wide ? styles.wideTitle : null]}
            testID={testID && `${testID}-title`}
          >
            {title}
          </StyledText>
          {arrow ? (
            <View style={styles.arrowBox}>
              <Image source={arrow} style={styles.arrow} resizeMode="contain" />
            </View>
          ) : null}
        </GradientCard>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  card: { flex: 1, borderRadius: 15, paddingHorizontal: 18 },
  square: { alignItems: 'center', justifyContent: 'center' },
  wide: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 56, height: 56 },
  title: { fontSize: 22, color: colors.WHITE, marginTop: 10 },
  // A wide tile's picture fills the right third of the card: a long title wraps before it.
  wideTitle: { marginTop: 0, marginLeft: 14, flexShrink: 1, maxWidth: '40%' },
  arrowBox: { flex: 1, alignItems: 'flex-end' },
  arrow: { width: 10, height: 18 },
});
