/*
 * Plays one rise of its children per mount: a value running from 0 to 1 is mapped to the block's
 * `bottom`, so a re-render does not restart the move.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { TITLE_BOTTOM_FROM, TITLE_BOTTOM_TO, TITLE_RISE_CURVE, TITLE_RISE_MS } from './titleRise';

const titleRiseEasing = Easing.bezier(...TITLE_RISE_CURVE);

/** The splash's title block, rising from below the screen's edge into place once it is shown. */
export default class RisingTitle extends React.PureComponent<{ children: React.ReactNode }> {
  private readonly rise = new Animated.Value(0);

  componentDidMount() {
    // `bottom` is a layout property, which the native driver cannot animate, so the JavaScript
    // side drives it.
    Animated.timing(this.rise, {
      toValue: 1,
      duration: TITLE_RISE_MS,
      easing: titleRiseEasing,
      useNativeDriver: false,
    }).start();
  }

  componentWillUnmount() {
    this.rise.stopAnimation();
  }

  render() {
    const bottom = this.rise.interpolate({
      inputRange: [0, 1],
      outputRange: [TITLE_BOTTOM_FROM, TITLE_BOTTOM_TO],
    });
    return <Animated.View style={[styles.block, { bottom }]}>{this.props.children}</Animated.View>;
  }
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
