/*
 * Draws a risk percentage as a row of segments, with the count of lit ones and their shared colour
 * both taken from the `riskBar` helpers. Screen readers get the lit count out of twelve, not the
 * percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../ui/theme/colors';
import { litRiskSegments, RISK_BAR_SEGMENTS, riskBarColor } from './riskBar';

const SEGMENT_INDEXES = Array.from({ length: RISK_BAR_SEGMENTS }, (_, index) => index);

/** A risk as twelve small segments, lit from the left; it carries no number. */
export default class RiskBar extends React.PureComponent<{ percentage: number }> {
  render() {
    const { percentage } = this.props;
    // For 23 the limits 0, 8.33 and 16.67 are passed but 25 is not, so three segments light up, in
    // green.
    const lit = litRiskSegments(percentage);
    const litColor = colors[riskBarColor(percentage)];
    return (
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${lit} / ${RISK_BAR_SEGMENTS}`}
        accessibilityValue={{ min: 0, max: RISK_BAR_SEGMENTS, now: lit }}
        testID="risk-bar"
      >
        {SEGMENT_INDEXES.map((index) => (
          <View
            key={index}
            testID={index < lit ? 'risk-segment-lit' : 'risk-segment'}
            style={[styles.segment, { backgroundColor: index < lit ? litColor : colors.BAY_OF_MAY }]}
          />
        ))}
      </View>
    );
  }
}

/**
 * Twelve segments of 7 take 84 of the 135, leaving 51 for the eleven gaps.
 */
const styles = StyleSheet.create({
  bar: { width: 135, flexDirection: 'row', justifyContent: 'space-between' },
  segment: { width: 7, height: 24, borderRadius: 3.5 },
});
