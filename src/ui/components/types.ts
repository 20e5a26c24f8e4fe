/** Colours of a linear gradient, first stop to last (palette gradients have two or three). */
export type GradientColors = readonly [string, string, ...string[]];

/** A point of an element as fractions of its width and height. */
export type GradientPoint = { x: number; y: number };
