import type { ImageStyle, ViewStyle } from 'react-native';

/**
 * A style with the browser's own animation properties, which the web renderer turns into CSS
 * keyframes when the style goes through `StyleSheet.create` (never inline). Inside keyframes it
 * turns no transform list into CSS, so a frame's transform is written as text (`cssTranslate`).
 */
export type KeyframedStyle<S extends ViewStyle | ImageStyle> = S & {
  animationKeyframes: Record<string, S>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount?: string;
  animationFillMode?: string;
};

/** A move by `x` and `y` points as CSS text, for a keyframe. */
export function cssTranslate(x: number, y: number): string {
  return `translateX(${x}px) translateY(${y}px)`;
}
