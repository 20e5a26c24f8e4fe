import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type PulseAnimationProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One cycle: two quick beats in the first 40 % of its progress, then a rest. */
export const PULSE_CYCLE_MS = 3500;
export const PULSE_KEYFRAMES = {
  inputRange: [0, 0.1, 0.2, 0.3, 0.4, 1],
  outputRange: [1, 0.9, 1, 0.9, 1, 1],
};

/** Makes its content pulse, to draw the eye, for as long as it is shown. */
export default class PulseAnimation extends React.PureComponent<PulseAnimationProps> {
  private progress = new Animated.Value(0);
  private scale = this.progress.interpolate(PULSE_KEYFRAMES);
  private cycle = Animated.loop(
    Animated.timing(this.progress, {
      toValue: 1,
      duration: PULSE_CYCLE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );

  componentDidMount(): void {
    this.cycle.start();
  }

  componentWillUnmount(): void {
    this.cycle.stop();
  }

  render(): React.ReactNode {
    return (
      <Animated.View
        testID={this.props.testID}
        style={[this.props.style, { transform: [{ scale: this.scale }] }]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
