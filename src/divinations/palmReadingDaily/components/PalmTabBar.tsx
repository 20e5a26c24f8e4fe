/*
 * Builds the row of step tabs and decides what a press on one of them means. An open step goes to
 * the owner through `onSelect`, and the owner answers with a new `activeIndex`; a closed step
 * stays inside the bar and toggles a tooltip. Which tab is selected is therefore the owner's
 * state, and the tooltip is the bar's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import type { PathType } from '../actions';
import PalmTab from './PalmTab';

export interface PalmTabBarProps {
  activeIndex: number;
  dates: readonly (string | null)[];
  availableSteps: readonly boolean[];
  isArchived: boolean;
  noTimer: boolean;
  pathType: PathType;
  onSelect: (index: number) => void;
}

/**
 * A single index, so at most one tab shows a tooltip; null means none does.
 */
interface PalmTabBarState {
  tooltipIndex: number | null;
}

/** The highest step that can be chosen: always the one that awaits its photo. */
export function lastAvailableIndex(availableSteps: readonly boolean[]): number {
  // [true, true, false] gives 1; with no open step the result is -1, which matches no tab.
  return availableSteps.lastIndexOf(true);
}

/** The three step tabs in a row; a press on a step not yet open points at the step to take. */
export default class PalmTabBar extends React.PureComponent<PalmTabBarProps, PalmTabBarState> {
  state: PalmTabBarState = { tooltipIndex: null };

  private press = (index: number, isAvailable: boolean): void => {
    if (isAvailable) {
      this.props.onSelect(index);
      return;
    }
    const target = lastAvailableIndex(this.props.availableSteps);
    // The tooltip opens under the step to take, not under the pressed tab, and a second press with
    // the same target closes it. The updater form compares with the latest state even when presses
    // are batched.
    this.setState(({ tooltipIndex }) => ({ tooltipIndex: tooltipIndex === target ? null : target }));
  };

  render(): React.ReactNode {
    const { activeIndex, dates, availableSteps, isArchived, noTimer, pathType } = this.props;
    return (
      <View style={styles.bar} testID="palm-tab-bar">
        <View style={styles.row} accessibilityRole="tablist">
          {dates.map((date, index) => (
            <PalmTab
              key={index}
              index={index}
              isSelected={index === activeIndex}
              isDone={date !== null}
              isAvailable={availableSteps[index] === true}
              isArchived={isArchived}
              noTimer={noTimer}
              isTooltipVisible={this.state.tooltipIndex === index}
              pathType={pathType}
              onPress={this.press}
            />
          ))}
        </View>
        <View style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 16 },
  line: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.WHITE,
    opacity: 0.2,
    marginHorizontal: 16,
  },
});
