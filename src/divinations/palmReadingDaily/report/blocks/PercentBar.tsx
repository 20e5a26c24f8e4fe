import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar, StyledText, type GradientColors } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { formatPercent } from '../../../../ui/widgets';

export interface PercentBarProps {
  percents?: number;
  /** The change since the step before; without it only the value is written. */
  diff?: number;
  label: string;
  gradient: GradientColors;
}

/** The value's text: "78%", or "78% (5%)" with a change, the change carrying only its own sign. */
export function percentBarValue(percents: number, diff?: number): { value: string; change: string | null } {
  return {
    value: formatPercent(percents),
    change: typeof diff === 'number' ? ` (${formatPercent(diff)})` : null,
  };
}

/** One line of the overview: its name and value over a bar filled to the value. */
export default class PercentBar extends React.PureComponent<PercentBarProps> {
  render() {
    const { percents = 0, diff, label, gradient } = this.props;
    const { value, change } = percentBarValue(percents, diff);
    return (
      <View testID={`percent-bar-${label}`}>
        <View style={styles.top}>
          <StyledText fontWeight="semibold" style={styles.label} numberOfLines={1}>
            {label}
          </StyledText>
          <StyledText fontWeight="semibold" style={styles.value}>
            {value}
            {change ? <StyledText style={[styles.value, styles.change]}>{change}</StyledText> : null}
          </StyledText>
        </View>
        <ProgressBar percents={percents} gradient={gradient} style={styles.track} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { flexShrink: 1, fontSize: 14, lineHeight: 19, color: colors.WHITE },
  value: { fontSize: 14, lineHeight: 19, color: colors.WHITE },
  change: { color: colors.PERIWINLE },
  track: { width: '100%', height: 6, marginTop: 6, backgroundColor: colors.BAY_OF_MAY },
});
