/*
 * Renders four texts, one per palm line, each chosen by that line's percentage. A constant table
 * ties together the translation group, the prop holding the percentage and the highlight colour,
 * so adding or reordering lines is done there.
 */
import React from 'react';
import { View } from 'react-native';

import i18n from '../../../../i18n';
import { colors } from '../../../../ui/theme/colors';
import HighlightedText from '../blocks/HighlightedText';
import type { LineValues } from '../blocks/OverviewSection';
import { percentageToDescVariant } from '../calculators';
import { reportTextStyles } from './styles';

/**
 * The const assertion keeps the value names as literal types, which lets them index the props with
 * type checking. The order here is the order on screen.
 */
const LINES = [
  { group: 'HEART_LINE', value: 'heartLine', color: colors.SALMON },
  { group: 'LIFE_LINE', value: 'lifeLine', color: colors.HONEYSUCKLE },
  { group: 'HEAD_LINE', value: 'headLine', color: colors.HELIOTROPE },
  { group: 'FATE_LINE', value: 'fateLine', color: colors.SPRING_GREEN },
] as const;

/** The day-1 texts of the four lines, each line's name in the colour of its bar. */
export default class LeftHandLinesDescription extends React.PureComponent<LineValues> {
  render() {
    return (
      <View testID="left-hand-lines">
        {LINES.map((line) => {
          const base = `PALM_READING_DAILY.OVERVIEW.LEFT_HAND.${line.group}`;
          // A heart line of 90 gives variant 4 and so the key ending in DESC_4; a fate line of 65
          // gives variant 0.
          const variant = percentageToDescVariant(this.props[line.value]);
          return (
            <HighlightedText
              key={line.group}
              testID={`line-text-${line.group}`}
              text={i18n.t(`${base}.DESC_${variant}`)}
              words={[i18n.t(`${base}.TITLE`)]}
              style={reportTextStyles.paragraph}
              highlightStyle={{ color: line.color }}
            />
          );
        })}
      </View>
    );
  }
}
