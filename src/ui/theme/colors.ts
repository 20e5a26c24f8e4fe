import { getOwn } from '../../core/helpers/own';
import { gradients, type Gradient, type GradientName } from './gradients';
import { solidColors, type SolidColorName } from './solidColors';

/** The whole palette: 172 single colours and 41 gradients under one set of names. */
export const colors = { ...solidColors, ...gradients } as const;

export type ColorEntry = string | Gradient;

export function isGradient(entry: ColorEntry): entry is Gradient {
  return Array.isArray(entry);
}

/** A palette entry by a name built at run time; a name the palette lacks yields nothing. */
export function getColor(name: string): ColorEntry | undefined {
  return getOwn<ColorEntry>(colors, name);
}

/** A single colour by name; a gradient or an unknown name yields nothing. */
export function getSolidColor(name: string): string | undefined {
  return getOwn<string>(solidColors, name);
}

/** A gradient by name; a single colour or an unknown name yields nothing. */
export function getGradient(name: string): Gradient | undefined {
  return getOwn<Gradient>(gradients, name);
}

export { gradients, solidColors };
export type { Gradient, GradientName, SolidColorName };
