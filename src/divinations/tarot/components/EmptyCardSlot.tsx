import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { horizontalTarotScale as hs, tarotLayoutConstants as C, verticalTarotScale as vs } from '../layout';

/** The place of a spread card that has not landed yet. */
export default function EmptyCardSlot() {
  return <View style={styles.slot} testID="tarot-empty-slot" />;
}

const styles = StyleSheet.create({
  slot: {
    width: hs(C.SMALL_CARD_WIDTH),
    height: vs(C.SMALL_CARD_HEIGHT),
    borderRadius: 5,
    backgroundColor: colors.PASTEL_BLUE,
  },
});
