/*
 * Drives the carousel through its arrows and checks what it reports and shows. Fake timers stand
 * in for the wait after each step, so every test moves the clock itself. Swipes are not exercised
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '../../../i18n';
import SignSwiper, { SWIPER_WAIT_MS } from '../SignSwiper';

beforeAll(() => Localization.init('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * All four signs share one period, which is why the date text is later expected four times.
 */
const ZODIAC = ['aries', 'taurus', 'gemini', 'cancer'].map((name) => ({
  name,
  date: [{ start: '21:03', end: '19:04' }],
}));

/**
 * Returns the spy, whose calls list each index reported.
 */
function swiper(currentIndex = 0, data = ZODIAC) {
  const onChangeIndex = jest.fn();
  render(
    <SignSwiper
      data={data}
      currentIndex={currentIndex}
      onChangeIndex={onChangeIndex}
      goBack={jest.fn()}
      horoscopeName="ZODIAC"
      isTimeInHeader
    />,
  );
  return onChangeIndex;
}

describe('SignSwiper', () => {
  it('moves one sign for two arrow presses within the wait, and another once it is over', () => {
    const onChangeIndex = swiper(1);
    fireEvent.press(screen.getByTestId('swiper-next'));
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(onChangeIndex.mock.calls).toEqual([[2]]);
    // One millisecond short of the wait the press is still ignored; the next one completes it and
    // releases the arrows.
    act(() => jest.advanceTimersByTime(SWIPER_WAIT_MS - 1));
    fireEvent.press(screen.getByTestId('swiper-prev'));
    expect(onChangeIndex.mock.calls).toEqual([[2]]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('swiper-prev'));
    expect(onChangeIndex.mock.calls).toEqual([[2], [1]]);
  });

  it('hides the previous arrow on the first sign and the next arrow on the last', () => {
    swiper(0);
    expect(screen.queryByTestId('swiper-prev')).toBeNull();
    expect(screen.getByTestId('swiper-next')).toBeTruthy();
    // Three presses lead from index 0 to 3, the last sign. The wait must run out between them, or
    // the later presses would be dropped.
    fireEvent.press(screen.getByTestId('swiper-next'));
    act(() => jest.advanceTimersByTime(SWIPER_WAIT_MS));
    fireEvent.press(screen.getByTestId('swiper-next'));
    act(() => jest.advanceTimersByTime(SWIPER_WAIT_MS));
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(screen.queryByTestId('swiper-next')).toBeNull();
    expect(screen.getByTestId('swiper-prev')).toBeTruthy();
  });

  it('shows the names with month-first dates, and the dots only for more than one sign', () => {
    swiper(0);
    expect(screen.getByText('Aries')).toBeTruthy();
    expect(screen.getAllByText('Mar 21 - Apr 19')).toHaveLength(4);
    // At index 0 the window is 0-2, so the fourth dot is medium and not counted.
    expect(screen.getAllByTestId('swiper-dot-big')).toHaveLength(3);
    // The first tree has to go, or its dots would be found by the query below.
    screen.unmount();
    swiper(0, ZODIAC.slice(0, 1));
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });
});
