/*
 * Places a risk's label beside its `RiskBar`, handing the percentage on unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import RiskBar from './RiskBar';

interface RiskRowProps {
  label: string;
  percentage: number;
}

/** One health risk: its name at the left, its bar at the right. */
export default class RiskRow extends React.PureComponent<RiskRowProps> {
  render() {
    const { label, percentage } = this.props;
    return (
      <View style={styles.row}>
        <StyledText style={styles.label} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
          {label}
        </StyledText>
        <RiskBar percentage={percentage} />
      </View>
    );
  }
}

/**
 * The fixed label width starts every bar at the same distance from its row's right edge and makes
 * long names wrap to two lines, then shrink to 0.7 of the font size. Label and bar together need
 * 295.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  label: { width: 160, fontSize: 14, lineHeight: 18, color: colors.WHITE },
});
