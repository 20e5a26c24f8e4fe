import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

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

/**
 * Keyframed styles made on demand, one per key: keyframes reach CSS only through
 * `StyleSheet.create`, which adds rules with every call, so each style is made once and kept.
 */
export function keyframedStyles<A extends unknown[], S extends ViewStyle | ImageStyle>(
  keyOf: (...args: A) => string,
  build: (...args: A) => KeyframedStyle<S>,
): (...args: A) => S {
  const made = new Map<string, S>();
  return (...args) => {
    const key = keyOf(...args);
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ keyframed: build(...args) }).keyframed as S;
      made.set(key, style);
    }
    return style;
  };
}

/** A move by `x` and `y` points as CSS text, for a keyframe. */
export function cssTranslate(x: number, y: number): string {
  return `translateX(${x}px) translateY(${y}px)`;
}

/**
 * Keyframes at `points` + 1 even steps of an animation, each from `frameAt(t)` with t from 0 to 1:
 * played with a linear timing they follow a curve that CSS cannot name, such as an easing applied
 * across several keyframes at once.
 */
export function sampledKeyframes<S>(points: number, frameAt: (t: number) => S): Record<string, S> {
  const frames: Record<string, S> = {};
  for (let step = 0; step <= points; step += 1) {
    const t = step / points;
    frames[`${Number((100 * t).toFixed(3))}%`] = frameAt(t);
  }
  return frames;
}

/** The value at `x` of the piecewise-linear curve through the points of the two ranges, held past its ends. */
export function interpolate(
  inputRange: readonly number[],
  outputRange: readonly number[],
  x: number,
): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (x <= inputRange[i]) {
      const share = (x - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}
