/*
 * Renders the widget and the screen of today's matches on a store with one prepared sphere. The
 * widget's test follows a press on its footer through the store: the widget is marked as visited,
 * its dot disappears, the screen is opened and the click is tracked. The screen's test fixes the
 * clock and checks how the date is written in Russian.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../app/store/givenSlices';
import { initialRemoteConfigState, remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { navigationReducer } from '../../session/navigation/reducer';
import { widgetsReducer } from '../../today/widgets/reducer';
import type { SignRecord } from '../../horoscopes';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import TodaysMatchesWidget from '../components/TodaysMatchesWidget';
import { initialMatchesState, matchesReducer } from '../matches/reducer';
import TodaysMatchesScreen from '../screens/TodaysMatchesScreen';

jest.mock('../../session/navigation', () => ({
  ...jest.requireActual('../../session/navigation'),
  // Returns a plain action that carries the route name, so the test can read the requested screen
  // from the store's dispatched actions.
  navigate: (routeName: string) => ({ type: 'TEST/NAVIGATE', routeName }),
}));

const sign = (name: string): SignRecord => ({ id: 0, name, date: [{ start: '', end: '' }] });

function renderWith(element: React.ReactElement) {
  const params = initialRemoteConfigState.remoteConfigParams;
  // The initial remote configuration is copied level by level and only the title for matches is
  // changed, so every other parameter keeps its initial value.
  const store = storeOf(
    {
      matches: matchesReducer,
      widgets: widgetsReducer,
      navigation: navigationReducer,
      remoteConfig: remoteConfigReducer,
    },
    {
      state: {
        matches: {
          ...initialMatchesState,
          todayMatches: [
            {
              tab: 'LOVE',
              bestToday: [sign('leo'), sign('aries')],
              worstToday: [sign('virgo'), sign('pisces')],
            },
          ],
        },
        remoteConfig: {
          ...initialRemoteConfigState,
          remoteConfigParams: {
            ...params,
            widgetsButtonTitle: {
              ...params.widgetsButtonTitle,
              matches: { en: 'Every match of the day', ru: 'Все пары дня' },
            },
          },
        },
      },
    },
  );
  // Reads the dispatched actions when it is called, not when the store is made, so it has to be
  // called after the press. The check on the type of routeName narrows it to a text for the
  // returned list.
  const navigated = () =>
    store.dispatched.flatMap((action) =>
      action.type === 'TEST/NAVIGATE' && typeof action.routeName === 'string' ? [action.routeName] : [],
    );
  render(<Provider store={store}>{element}</Provider>);
  return { store, navigated };
}

// Runs even when a test fails halfway, so a fixed clock does not reach the next one.
afterEach(() => jest.useRealTimers());

describe("today's matches widget", () => {
  beforeAll(() => Localization.init('en'));

  it('sits in the widget frame: a new dot until "All updates" marks it shown and opens the screen', () => {
    const tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    const { store, navigated } = renderWith(<TodaysMatchesWidget />);
    // The two best signs in their stored order, with capitals; the texts of the nested elements
    // are joined without a space.
    expect(screen.getByTestId('matches-best')).toHaveTextContent('LeoAries');
    expect(screen.getByTestId('new-dot-MATCHES')).toBeTruthy();
    // The footer's title is the remote one for this widget.
    fireEvent.press(screen.getByRole('button', { name: 'Every match of the day' }));
    // The visited list decides about the dot: once MATCHES is in it, the dot is no longer drawn.
    expect(store.getState().widgets.visited).toContain('MATCHES');
    expect(screen.queryByTestId('new-dot-MATCHES')).toBeNull();
    expect(navigated()).toEqual(['today-matches']);
    expect(tracked).toHaveBeenCalledWith('TodaysMatches_AllUpdates', 'Click');
    tracked.mockRestore();
  });
});

describe("today's matches screen", () => {
  it('writes the day as the horoscope pages do, in the interface language', () => {
    // Months count from zero, so 2 is March. The date is built in local time at noon, which keeps
    // it on the 4th in whatever time zone the test runs.
    jest.useFakeTimers({ now: new Date(2021, 2, 4, 12) });
    // The language is set before rendering, because the texts are looked up while the screen is
    // drawn.
    Localization.init('ru');
    renderWith(<TodaysMatchesScreen />);
    expect(screen.getByTestId('matches-date')).toHaveTextContent('Март 4, 2021');
    // The language is shared by the whole test file, so it is set back to English after the check.
    Localization.init('en');
  });
});
