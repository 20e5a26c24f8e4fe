/*
 * Draws the pill button that the dating calendar's improve card and its unfavourable day share.
 * The caller gives a translation key and a press handler; the key is translated at render time.
 * The outer touchable takes the press and carries the test id, while the gradient inside only
 * draws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { StyledText, Touchable } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { datingPictures } from '../pictures';

type Props = {
  /** A translation key. */
  title: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Gradient points are fractions of the box: running from x 0 to x 1 at the same y of 0.5 makes the
 * colours change horizontally.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A pill with the blue gradient, its title in white and an arrow after it. */
export default class ArrowButton extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { title, onPress, testID } = this.props;
    return (
      <Touchable onPress={onPress} style={styles.frame} accessibilityRole="button" testID={testID}>
        <LinearGradient colors={colors.RETRY_GRADIENT} start={LEFT} end={RIGHT} style={styles.pill}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t(title)}
          </StyledText>
          <Image source={datingPictures.ARROW} style={styles.arrow} />
        </LinearGradient>
      </Touchable>
    );
  }
}

/**
 * The radius of 22 is half the height of 44, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 18 },
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: colors.WHITE, marginRight: 8 },
  arrow: { width: 16, height: 16 },
});
