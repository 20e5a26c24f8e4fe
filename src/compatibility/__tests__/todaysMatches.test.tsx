import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { widgetsReducer, initialWidgetsState } from '../../today/widgets/reducer';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import TodaysMatchesWidget from '../components/TodaysMatchesWidget';
import { initialMatchesState, matchesReducer } from '../matches/reducer';
import TodaysMatchesScreen from '../screens/TodaysMatchesScreen';

jest.mock('../../session/navigation', () => ({
  ...jest.requireActual('../../session/navigation'),
  navigate: (routeName: string) => ({ type: 'TEST/NAVIGATE', routeName }),
}));

const sign = (name: string) => ({ id: 0, name, date: { start: '', end: '' } });

function renderWith(element: React.ReactElement) {
  const navigated: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      matches: matchesReducer,
      widgets: widgetsReducer,
      navigation: () => ({}),
      remoteConfig: () => ({
        remoteConfigParams: {
          widgetsButtonTitle: { matches: { en: 'Every match of the day', ru: 'Все пары дня' } },
        },
      }),
      lastNavigation: (state: string | null = null, action: { type: string; routeName?: string }) => {
        if (action.type === 'TEST/NAVIGATE' && action.routeName) navigated.push(action.routeName);
        return state;
      },
    }),
    {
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
      widgets: initialWidgetsState,
    } as never,
    applyMiddleware(thunk),
  );
  render(<Provider store={store}>{element}</Provider>);
  return { store, navigated };
}

afterEach(() => jest.useRealTimers());

describe("today's matches widget", () => {
  beforeAll(() => Localization.init('en'));

  it('sits in the widget frame: a new dot until "All updates" marks it shown and opens the screen', () => {
    const tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    const { store, navigated } = renderWith(<TodaysMatchesWidget />);
    expect(screen.getByTestId('matches-best')).toHaveTextContent('LeoAries');
    expect(screen.getByTestId('new-dot-MATCHES')).toBeTruthy();
    // The footer's title is the remote one for this widget.
    fireEvent.press(screen.getByRole('button', { name: 'Every match of the day' }));
    expect(store.getState().widgets.visited).toContain('MATCHES');
    expect(screen.queryByTestId('new-dot-MATCHES')).toBeNull();
    expect(navigated).toEqual(['today-matches']);
    expect(tracked).toHaveBeenCalledWith('TodaysMatches_AllUpdates', 'Click');
    tracked.mockRestore();
  });
});

describe("today's matches screen", () => {
  it('writes the day as the horoscope pages do, in the interface language', () => {
    jest.useFakeTimers({ now: new Date(2021, 2, 4, 12) });
    Localization.init('ru');
    renderWith(<TodaysMatchesScreen />);
    expect(screen.getByTestId('matches-date')).toHaveTextContent('Март 4, 2021');
    Localization.init('en');
  });
});
