/*
 * Checks how RateStars turns its starting value into lit stars, reports presses and keeps its own
 * rating afterwards, then checks the parsing of `ratingOf` on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RateStars, { ratingOf } from '../RateStars';

/**
 * Counts lit stars by the test ID of their images, which ends in `-active` or `-inactive`; the
 * pattern matches only the former, and no match gives 0.
 */
function lit(): number {
  return screen.queryAllByTestId(/^stars-\d+-active$/).length;
}

describe('RateStars', () => {
  it('lights four stars for the text "4"; pressing the second tells 2 and leaves two lit', () => {
    const onRatePress = jest.fn();
    render(<RateStars count={5} value="4" onRatePress={onRatePress} testID="stars" />);
    expect(lit()).toBe(4);
    fireEvent.press(screen.getByTestId('stars-2'));
    expect(onRatePress).toHaveBeenCalledWith(2);
    expect(lit()).toBe(2);
  });

  it('starts unlit without a value, and can be raised and chosen again but not cleared', () => {
    const onRatePress = jest.fn();
    render(<RateStars count={5} onRatePress={onRatePress} testID="stars" />);
    expect(lit()).toBe(0);
    fireEvent.press(screen.getByTestId('stars-5'));
    fireEvent.press(screen.getByTestId('stars-5'));
    // Pressing the star already chosen reports 5 again instead of clearing the rating.
    expect(onRatePress.mock.calls).toEqual([[5], [5]]);
    expect(lit()).toBe(5);
    expect(screen.getByRole('radio', { name: '5 / 5' })).toBeChecked();
  });

  it('draws no stars for a count of 0', () => {
    render(<RateStars count={0} testID="stars" />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('keeps its own rating when the value changes later', () => {
    render(<RateStars count={5} value={1} testID="stars" />);
    screen.rerender(<RateStars count={5} value={3} testID="stars" />);
    expect(lit()).toBe(1);
  });
});

// The empty text needs its own case because `Number('')` is 0, which would pass as a rating;
// 'many' becomes NaN and so null.
it.each([
  [4, 4],
  ['4', 4],
  ['2.5', 2.5],
  ['', null],
  ['many', null],
  [null, null],
  [undefined, null],
])('ratingOf(%p) is %p', (value, rating) => {
  expect(ratingOf(value)).toBe(rating);
});
