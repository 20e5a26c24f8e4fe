import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { keyframedStyles, sampledKeyframes, type KeyframedStyle } from '../animation/keyframedStyle';
import { FALL_EASING, FALL_END, type FallingImageProps } from './fall';

export { FALL_END, type FallingImageProps } from './fall';

/** A frame every 50 ms: the eased fall, with its wait before it, plays on a linear timing. */
const FRAME_MS = 50;

/** Where the picture stands at a share `t` of one wait and fall. */
export function fallOffsetAt(t: number, { heightOfImage, duration, delay = 0 }: FallingImageProps): number {
  const ms = t * (delay + duration);
  const fallen = ms <= delay ? 0 : FALL_EASING((ms - delay) / duration);
  return -heightOfImage + fallen * (FALL_END + heightOfImage);
}

// One style per kind of fall: a screen shows one or two.
const fallStyle = keyframedStyles(
  ({ heightOfImage, duration, delay = 0, loop = false }: FallingImageProps) =>
    [heightOfImage, duration, delay, loop].join(':'),
  (props: FallingImageProps): KeyframedStyle<ImageStyle> => {
    const { duration, delay = 0, loop = false } = props;
    const points = Math.max(1, Math.round((delay + duration) / FRAME_MS));
    return {
      animationKeyframes: [
        sampledKeyframes(points, (t) => ({ transform: `translateY(${fallOffsetAt(t, props)}px)` })),
      ],
      animationDuration: `${delay + duration}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: loop ? 'infinite' : '1',
      animationFillMode: 'both',
    };
  },
);

/**
 * Moves a full-width picture from above the screen down past its bottom, once or in a loop: the
 * browser plays each wait and fall as a CSS animation of its position, off the main thread.
 */
export default function FallingImage(props: FallingImageProps) {
  return (
    <Image
      source={props.sourceImage}
      style={[styles.picture, fallStyle(props)]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1 },
});
