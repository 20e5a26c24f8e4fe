/*
 * Lays coloured name labels over a palm picture from a fixed table of positions. The table is
 * written for the left hand, and `labelSide` mirrors it for the right one while drawing, so there
 * is no second table to keep in step. The overlay fills its parent and lets touches through to
 * what lies beneath.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import type { StepId } from '../steps';

interface LineLabel {
  key: 'HEAD_LINE' | 'HEART_LINE' | 'LIFE_LINE' | 'FATE_LINE';
  fill: string;
  bottom: DimensionValue;
  /** The side and distance for the left hand; the right hand takes the same distance from the other side. */
  side: 'left' | 'right';
  inset: DimensionValue;
}

/**
 * Positions are percentages of the overlay's own size, so the labels keep their relative places on
 * a photo of another size.
 */
export const LINE_LABELS: readonly LineLabel[] = [
  { key: 'HEAD_LINE', fill: '#f1c954', bottom: '55%', side: 'left', inset: '10%' },
  { key: 'HEART_LINE', fill: '#ff7071', bottom: '50%', side: 'right', inset: '4%' },
  { key: 'LIFE_LINE', fill: '#2eac77', bottom: '20%', side: 'left', inset: '10%' },
  { key: 'FATE_LINE', fill: '#f15afe', bottom: '25%', side: 'right', inset: '10%' },
];

/**
 * Only the exact mode `RIGHT_HAND` mirrors; any other text keeps the left-hand layout. The head
 * line's label, 10% from the left, then stands 10% from the right, at an unchanged height.
 */
export function labelSide(label: LineLabel, mode: StepId | string): 'left' | 'right' {
  if (mode !== 'RIGHT_HAND') return label.side;
  return label.side === 'left' ? 'right' : 'left';
}

/** The four main lines named over the photo, each label in its line's colour. */
export default class PalmLinesOverlay extends React.PureComponent<{ mode: StepId | string }> {
  render(): React.ReactNode {
    const { mode } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="palm-lines-overlay">
        {LINE_LABELS.map((label) => (
          <View
            key={label.key}
            style={[
              styles.label,
              { backgroundColor: label.fill, bottom: label.bottom, [labelSide(label, mode)]: label.inset },
            ]}
            testID={`palm-line-${label.key}`}
          >
            <StyledText fontWeight="semibold" style={styles.text}>
              {i18n.t(`PALM_READING_DAILY.OVERVIEW.LEFT_HAND.${label.key}.TITLE`)}
            </StyledText>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  label: { position: 'absolute', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  text: { fontSize: 13, color: colors.WHITE },
});
