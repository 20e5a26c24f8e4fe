/*
 * Checks how the window of big dots moves and how each dot is sized around it. Windows are
 * compared as text such as `1-3`, which keeps the expected sequences short.
 */
import { dotKind, nextDotsWindow, type DotsWindow } from '../dotsWindow';

/** The windows met while stepping through `indexes` one at a time in a list of `count`. */
function walk(indexes: number[], count: number): string[] {
  // Carried from one step to the next, because each result depends on the window before it.
  let window: DotsWindow | undefined;
  return indexes.map((index) => {
    window = nextDotsWindow(window, index, count);
    return `${window.first}-${window.last}`;
  });
}

describe('the window of big dots', () => {
  it('moves only when the index leaves it, one place at a time, forward and back', () => {
    expect(walk([0, 1, 2, 3, 4], 12)).toEqual(['0-2', '0-2', '0-2', '1-3', '2-4']);
    // The slice drops the five steps up and keeps the way back: 3 and 2 lie inside 2-4, 1 pushes
    // it to 1-3, and 0 pins it to the start.
    expect(walk([0, 1, 2, 3, 4, 3, 2, 1, 0], 12).slice(5)).toEqual(['2-4', '2-4', '1-3', '0-2']);
  });

  it.each([
    ['the last sign at once', undefined, 11, 12, '9-11'],
    ['the last sign after a middle window', { first: 3, last: 5 }, 11, 12, '9-11'],
    ['the first sign after a late window', { first: 7, last: 9 }, 0, 12, '0-2'],
    ['a first window in the middle', undefined, 5, 12, '4-6'],
  ])('jumps to %s', (_label, previous, index, count, expected) => {
    const window = nextDotsWindow(previous, index, count);
    expect(`${window.first}-${window.last}`).toBe(expected);
  });

  it('draws three big dots, one medium and one small on each side, and hides the rest', () => {
    // Positions 2 to 8 are drawn, seven in all, and the other five are hidden.
    const window = { first: 4, last: 6 };
    const kinds = Array.from({ length: 12 }, (_, position) => dotKind(position, window));
    expect(kinds).toEqual([
      'hidden',
      'hidden',
      'small',
      'medium',
      'big',
      'big',
      'big',
      'medium',
      'small',
      'hidden',
      'hidden',
      'hidden',
    ]);
  });
});
