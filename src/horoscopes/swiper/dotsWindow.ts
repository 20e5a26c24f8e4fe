/** The three consecutive positions whose dots are drawn big. */
export interface DotsWindow {
  first: number;
  last: number;
}

const around = (index: number): DotsWindow => ({ first: index - 1, last: index + 1 });

/**
 * The window of big dots for the sign at `index` of `count`: pinned to the ends at the first and the
 * last sign, otherwise moved by one position only when the index leaves the window.
 */
export function nextDotsWindow(previous: DotsWindow | undefined, index: number, count: number): DotsWindow {
  if (index <= 0) return { first: 0, last: 2 };
  if (index >= count - 1) return { first: count - 3, last: count - 1 };
  if (previous === undefined) return around(index);
  if (index < previous.first) return { first: previous.first - 1, last: previous.last - 1 };
  if (index > previous.last) return { first: previous.first + 1, last: previous.last + 1 };
  return previous;
}

export type DotKind = 'big' | 'medium' | 'small' | 'hidden';

/** How the dot at `position` is drawn: big inside the window, smaller the farther out, at most seven shown. */
export function dotKind(position: number, window: DotsWindow): DotKind {
  if (position >= window.first && position <= window.last) return 'big';
  if (position === window.first - 1 || position === window.last + 1) return 'medium';
  if (position === window.first - 2 || position === window.last + 2) return 'small';
  return 'hidden';
}
