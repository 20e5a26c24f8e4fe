/*
 * Tests the activity calendars from the request to the screen, with `apiClient.fetch` replaced by
 * canned answers. The first groups call `getCalendars` and then the `initCalendars` thunk against
 * a store that runs the real reducer. The next ones render the travel screen with a seeded slice
 * and check when the picture appears. The last group drives the unconnected header view with plain
 * callbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { apiClient } from '../../../core/api';
import { Localization } from '../../../i18n';
import { initCalendars } from '../actions';
import { getCalendars } from '../api';
import { CalendarsHeaderView } from '../components/CalendarsHeader';
import { initialCalendarsState, calendarsReducer } from '../reducer';
import TravelCalendarScreen from '../screens/TravelCalendarScreen';
import type { CalendarsState } from '../types';

// The screen tests compare English text, so the language has to be set before any of them renders.
beforeAll(() => Localization.init('en'));
// Puts the real `apiClient.fetch` back, so one test's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the spy, so that a test can also check the path and options of the request.
 */
const answerWith = (answer: unknown) => jest.spyOn(apiClient, 'fetch').mockResolvedValue(answer);

/**
 * Seeds the slice directly, which lets a test begin with addresses already loaded or with none.
 */
const calendarsStore = (calendars: CalendarsState) =>
  storeOf({ calendars: calendarsReducer }, { state: { calendars } });

/**
 * Runs the thunk to its end and returns the slice it leaves behind. The date is 15 March because
 * JavaScript counts months from 0; the thunk adds 1 to the index 2 and asks for month 3.
 */
async function loadInto(state: CalendarsState): Promise<CalendarsState> {
  const store = calendarsStore(state);
  await store.dispatch(initCalendars(() => new Date(2021, 2, 15)));
  return store.getState().calendars;
}

describe('getCalendars', () => {
  it('asks for the month by plain numbers and keeps only well-formed pictures', async () => {
    // Of the three entries the second has no `src` and the third is null; both are dropped without
    // failing the whole answer.
    const fetch = answerWith([{ category: 'travel', src: 'https://cdn/t.svg' }, { category: 'x' }, null]);
    await expect(getCalendars(2021, 3)).resolves.toEqual([{ category: 'travel', src: 'https://cdn/t.svg' }]);
    expect(fetch).toHaveBeenCalledWith('/calendars?year=2021&month=3', { method: 'GET' });
  });
});

describe('initCalendars', () => {
  // Stands for a slice filled by an earlier load: two calendars have an address, the other four
  // are null.
  const LOADED = {
    ...initialCalendarsState,
    travel: 'https://cdn/travel-2.svg',
    lunar: 'https://cdn/lunar-2.svg',
  };

  // In the second case the thunk first sets each calendar to null and then applies the entries in
  // order. So `travel` goes from null to 3a to 3b, and `lunar`, which the answer does not name,
  // ends as null.
  it.each([
    ['an empty answer leaves every address as it was', [], LOADED],
    [
      'a calendar named twice keeps the later address, and one left out is emptied, not kept from last month',
      [
        { category: 'travel', src: 'https://cdn/travel-3a.svg' },
        { category: 'travel', src: 'https://cdn/travel-3b.svg' },
      ],
      { ...initialCalendarsState, travel: 'https://cdn/travel-3b.svg' },
    ],
  ])('%s', async (_case, answer, expected) => {
    answerWith(answer);
    await expect(loadInto(LOADED)).resolves.toEqual(expected);
  });

  it('changes nothing when the request fails', async () => {
    jest.spyOn(apiClient, 'fetch').mockRejectedValue(new Error('offline'));
    // `toBe` asks for the very same object: the thunk returns before it dispatches, so the slice
    // is not even copied.
    await expect(loadInto(LOADED)).resolves.toBe(LOADED);
  });
});

describe('an activity calendar', () => {
  const renderWith = (calendars: CalendarsState) =>
    render(
      <Provider store={calendarsStore(calendars)}>
        <TravelCalendarScreen />
      </Provider>,
    );

  it('shows title, month and the whole legend, and the picture once it has an address', () => {
    // The screen is given no date, so the clock is pinned to make the heading read 'March, 2021'.
    jest.useFakeTimers({ now: new Date(2021, 2, 15) });
    try {
      const { rerender } = renderWith(initialCalendarsState);
      expect(screen.getByText('Travel Calendar')).toBeTruthy();
      expect(screen.getByText('March, 2021')).toBeTruthy();
      expect(screen.getByText('Favorable days for beach vacation')).toBeTruthy();
      expect(screen.getByText('Unfavorable days for travel')).toBeTruthy();
      // The slice still holds null for travel, so the picture is left out while the heading and
      // legend are already there.
      expect(screen.queryByTestId('calendar-picture')).toBeNull();
      // A second store with an address replaces the first, and the same mounted tree has to pick
      // it up.
      rerender(
        <Provider store={calendarsStore({ ...initialCalendarsState, travel: 'https://cdn/t.svg' })}>
          <TravelCalendarScreen />
        </Provider>,
      );
      expect(screen.getByTestId('calendar-picture')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('an activity calendar picture', () => {
  // One address with plain http and two with schemes that are not web addresses. For each of them
  // the screen's connector has to turn `src` into null.
  it.each(['http://elsewhere.example/t.svg', 'javascript:alert(1)', 'data:image/svg+xml,<svg/>'])(
    'is not loaded from %s',
    (src) => {
      render(
        <Provider store={calendarsStore({ ...initialCalendarsState, travel: src })}>
          <TravelCalendarScreen />
        </Provider>,
      );
      expect(screen.queryByTestId('calendar-picture')).toBeNull();
      // Refusing the picture must not take the rest of the screen with it.
      expect(screen.getByText('Travel Calendar')).toBeTruthy();
    },
  );
});

describe('CalendarsHeader', () => {
  // Weekday, day of the month and, on some days, a mark. Index 2, the 15th, is today.
  const FIVE = [
    ['Sa', '13'],
    ['Su', '14'],
    ['Mo', '15', 'favorable'],
    ['Tu', '16'],
    ['We', '17', 'unfavorable'],
  ] as const;

  it('starts on today, the third day, and follows the presses', async () => {
    const handlePress = jest.fn();
    render(<CalendarsHeaderView dates={FIVE} title="Lunar" goBack={jest.fn()} handlePress={handlePress} />);
    expect(screen.getByTestId('calendars-day-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('calendars-day-4'));
    // `waitFor` retries until the expectation holds, so the test does not depend on the press
    // being handled at once.
    await waitFor(() => expect(handlePress).toHaveBeenCalledWith(4));
    expect(screen.getByTestId('calendars-day-4').props.accessibilityState).toEqual({ selected: true });
  });

  // The header starts at index 2, but two days only have the indexes 0 and 1, so no day matches.
  // Pressing the second day moves the choice to index 1, which exists, and the circle appears.
  // `handlePress` is left out here as well, so the press also shows that it is optional.
  it('draws no circle for fewer than three days until one is pressed', async () => {
    render(<CalendarsHeaderView dates={FIVE.slice(0, 2)} goBack={jest.fn()} />);
    expect(screen.queryByTestId('calendars-day-circle')).toBeNull();
    fireEvent.press(screen.getByTestId('calendars-day-1'));
    await waitFor(() => expect(screen.getByTestId('calendars-day-circle')).toBeTruthy());
  });

  it('tells the screen before going back, and opens the calendar when asked', async () => {
    // Both callbacks write to one array, so the comparison checks their order and not just that
    // they ran.
    const calls: string[] = [];
    render(
      <CalendarsHeaderView
        dates={FIVE}
        showCalendar
        goBack={() => void calls.push('back') as never}
        onBackPress={() => calls.push('screen')}
        onCalendarPress={() => calls.push('calendar')}
      />,
    );
    fireEvent.press(screen.getByTestId('calendars-header-back'));
    await waitFor(() => expect(calls).toEqual(['screen', 'back']));
    fireEvent.press(screen.getByTestId('calendars-header-calendar'));
    await waitFor(() => expect(calls).toEqual(['screen', 'back', 'calendar']));
  });
});
