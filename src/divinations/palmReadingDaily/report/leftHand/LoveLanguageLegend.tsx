/*
 * Lists the languages with a coloured dot each. Names and colours come from the same table the
 * ring uses for its slices, so a change of colour or order there reaches both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { LoveLanguageColors } from '../seeds';

/** The five languages with their slice colours, in the donut's order. */
export default function LoveLanguageLegend() {
  return (
    <View style={styles.legend} testID="love-language-legend">
      {LoveLanguageColors.map((language) => (
        <View key={language.key} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: language.color }]} />
          <StyledText fontWeight="semibold" style={styles.title}>
            {i18n.t(`PALM_READING_DAILY.LOVE.LANGUAGE.${language.key}.TITLE`)}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * The block shrinks to its widest row and is centred as a whole, so the dots stay aligned in one
 * column. A radius of half the size makes each dot round.
 */
const styles = StyleSheet.create({
  legend: { alignSelf: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  title: { marginLeft: 16, fontSize: 16, lineHeight: 22, color: colors.PERIWINLE },
});
