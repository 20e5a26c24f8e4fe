import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FALL_EASING, FALL_END, type FallingImageProps } from './fall';

export { FALL_END, type FallingImageProps } from './fall';

type FallingImageState = { top: Animated.Value };

/** Moves a full-width picture from above the screen down past its bottom, once or in a loop. */
export default class FallingImage extends React.PureComponent<FallingImageProps, FallingImageState> {
  state: FallingImageState = { top: new Animated.Value(-this.props.heightOfImage) };

  private fall: Animated.CompositeAnimation | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.startFall(this.state.top);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.fall?.stop();
  }

  private startFall(top: Animated.Value): void {
    const { duration, delay = 0 } = this.props;
    // `top` is a layout property, which the native driver cannot animate.
    this.fall = Animated.timing(top, {
      toValue: FALL_END,
      duration,
      delay,
      easing: FALL_EASING,
      useNativeDriver: false,
    });
    this.fall.start(({ finished }) => {
      if (!finished || !this.mounted || !this.props.loop) return;
      // Each fall gets a fresh value from the start position.
      const next = new Animated.Value(-this.props.heightOfImage);
      this.setState({ top: next }, () => {
        if (this.mounted) this.startFall(next);
      });
    });
  }

  render(): React.ReactNode {
    return (
      <Animated.Image
        source={this.props.sourceImage}
        style={[styles.picture, { top: this.state.top }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, width: '100%', zIndex: 1 },
});
