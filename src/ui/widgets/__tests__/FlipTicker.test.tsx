/*
 * Tests the ticker on two levels. The component cases run on fake timers and read which row
 * indexes are rendered before and after a tick and after removal. The style cases skip rendering:
 * they build an Animated value at a fixed progress, pass it to the style helpers and read the
 * resulting nodes directly. Together they cover the stepping of the rows and the shape of the turn
 * between two of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, Text } from 'react-native';

import FlipTicker, { easedRange, FLIP_TICK_MS, flipStyles } from '../FlipTicker';

const renderRow = (index: number) => <Text>{`row ${index}`}</Text>;

/**
 * Gives the row labels in tree order, including rows hidden from accessibility, which the query
 * would otherwise leave out.
 */
function shownRows(): string[] {
  return screen
    .getAllByText(/^row /, { includeHiddenElements: true })
    .map((row) => String(row.props.children));
}

describe('FlipTicker', () => {
  // Fake timers must be in place before the ticker mounts, or its timer would run on the real
  // clock and advancing would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands still on rows 0 and 2 until the first tick, then steps two rows a tick', () => {
    render(<FlipTicker height={40} renderRow={renderRow} />);
    expect(shownRows()).toEqual(['row 0', 'row 2']);
    act(() => jest.advanceTimersByTime(FLIP_TICK_MS - 1));
    expect(shownRows()).toEqual(['row 0', 'row 2']);
    act(() => jest.advanceTimersByTime(1));
    // The former second row becomes the first: the pair 0, 2 turns into 2, 4 and then 4, 6.
    expect(shownRows()).toEqual(['row 2', 'row 4']);
    act(() => jest.advanceTimersByTime(FLIP_TICK_MS));
    expect(shownRows()).toEqual(['row 4', 'row 6']);
  });

  it('stops ticking when removed', () => {
    const rows = jest.fn(renderRow);
    const { unmount } = render(<FlipTicker height={40} renderRow={rows} />);
    act(() => jest.advanceTimersByTime(FLIP_TICK_MS));
    unmount();
    // Clears the calls made while mounted, so that one made after removal stands out.
    rows.mockClear();
    act(() => jest.advanceTimersByTime(5 * FLIP_TICK_MS));
    expect(rows).not.toHaveBeenCalled();
  });
});

type Readable = { __getValue(): number | string };
/**
 * Reads a node's present value synchronously through a method outside the public Animated types,
 * hence the cast.
 */
const read = (node: unknown) => (node as Readable).__getValue();

/**
 * Folds the transform array into one flat record with the opacity, so a case can name just the
 * values it cares about. A transform key occurring twice would keep its last value.
 */
function look(style: ReturnType<typeof flipStyles>['front']): Record<string, number | string> {
  const entries = style.transform.flatMap((entry) =>
    Object.entries(entry).map(([key, node]) => [key, read(node)]),
  );
  return { opacity: read(style.opacity), ...Object.fromEntries(entries) };
}

describe('flipStyles of a 40-point row', () => {
  it.each([
    [
      0,
      { opacity: 1, perspective: 1000, translateY: 10, rotateX: '0deg' },
      { opacity: 0.5, perspective: 1000, translateY: -10, rotateX: '-90deg' },
    ],
    [
      0.5,
      { opacity: 0.75, perspective: 850, rotateX: '45deg' },
      { opacity: 0.75, perspective: 850, rotateX: '-45deg' },
    ],
    [
      1,
      { opacity: 0.5, perspective: 2000, translateY: -10, rotateX: '90deg' },
      { opacity: 1, perspective: 1000, translateY: -30, rotateX: '0deg' },
    ],
  ])('at progress %p', (progress, front, back) => {
    const styles = flipStyles(new Animated.Value(progress), 40);
    for (const [actual, expected] of [
      [look(styles.front), front],
      [look(styles.back), back],
    ] as const) {
      // Only the keys listed in a case are compared, which is why the halfway case can leave out
      // translateY. Numbers allow for floating-point error; angles are strings and must match
      // exactly.
      for (const [key, value] of Object.entries(expected)) {
        if (typeof value === 'number') expect(actual[key]).toBeCloseTo(value, 6);
        else expect(actual[key]).toBe(value);
      }
    }
  });

  it('eases the shifts along sine curves: the front row fast at first, the back row fast at the end', () => {
    const p = new Animated.Value(0.25);
    // At a quarter of the way the ease-out curve has already covered about 0.38 of the range,
    // while the ease-in curve below has covered about 0.08.
    expect(read(easedRange(p, 0, 1, Easing.out(Easing.sin)))).toBeCloseTo(Math.sin(Math.PI / 8), 6);
    expect(read(easedRange(p, 0, 1, Easing.in(Easing.sin)))).toBeCloseTo(1 - Math.cos(Math.PI / 8), 6);
  });
});
