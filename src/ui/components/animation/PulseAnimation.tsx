/*
 * Drives a repeating scale from one animated progress value: mounting starts the loop, and the
 * interpolated scale feeds the transform.
 */
import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { PULSE_CYCLE_MS, PULSE_EASING, PULSE_KEYFRAMES } from './pulseCycle';

export { PULSE_CYCLE_MS, PULSE_KEYFRAMES } from './pulseCycle';

export type PulseAnimationProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Makes its content pulse, to draw the eye, for as long as it is shown. */
export default class PulseAnimation extends React.PureComponent<PulseAnimationProps> {
  /**
   * Must stay the first field, since the initialisers below read it.
   */
  private progress = new Animated.Value(0);
  private scale = this.progress.interpolate(PULSE_KEYFRAMES);
  /**
   * Each pass restarts the progress at 0; the scale is 1 at both ends, so the restart shows no
   * jump.
   */
  private cycle = Animated.loop(
    Animated.timing(this.progress, {
      toValue: 1,
      duration: PULSE_CYCLE_MS,
      easing: PULSE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );

  componentDidMount(): void {
    this.cycle.start();
  }

  componentWillUnmount(): void {
    // The loop has no iteration limit, so it runs until stopped here.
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
