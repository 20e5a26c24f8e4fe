import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

import {
  createSnapGesture,
  springToSlot,
  type SnapLayout,
  type SpringSettings,
} from '../pickers/snapGesture';
import { offsetOfSlot } from '../pickers/snapMath';
import { colors } from '../theme/colors';
import { newVerticalScale } from '../theme/scaling';
import PeriodTab from './PeriodTab';
import { periodId, periodIndex, periodTitle, type Period } from './periods';

export type PeriodTabsProps = {
  periods: readonly Period[];
  /** The active tab and page. */
  currentPeriod: string;
  /** Told when the user presses a tab or swipes to another page. */
  setCurrentPeriod: (id: string) => void;
  /** Merged over the look of the tab row. */
  style?: StyleProp<ViewStyle>;
  /** One page per period, in the same order; none for a row of tabs alone. */
  children?: React.ReactNode;
  testID?: string;
};

// Read once when the app loads: every page is one window wide.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The pages' spring: stiffness 1000 at half the critical damping. */
const PAGER_SPRING: SpringSettings = { stiffness: 1000, damping: 2 * 0.5 * Math.sqrt(1000), mass: 1 };

/**
 * A row of period tabs over a pager of full-width pages that the user can also swipe. The caller
 * keeps the current period: a press or a swipe tells it, and it passes the new period back. Only
 * presses and swipes move the pager; a new current period from the caller re-marks the tabs.
 */
export default class PeriodTabs extends React.PureComponent<PeriodTabsProps> {
  // The pager's layout is made once: later changes of the periods keep it.
  private readonly pageCount = this.props.periods.length;
  private readonly offset: SharedValue<number>;
  private readonly layout: SharedValue<SnapLayout>;
  private readonly gesture: PanGesture;

  constructor(props: PeriodTabsProps) {
    super(props);
    // A current period that is none of the periods starts at the first page.
    const start = Math.max(0, periodIndex(props.periods, props.currentPeriod));
    this.offset = makeMutable(offsetOfSlot(start, WINDOW_WIDTH));
    this.layout = makeMutable<SnapLayout>({ slot: WINDOW_WIDTH, count: this.pageCount });
    this.gesture = createSnapGesture({
      axis: 'x',
      offset: this.offset,
      layout: this.layout,
      spring: PAGER_SPRING,
      onRest: this.handlePageRest,
      testID: props.testID === undefined ? 'period-pager' : `${props.testID}-pager`,
    });
  }

  componentWillUnmount(): void {
    cancelAnimation(this.offset);
  }

  private handleTabPress = (id: string): void => {
    this.props.setCurrentPeriod(id);
    const index = periodIndex(this.props.periods, id);
    if (index >= 0 && index < this.pageCount) springToSlot(this.offset, index, WINDOW_WIDTH, PAGER_SPRING);
  };

  private handlePageRest = (index: number): void => {
    const { periods, currentPeriod, setCurrentPeriod } = this.props;
    const period = periods[index];
    if (period !== undefined && periodId(period) !== currentPeriod) setCurrentPeriod(periodId(period));
  };

  private renderPager(): React.ReactNode {
    const pages = React.Children.toArray(this.props.children);
    if (pages.length === 0) return null;
    return (
      <GestureHandlerRootView style={styles.pagerBox}>
        <GestureDetector gesture={this.gesture}>
          <Animated.View
            style={[
              styles.pages,
              { width: this.pageCount * WINDOW_WIDTH },
              { transform: [{ translateX: this.offset }] },
            ]}
          >
            {pages.map((page, index) => (
              <View key={index} style={styles.page}>
                {page}
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }

  render(): React.ReactNode {
    const { periods, currentPeriod, style, testID } = this.props;
    return (
      <View style={styles.container} testID={testID}>
        <View style={[styles.row, style]} accessibilityRole="tablist">
          {periods.map((period) => {
            const id = periodId(period);
            const record = typeof period === 'string' ? undefined : period;
            return (
              <PeriodTab
                key={id}
                id={id}
                name={periodTitle(period)}
                isActive={id === currentPeriod}
                icon={record?.icon}
                activeIcon={record?.activeIcon}
                onPress={this.handleTabPress}
                testID={`${testID ?? 'period'}-tab-${id}`}
              />
            );
          })}
        </View>
        {this.renderPager()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: {
    height: newVerticalScale(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.PASTEL_PURPLE_TWO,
  },
  pagerBox: { width: WINDOW_WIDTH, overflow: 'hidden' },
  pages: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { width: WINDOW_WIDTH },
});
