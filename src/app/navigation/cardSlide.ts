import { Animated, Easing } from 'react-native';

import { CARD_TRANSITION_MS, type CardSlide } from './slideTiming';

/** The view a card is drawn in: one whose style can carry the slide. */
export const CardView = Animated.View;

/** Slides driven frame by frame, eased out like the platform's own stack. */
export function createCardSlide(): CardSlide {
  const progress = new Animated.Value(1);
  return {
    run(onEnd) {
      progress.stopAnimation();
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: CARD_TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => onEnd());
    },
    stop() {
      progress.stopAnimation();
    },
    style(from, to) {
      return {
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
      };
    },
  };
}
