/*
 * Renders the processing rows against a real store and the bar without one. The row tests differ
 * in when the profile answer is dispatched, before or after mounting, because the rows are fixed
 * at mount. Time is faked where the ticker or the bar has to run on, so minutes of waiting are not
 * needed and the moment of a change can be checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appActionTypes } from '../../../session/appState';
import { profileActionTypes } from '../../../session/profile';
import { configureStore } from '../../../app/store';
import { Localization } from '../../../i18n';
import { FLIP_TICK_MS } from '../../../ui/widgets/FlipTicker';
import LoaderHoroscopeRows from '../LoaderHoroscopeRows';
import { LoaderProgressBarView } from '../LoaderProgressBar';

beforeEach(() => Localization.init('en'));

const ANSWER = {
  id: 3,
  name: 'Anna',
  date: '1991-05-30',
  signs: [
    { type: 'zodiac', sign: 'gemini' },
    { type: 'chinese', sign: 'goat' },
    { type: 'druid', sign: 'aspen' },
  ],
};

/** The profile answer as the app takes it in: the record, then the mark that it is full. */
const answerProfile = (store: ReturnType<typeof configureStore>) => {
  store.dispatch({ type: profileActionTypes.SET_PROFILE, payload: ANSWER });
  store.dispatch({ type: appActionTypes.SET_IS_FULL_PROFILE });
};

describe('processing rows on screen', () => {
  it('stay as the store was at mount: a profile answer that comes later leaves the rows empty', () => {
    const store = configureStore({ throttleMs: 0 });
    render(
      <Provider store={store}>
        <LoaderHoroscopeRows />
      </Provider>,
    );
    // Dispatched after mounting, inside `act`, so that any update it causes is applied before the
    // checks below.
    act(() => answerProfile(store));
    expect(screen.getAllByText('Name: ').length).toBeGreaterThan(0);
    expect(screen.queryByText('Anna')).toBeNull();
    expect(screen.getAllByText('Destiny number: ').length).toBeGreaterThan(0);
  });

  it('read the profile answer that is in when it opens, the destiny number among them', () => {
    const store = configureStore({ throttleMs: 0 });
    // Has to come before `render`; the same answer afterwards would leave the rows empty, as the
    // test above shows.
    answerProfile(store);
    render(
      <Provider store={store}>
        <LoaderHoroscopeRows />
      </Provider>,
    );
    expect(screen.getAllByText('Anna').length).toBeGreaterThan(0);
    // 1991 + 5 + 30 = 2026, whose digits sum to 10, and those to 1.
    expect(screen.getAllByText('Destiny number: 1').length).toBeGreaterThan(0);
  });

  it('show the signs of the profile answer as the ticker flips on', () => {
    // Switched on before rendering, so that the ticker's timer is created on the faked clock.
    jest.useFakeTimers();
    try {
      const store = configureStore({ throttleMs: 0 });
      answerProfile(store);
      render(
        <Provider store={store}>
          <LoaderHoroscopeRows />
        </Provider>,
      );
      // Each flip brings the next two rows.
      for (const line of [
        'Sun sign: Gemini',
        'Quality: Mutable',
        'Chinese sign: Goat',
        'Druid sign: Aspen',
      ]) {
        // The first pair is on screen at mount. Four flips then bring rows 2 and 3, 4 and 5, 6 and
        // 7, 8 and 9, counted from 0, and each expected line is in the pair of its turn: rows 2,
        // 4, 7 and 8.
        act(() => void jest.advanceTimersByTime(FLIP_TICK_MS));
        expect(screen.getAllByText(line).length).toBeGreaterThan(0);
      }
    } finally {
      // In `finally`, so a failed check doesn't leave the faked clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('processing bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [10000, (3 * 10000) / 3.5 + 1000],
    [0, 1000],
  ])('with a duration of %i moves the flow on after %d ms, not before', (duration, total) => {
    const goToNextStep = jest.fn();
    // The unconnected view takes the duration and the callback as plain props, so no store or
    // remote setting is involved.
    render(<LoaderProgressBarView onboardingLoadingDuration={duration} goToNextStep={goToNextStep} />);
    // Stops 100 ms short of the end, and the next step goes 100 ms past it. For a duration of 0
    // that means no call at 900 ms and one by 1100 ms, which leaves room for the animation's frame
    // steps.
    act(() => void jest.advanceTimersByTime(total - 100));
    expect(goToNextStep).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(200));
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });
});
