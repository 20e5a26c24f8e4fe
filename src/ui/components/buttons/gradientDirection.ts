import type { GradientPoint } from '../types';

export type GradientDirection = 'ltr' | 'rtl' | 'ttb';

type Points = { start: GradientPoint; end: GradientPoint };

const DIRECTIONS: Readonly<Record<GradientDirection, Points>> = {
  ltr: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  rtl: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
  ttb: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
};

/** Start and end points of a direction; anything unknown runs left to right. */
export function gradientPoints(direction: string): Points {
  return direction === 'rtl' || direction === 'ttb' ? DIRECTIONS[direction] : DIRECTIONS.ltr;
}
