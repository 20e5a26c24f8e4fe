import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { newVerticalScale } from '../theme/scaling';
import TabItem from './TabItem';

export type SegmentedTabsProps = {
  /** Translation keys of the labels, in order. */
  items: readonly string[];
  selectedIndex: number;
  /** Told with the pressed item, also when it is already selected. */
  onSelect: (index: number) => void;
  testID?: string;
};

/** A one-line segmented control of equal-width labels; the caller keeps the selection. */
export default class SegmentedTabs extends React.PureComponent<SegmentedTabsProps> {
  render(): React.ReactNode {
    const { items, selectedIndex, onSelect, testID } = this.props;
    const width = `${100 / Math.max(1, items.length)}%` as const;
    return (
      <View style={styles.bar} testID={testID} accessibilityRole="tablist">
        {items.map((item, index) => (
          <TabItem
            key={`${index}-${item}`}
            index={index}
            value={item}
            width={width}
            selected={index === selectedIndex}
            first={index === 0}
            last={index === items.length - 1}
            onSelect={onSelect}
            testID={`${testID ?? 'segment'}-${index}`}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: newVerticalScale(34),
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.TABS_BORDER,
    overflow: 'hidden',
  },
});
