/*
 * Draws the two arrow buttons that lie over the carousel's edges. They hold no state and do not
 * know the index: the parent decides when each is shown and what a press does.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../../ui/components';
import { icons } from '../../ui/theme';

export type SwiperArrowButtonProps = {
  onPress: () => void;
  /**
   * Applied last, so it wins over the built-in styles. It has to supply the vertical position,
   * because the button sets none.
   */
  style?: StyleProp<ViewStyle>;
};

/** Steps to the previous sign; stands 35 points in from the left edge. */
export class SwiperPrevButton extends React.PureComponent<SwiperArrowButtonProps> {
  render(): React.ReactNode {
    return (
      <PressableOpacity
        onPress={this.props.onPress}
        style={[styles.button, styles.prev, this.props.style]}
        accessibilityRole="button"
        accessibilityLabel="Previous sign"
        testID="swiper-prev"
      >
        <Image source={icons.ICON_SLIDER_BACK} style={styles.arrow} />
      </PressableOpacity>
    );
  }
}

/** Steps to the next sign; stands 35 points in from the right edge. */
export class SwiperNextButton extends React.PureComponent<SwiperArrowButtonProps> {
  render(): React.ReactNode {
    return (
      <PressableOpacity
        onPress={this.props.onPress}
        style={[styles.button, styles.next, this.props.style]}
        accessibilityRole="button"
        accessibilityLabel="Next sign"
        testID="swiper-next"
      >
        <Image source={icons.ICON_SLIDER_NEXT} style={styles.arrow} />
      </PressableOpacity>
    );
  }
}

/**
 * The 12-point picture is centred in a 30-point press area, leaving 9 points on either side;
 * subtracting them puts the picture itself, not the button, 35 points from the edge.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  prev: { left: 35 - 9 },
  next: { right: 35 - 9 },
  arrow: { width: 12, height: 21 },
});
