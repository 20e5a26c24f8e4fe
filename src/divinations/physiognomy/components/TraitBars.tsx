import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';

export interface TraitBarsProps {
  percents: Readonly<Record<string, number>>;
  traits: readonly string[];
  height: number;
}

/** One bar per trait on a scale of 0 to 100, over a full-length background bar. */
export default class TraitBars extends React.PureComponent<TraitBarsProps> {
  render() {
    const { percents, traits, height } = this.props;
    // Bands of equal height, a tenth of a band left free between the bars and at both ends.
    const band = height / (traits.length + 0.1 * (traits.length + 1));
    const gap = 0.1 * band;
    return (
      <View style={[styles.box, { height }]} testID="trait-bars">
        {traits.map((trait, index) => (
          <View key={trait} style={[styles.track, { top: gap + index * (band + gap), height: band }]}>
            <View
              style={[styles.value, { width: `${Math.max(0, Math.min(100, percents[trait] ?? 0))}%` }]}
              testID={`trait-bar-${trait}`}
            />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  track: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.BLUEBERRY, borderRadius: 4 },
  value: { height: '100%', backgroundColor: colors.BRIGHT_LIGHT_BLUE, borderRadius: 4 },
});
