/*
 * Draws one trait as a pill of fixed size whose rim colour tells a strength from a weakness. As
 * the pill cannot grow, the font size is worked out from the label's length before drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fittedFontSize } from './fitText';

export interface TraitListItemProps {
  label: string;
  /** A strength (green rim) rather than a weakness (red rim). */
  positive?: boolean;
}

export default class TraitListItem extends React.PureComponent<TraitListItemProps> {
  render() {
    const { label, positive } = this.props;
    return (
      <View
        style={[styles.pill, { borderColor: positive ? colors.CARIBBEAN_GREEN : colors.VIOLET_RED }]}
        testID={positive ? 'trait-strength' : 'trait-weakness'}
      >
        <StyledText
          style={[styles.label, { fontSize: fittedFontSize(label, LABEL_WIDTH, LABEL_SIZE) }]}
          numberOfLines={1}
        >
          {label}
        </StyledText>
      </View>
    );
  }
}

/** The pill is 142 wide; its label keeps 10 clear of the rim on each side. */
const LABEL_WIDTH = 120;
/**
 * The largest size a label gets. Fifteen letters still fit (15 × 0.52 × 15 = 117); the 19 of
 * "Analytical thinking" would need 148.2, so it drops to 12.1.
 */
const LABEL_SIZE = 15;

/**
 * The line height stays 20 at every font size, so shrunken labels take the same height as
 * full-sized ones.
 */
const styles = StyleSheet.create({
  pill: {
    width: 142,
    height: 38,
    marginTop: 8,
    borderRadius: 19,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BAY_OF_MAY,
  },
  label: { lineHeight: 20, color: colors.WHITE, textAlign: 'center' },
});
