/*
 * Surrounds the hexagon chart with one text label per corner. Percentages go to the chart and
 * labels to fixed places, both by the position of the item in the list, so the list must come in
 * the order the places expect.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import type { TraitId } from '../seeds';
import { fittedFontSize } from '../blocks/fitText';
import HexagonChart from './HexagonChart';

export interface HexagonItem {
  id: TraitId;
  label: string;
  percentage: number;
}

/**
 * The top label is centred by a margin of -35, half this width, so the two must change together.
 * The side labels start 240 in from the opposite edge; in a box 311 wide they span 240 to 310 on
 * the right.
 */
const LABEL_WIDTH = 70;
/**
 * The upper limit of the font size: short labels don't grow beyond it, and an empty list falls
 * back to it.
 */
const LABEL_SIZE = 16;

/** Where each corner's label sits in the 250-high box, in `TRAITS_ARRAY` order. */
const LABEL_PLACES: TextStyle[] = [
  { top: 0, left: '50%', marginLeft: -35, textAlign: 'center' },
  { top: 60, left: 240, textAlign: 'left' },
  { top: 170, left: 240, textAlign: 'left' },
  { bottom: 0, left: '50%', marginLeft: -40, textAlign: 'center' },
  { top: 170, right: 240, textAlign: 'right' },
  { top: 60, right: 240, textAlign: 'right' },
];

/** The six traits round their hexagon. */
export default class TraitHexagon extends React.PureComponent<{ items: readonly HexagonItem[] }> {
  render() {
    const { items } = this.props;
    // One size for all six, so the corners read alike: the size the longest label fits at.
    const fontSize = Math.min(
      LABEL_SIZE,
      ...items.map((item) => fittedFontSize(item.label, LABEL_WIDTH, LABEL_SIZE)),
    );
    return (
      <View style={styles.box} testID="trait-hexagon">
        <HexagonChart percents={items.map((item) => item.percentage)} />
        {items.map((item, k) => (
          <StyledText
            key={item.id}
            fontWeight="semibold"
            numberOfLines={1}
            style={[styles.label, LABEL_PLACES[k], { fontSize }]}
          >
            {item.label}
          </StyledText>
        ))}
      </View>
    );
  }
}

/**
 * The line height stays at 22 whatever font size is chosen, so the labels keep their vertical
 * places when the text shrinks.
 */
const styles = StyleSheet.create({
  box: { height: 250, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    lineHeight: 22,
    color: colors.LIGHT_STEEL_BLUE,
  },
});
