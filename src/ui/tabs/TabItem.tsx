/*
 * Draws one segment of a segmented control: a pressable box with a translated label over a
 * gradient. The parent supplies the width, the position and the selection; the segment keeps no
 * state and answers a press with its `index`. An unselected segment is still a gradient, only with
 * the transparent colours, so the same elements are rendered in both states.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { StyledText, Touchable } from '../components';
import i18n from '../../i18n';
import { colors } from '../theme/colors';
import { newVerticalScale } from '../theme/scaling';

export type TabItemProps = {
  index: number;
  /** Translation key of the label. */
  value?: string;
  /** A percentage text or a number of points. */
  width: DimensionValue;
  selected?: boolean;
  /**
   * Rounds the left corners. A lone segment is both `first` and `last`, which rounds all four
   * corners and draws no divider.
   */
  first?: boolean;
  /**
   * Rounds the right corners and leaves out the divider on the right edge.
   */
  last?: boolean;
  onSelect: (index: number) => void;
  testID?: string;
};

/**
 * Gradient points are fractions of the box with y growing downwards, so y 1 is the bottom.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** One segment of the segmented tabs, filled with the blue gradient while selected. */
export default class TabItem extends React.PureComponent<TabItemProps> {
  /**
   * Reports the press even when the segment is already selected; ignoring a repeat is up to the
   * parent.
   */
  private handlePress = (): void => {
    this.props.onSelect(this.props.index);
  };

  render(): React.ReactNode {
    const { value = '', width, selected = false, first = false, last = false, testID } = this.props;
    // An empty or omitted `value` skips the translation lookup and gives an empty label.
    const label = value === '' ? '' : i18n.t(value);
    return (
      <Touchable
        onPress={this.handlePress}
        style={{ width }}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
      >
        <LinearGradient
          colors={selected ? colors.RETRY_GRADIENT : colors.TRANSPARENT_GRADIENT}
          start={BOTTOM_LEFT}
          end={TOP_RIGHT}
          style={[styles.item, !last && styles.divider, first && styles.first, last && styles.last]}
        >
          <StyledText style={styles.label} numberOfLines={1}>
            {label}
          </StyledText>
        </LinearGradient>
      </Touchable>
    );
  }
}

/**
 * Equals the `borderRadius` of the bar in `SegmentedTabs`; change the two together so that the end
 * segments keep following its corners.
 */
const RADIUS = 8;

const styles = StyleSheet.create({
  item: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: colors.TABS_BORDER },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: {
    color: colors.WHITE,
    fontSize: newVerticalScale(14),
    textAlign: 'center',
    textShadowColor: colors.SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
