import { View, type ViewStyle } from 'react-native';

import {
  cssTranslate,
  keyframedStyles,
  type KeyframedStyle,
} from '../../ui/components/animation/keyframedStyle';
import { CARD_TRANSITION_MS, type CardSlide } from './slideTiming';

/** The view a card is drawn in: the slide is a CSS animation of its style. */
export const CardView = View;

/** The cubic ease-out of the native slide, as a CSS curve. */
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

// One style per distance: a stack has only a few (its width, either way, and the underlay's drift).
const slideStyle = keyframedStyles(
  (from: number, to: number) => `${from}:${to}`,
  (from: number, to: number): KeyframedStyle<ViewStyle> => ({
    animationKeyframes: [
      { '0%': { transform: cssTranslate(from, 0) }, '100%': { transform: cssTranslate(to, 0) } },
    ],
    animationDuration: `${CARD_TRANSITION_MS}ms`,
    animationTimingFunction: EASE_OUT_CUBIC,
    animationFillMode: 'both',
  }),
);

/**
 * Slides played by the browser off the main thread, so a screen's first render does not hold up
 * the frames of its slide; a timer of the same length ends each one. Keeps the animation library
 * out of the start.
 */
export function createCardSlide(): CardSlide {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    run(onEnd) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onEnd();
      }, CARD_TRANSITION_MS);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    style: slideStyle,
  };
}
