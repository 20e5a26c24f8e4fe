/*
 * Turns the four day-2 line values, received as props, into four translated paragraphs. Each value
 * goes through `rightHandDescVariant`, which caps it at 95 before choosing a text band, and the
 * variant completes the translation key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import type { LineValues } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';
import { rightHandDescVariant } from './lineChanges';

const SCOPE = 'PALM_READING_DAILY.OVERVIEW.RIGHT_HAND';

/**
 * `as const` keeps each `value` a literal prop name, so `this.props[line.value]` type-checks; the
 * array order is the paragraph order.
 */
const LINES = [
  { key: 'HEART_LINE', value: 'heartLine' },
  { key: 'LIFE_LINE', value: 'lifeLine' },
  { key: 'HEAD_LINE', value: 'headLine' },
  { key: 'FATE_LINE', value: 'fateLine' },
] as const;

/** What became of each line since day 1, one plain paragraph per line. */
export default class RightHandLinesDescription extends React.PureComponent<LineValues> {
  render() {
    return (
      <View testID="right-hand-lines">
        {LINES.map((line) => (
          <StyledText key={line.key} style={[reportTextStyles.paragraph, styles.paragraph]}>
            {i18n.t(`${line.key}.DESC_${rightHandDescVariant(this.props[line.value])}`, { scope: SCOPE })}
          </StyledText>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 4 },
});
