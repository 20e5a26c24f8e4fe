import React from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type FlipTickerProps = {
  /** Height of one row in points. */
  height: number;
  /** The content of row `index`; the index grows without end, the caller maps it onto its own list. */
  renderRow: (index: number) => React.ReactNode;
  testID?: string;
};

type FlipTickerState = { index: number };

/** Time between two flips. */
export const FLIP_TICK_MS = 750;
/** Time of the flip itself; the ticker holds still for the rest of the tick. */
export const FLIP_MS = 600;

/** Points of an eased curve: the native animation driver takes no easing, only piecewise-linear ranges. */
const CURVE_POINTS = 12;

export function easedRange(
  progress: Animated.Value,
  from: number,
  to: number,
  easing: (t: number) => number,
): Animated.AnimatedInterpolation<number> {
  const inputRange = Array.from({ length: CURVE_POINTS + 1 }, (_, i) => i / CURVE_POINTS);
  return progress.interpolate({
    inputRange,
    outputRange: inputRange.map((t) => from + (to - from) * easing(t)),
  });
}

/** The front row turns away upwards while the back row turns in to take its place. */
export function flipStyles(progress: Animated.Value, height: number) {
  const quarter = height / 4;
  const front = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    transform: [
      { perspective: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1000, 850, 2000] }) },
      { translateY: easedRange(progress, quarter, -quarter, Easing.out(Easing.sin)) },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  const back = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [
      { perspective: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1000, 850, 1000] }) },
      { translateY: easedRange(progress, -quarter, quarter - height, Easing.in(Easing.sin)) },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };
  return { front, back };
}

/**
 * Two rows that flip over one another every 750 ms, stepping through the caller's rows two at a time:
 * after each tick the front row shows what the back row showed, so the flips follow on seamlessly.
 */
export default class FlipTicker extends React.PureComponent<FlipTickerProps, FlipTickerState> {
  state: FlipTickerState = { index: 0 };

  private readonly progress = new Animated.Value(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private flip: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    this.timer = setInterval(this.tick, FLIP_TICK_MS);
  }

  componentWillUnmount(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.flip?.stop();
  }

  private tick = (): void => {
    this.progress.setValue(0);
    this.setState(({ index }) => ({ index: index + 2 }));
    this.flip?.stop();
    this.flip = Animated.sequence([
      Animated.timing(this.progress, {
        toValue: 1,
        duration: FLIP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(FLIP_TICK_MS - FLIP_MS),
    ]);
    this.flip.start();
  };

  render(): React.ReactNode {
    const { height, renderRow, testID } = this.props;
    const { index } = this.state;
    const { front, back } = flipStyles(this.progress, height);
    return (
      <>
        <Animated.View style={[{ height }, front]} testID={testID && `${testID}-front`}>
          {renderRow(index)}
        </Animated.View>
        {/* Edge-on until it turns in, so screen readers hear only the front row. */}
        <Animated.View
          style={[{ height }, back]}
          testID={testID && `${testID}-back`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {renderRow(index + 2)}
        </Animated.View>
      </>
    );
  }
}
