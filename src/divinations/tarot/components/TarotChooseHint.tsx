/*
 * Draws a prompt, an arrow picture above one translated line, in a band pinned to the bottom of
 * its parent. It takes no props and keeps no state, so whoever renders it decides when it appears
 * and goes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { images } from '../../../ui/theme/images';
import { tarotLayoutConstants as C, verticalTarotScale as vs } from '../layout';

/** The arrow and "Choose the card" under the carousel, until the user first touches it. */
export default function TarotChooseHint() {
  // With `pointerEvents` off, a touch on the hint reaches whatever lies beneath it.
  return (
    <View style={styles.hint} pointerEvents="none" testID="tarot-choose-hint">
      <Image source={images.TAROT_ARROW_FOR_FIRST_VERSION} style={styles.arrow} resizeMode="contain" />
      <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.text}>
        {String(i18n.t('TAROT.CHOOSE'))}
      </StyledText>
    </View>
  );
}

/**
 * The band is as tall as the gap the deck leaves under its cards.
 */
const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: vs(C.TAROT_BOTTOM_CARDS_CARUSEL),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: vs(24), height: vs(40) },
  text: {
    color: colors.WHITE,
    fontSize: vs(12),
    lineHeight: vs(23),
    letterSpacing: -vs(0.3),
  },
});
