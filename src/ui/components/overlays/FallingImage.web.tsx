import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { sampledKeyframes, type KeyframedStyle } from '../animation/keyframedStyle';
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
const fallStyles = new Map<string, ImageStyle>();

function fallStyle(props: FallingImageProps): ImageStyle {
  const { heightOfImage, duration, delay = 0, loop = false } = props;
  const key = [heightOfImage, duration, delay, loop].join(':');
  let style = fallStyles.get(key);
  if (style === undefined) {
    const points = Math.max(1, Math.round((delay + duration) / FRAME_MS));
    const fall: KeyframedStyle<ImageStyle> = {
      animationKeyframes: [
        sampledKeyframes(points, (t) => ({ transform: `translateY(${fallOffsetAt(t, props)}px)` })),
      ],
      animationDuration: `${delay + duration}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: loop ? 'infinite' : '1',
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ fall }).fall;
    fallStyles.set(key, style);
  }
  return style;
}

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
