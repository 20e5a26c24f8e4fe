import React from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { afterNextPaint } from '../../../core/scheduling/afterPaint';
import { tarotWindow } from '../layout';

export type MovingBackgroundProps = {
  source: ImageSourcePropType;
  /** One pass from one side to the other. */
  duration?: number;
  /** While false, the picture is gone and the pan stops at the end of its pass. */
  visible?: boolean;
  children?: React.ReactNode;
};

/** A square picture, as high as the window, that pans slowly from side to side behind its children. */
export default class MovingBackground extends React.PureComponent<MovingBackgroundProps> {
  private readonly left = new Animated.Value(0);
  private running = false;
  private mounted = false;
  private towardsEnd = true;
  private cancelStart: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    // The first frame shows the picture at its start either way: the pan waits until it is drawn.
    this.cancelStart = afterNextPaint(() => {
      if (this.props.visible) this.pan();
    });
  }

  componentDidUpdate(previous: MovingBackgroundProps) {
    if (this.props.visible && !previous.visible) this.pan();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelStart?.();
    this.left.stopAnimation();
  }

  /** Runs passes one after the other while visible; never two loops at once. */
  private pan() {
    if (this.running) return;
    this.running = true;
    const { duration = 80000 } = this.props;
    const side = tarotWindow.height;
    Animated.timing(this.left, {
      toValue: this.towardsEnd ? -(side - tarotWindow.width) : 0,
      duration,
      easing: Easing.linear,
      // A layout offset, animated on the script side.
      useNativeDriver: false,
    }).start(({ finished }) => {
      this.running = false;
      if (!this.mounted) return;
      if (finished) this.towardsEnd = !this.towardsEnd;
      if (this.props.visible) this.pan();
    });
  }

  render() {
    const { source, visible = false, children } = this.props;
    const side = tarotWindow.height;
    return (
      <View style={styles.frame}>
        {visible ? (
          <Animated.Image
            source={source}
            style={[styles.picture, { width: side, height: side, left: this.left }]}
            resizeMode="cover"
          />
        ) : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0 },
});
