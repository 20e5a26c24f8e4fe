import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type ComposedGesture,
} from 'react-native-gesture-handler';
import Animated, { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createSnapGesture, springToSlot, type SnapLayout, type SpringSettings } from './snapGesture';
import { nearestSlot, offsetOfSlot, tappedSlot } from './snapMath';

export type SnapSliderProps = {
  /** The rows, top to bottom. */
  rows: readonly React.ReactNode[];
  /** Rows that fit in the box; the middle one is the chosen one. */
  visibleValues?: number;
  /** Starting offset of the content in points, 0 or negative. */
  initialPosition?: number;
  /** Height of the box in points. */
  height: number;
  /** Told with the row a drag (or a step) came to rest on. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
};

type SnapSliderState = {
  /** The measured height of the box; rows are laid out only once it is known. */
  boxHeight: number | null;
};

const WHEEL_SPRING: SpringSettings = { stiffness: 400, damping: 36, mass: 1 };

/** The row in the middle of `visibleValues` rows, where the chosen row rests. */
export function middleRow(visibleValues: number): number {
  return Math.floor(Math.max(1, visibleValues) / 2);
}

/**
 * A vertical strip of rows that the user drags and that snaps to whole rows. Row i rests in the
 * middle of the box at offset -i * slot; the content has empty slots before the first row and after
 * the last, so that either can reach the middle.
 */
export default class SnapSlider extends React.PureComponent<SnapSliderProps, SnapSliderState> {
  state: SnapSliderState = { boxHeight: null };

  private readonly offset: SharedValue<number>;
  private readonly layout: SharedValue<SnapLayout>;
  private readonly gesture: ComposedGesture;
  /** The row at rest; starts as the row of `initialPosition` in the slot size the props describe. */
  private activeIndex: number;

  constructor(props: SnapSliderProps) {
    super(props);
    const { initialPosition = 0, height, visibleValues = 1, rows, testID } = props;
    this.offset = makeMutable(initialPosition);
    this.layout = makeMutable<SnapLayout>({ slot: 0, count: rows.length });
    this.activeIndex = nearestSlot(initialPosition, height / Math.max(1, visibleValues), rows.length);
    const drag = createSnapGesture({
      axis: 'y',
      offset: this.offset,
      layout: this.layout,
      spring: WHEEL_SPRING,
      onRest: this.handleRest,
      // A wheel is dragged to a row: with a mouse it stays on that row.
      flingWithMouse: false,
      testID,
    });
    const handleTap = this.handleTap;
    // A tap on a row above or below the middle turns the wheel to it; a move of a few points is a drag.
    const tap = Gesture.Tap()
      .maxDistance(6)
      .onEnd((event, success) => {
        'worklet';
        if (success) scheduleOnRN(handleTap, event.y);
      });
    this.gesture = Gesture.Race(drag, tap);
  }

  componentDidUpdate(previous: SnapSliderProps): void {
    if (
      previous.rows.length !== this.props.rows.length ||
      previous.visibleValues !== this.props.visibleValues
    ) {
      this.applyLayout();
    }
  }

  componentWillUnmount(): void {
    cancelAnimation(this.offset);
  }

  /** Moves the wheel by `delta` rows and reports the new row, as a drag would; nothing past either end. */
  step(delta: number): void {
    const { slot, count } = this.layout.value;
    if (!(slot > 0) || count === 0) return;
    const next = Math.min(count - 1, Math.max(0, this.activeIndex + delta));
    if (next === this.activeIndex) return;
    springToSlot(this.offset, next, slot, WHEEL_SPRING);
    this.handleRest(next);
  }

  private slotSize(boxHeight: number | null = this.state.boxHeight): number {
    return boxHeight === null ? 0 : boxHeight / Math.max(1, this.props.visibleValues ?? 1);
  }

  /** Lays the content out for the measured box and the current rows, keeping the row at rest. */
  private applyLayout(boxHeight: number | null = this.state.boxHeight): void {
    const slot = this.slotSize(boxHeight);
    const count = this.props.rows.length;
    this.activeIndex = Math.min(Math.max(0, count - 1), this.activeIndex);
    this.layout.value = { slot, count };
    if (slot > 0) {
      cancelAnimation(this.offset);
      this.offset.value = offsetOfSlot(this.activeIndex, slot);
    }
  }

  private handleLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const boxHeight = nativeEvent.layout.height;
    if (boxHeight === this.state.boxHeight) return;
    this.applyLayout(boxHeight);
    this.setState({ boxHeight });
  };

  private handleTap = (y: number): void => {
    const { slot, count } = this.layout.value;
    const target = tappedSlot(y, slot, this.props.visibleValues ?? 1, this.activeIndex, count);
    this.step(target - this.activeIndex);
  };

  private handleRest = (index: number): void => {
    this.activeIndex = index;
    this.props.onIndexChanged?.(index);
  };

  private renderContent(): React.ReactNode {
    const { rows, visibleValues = 1 } = this.props;
    const slot = this.slotSize();
    if (!(slot > 0)) return null;
    const before = middleRow(visibleValues);
    const after = Math.max(1, visibleValues) - 1 - before;
    const contentStyle = {
      paddingTop: before * slot,
      height: (rows.length - 1 + Math.max(1, visibleValues)) * slot,
    };
    const rowStyle = { height: slot };
    return (
      <Animated.View
        style={[contentStyle, { paddingBottom: after * slot }, { transform: [{ translateY: this.offset }] }]}
      >
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, rowStyle]}>
            {row}
          </View>
        ))}
      </Animated.View>
    );
  }

  render(): React.ReactNode {
    const { height, testID } = this.props;
    return (
      <GestureHandlerRootView style={[styles.box, { height }]}>
        <GestureDetector gesture={this.gesture}>
          <View style={styles.fill} onLayout={this.handleLayout} testID={testID} collapsable={false}>
            {this.renderContent()}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
});
