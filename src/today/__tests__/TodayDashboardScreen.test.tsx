import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../app/features';
import { platformActions, routeNames } from '../../session/navigation';
import type { AppStore } from '../../app/store';
import { apiClient } from '../../core/api';
import { CardLiveContext } from '../../core/navigation/cardLive';
import type { NavigationHandle } from '../../core/navigation/screenTypes';
import { feedbackFeature } from '../../feedback';
import { horoscopesFeature } from '../../horoscopes';
import { Localization } from '../../i18n';
import { onboardingActionTypes } from '../../onboarding';
import { appAnalytics } from '../../services/analytics';
import { storiesFeature } from '../../stories';
import { todayFeature } from '..';
import { becomeAries, renderWith, todayStore } from '../__fixtures__/todayStore';
import TodayDashboardScreen, { PROFILE_RESEND_DELAY_MS } from '../dashboard/screens/TodayDashboardScreen';
import * as widgetTypes from '../widgets/actionTypes';

let store: AppStore;
let track: jest.SpyInstance;

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, horoscopesFeature, todayFeature, feedbackFeature, storiesFeature]);
});
beforeEach(async () => {
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(apiClient, 'fetch').mockImplementation(() => new Promise(() => undefined));
  store = await todayStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showWidgets = (widgets: string[]) =>
  act(() => {
    store.dispatch({ type: widgetTypes.SET, payload: { widgets, seed: 1 } });
  });

const navigation = {} as unknown as NavigationHandle;
const dashboard = () =>
  renderWith(
    store,
    <TodayDashboardScreen navigation={navigation} route={{ key: 'daily-1', routeName: 'daily' }} />,
  );

describe('the today dashboard', () => {
  it('shows the header and the widgets in list order, skipping unknown ids, the lunar calendar loading in its place', () => {
    becomeAries(store, 'Anna');
    showWidgets(['MONTH-VIEW', 'NOT-A-WIDGET', 'LUNAR-CALENDAR', 'FEATURES', 'DAILY-TIPS']);
    dashboard();
    expect(track).toHaveBeenCalledWith('Dashboard_Content', 'Open');
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('02 Apr 1990')).toBeTruthy();
    expect(screen.getByTestId('daily-sign-icon')).toBeTruthy();
    const order = screen.getAllByTestId(/^widget-/).map((node) => node.props.testID);
    expect(order).toEqual([
      'widget-MONTH-VIEW',
      'widget-LUNAR-CALENDAR',
      'widget-FEATURES',
      'widget-DAILY-TIPS',
    ]);
    expect(screen.getByTestId('lunar-widget-loader')).toBeTruthy();
  });

  it('shows the lunar calendar once its record is there', () => {
    showWidgets(['LUNAR-CALENDAR']);
    act(() => {
      store.dispatch({
        type: 'LUNAR_CALENDAR/SET_WIDGET',
        payload: {
          widget: {
            moon_phase: 'full-moon',
            sign: 'leo',
            ritual: { name: 'Write down three wishes' },
            moon_phases_dates: [{ date: '2026-03-22', phase: 'last-quarter' }],
          },
        },
      });
    });
    dashboard();
    expect(screen.getByText('Full Moon')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.getByText('Write down three wishes')).toBeTruthy();
    expect(screen.getByText('Last Quarter')).toBeTruthy();
    expect(screen.getByTestId('new-dot-LUNAR-CALENDAR')).toBeTruthy();
  });

  it('shows no sign icon and only the Customize button while the profile is not full and the list empty', () => {
    dashboard();
    expect(screen.queryByTestId('daily-sign-icon')).toBeNull();
    expect(screen.queryAllByTestId(/^widget-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('today-customize'));
    expect(track).toHaveBeenCalledWith('Today_Customize', 'Click');
    expect(store.getState().modals.visibleComingSoonModal).toBe(true);
  });

  it('reloads the stories when the tab is shown again, unless it comes back from the story viewer', async () => {
    const storyLoads = () =>
      (apiClient.fetch as jest.Mock).mock.calls.filter(([path]) => path === '/stories').length;
    act(() => {
      store.dispatch(platformActions.navigate(routeNames.DAILY));
    });
    dashboard();
    const visit = async (route: string) => {
      act(() => {
        store.dispatch(platformActions.navigate(route));
      });
      expect(store.getState().navigation.activeRouteName).toBe(route);
      await act(async () => {
        store.dispatch(platformActions.navigate(routeNames.DAILY));
      });
    };
    await visit(routeNames.STORIES);
    expect(storyLoads()).toBe(0);
    await visit(routeNames.HOROSCOPES);
    await waitFor(() => expect(storyLoads()).toBe(1));
  });
});

describe('the profile of a finished onboarding', () => {
  const ANSWERS = { name: 'Ann', date: '1991-06-15', gender: 'FEMALE', relationship: 'SINGLE' };
  const updates = () =>
    (apiClient.fetch as jest.Mock).mock.calls.filter(
      ([path, init]) => path === '/profile' && init?.method === 'PUT',
    );

  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch({ type: onboardingActionTypes.SET_ONBOARDING_PROFILE, payload: ANSWERS });
  });

  it('is sent again after 5000 ms while the loading card waits', () => {
    dashboard();
    expect(screen.getByTestId('profile-loading-modal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PROFILE_RESEND_DELAY_MS - 1));
    expect(updates()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(updates()).toHaveLength(1);
    act(() => becomeAries(store));
    expect(screen.queryByTestId('profile-loading-modal')).toBeNull();
  });

  it('drawn ahead of the start, opens only once its card is live, on the state the start restored', () => {
    const storyLoads = () =>
      (apiClient.fetch as jest.Mock).mock.calls.filter(([path]) => path === '/stories').length;
    const dashboardIn = (live: boolean) => (
      <CardLiveContext.Provider value={live}>
        <TodayDashboardScreen navigation={navigation} route={{ key: 'daily-1', routeName: 'daily' }} />
      </CardLiveContext.Provider>
    );
    const { rerender: rerenderTree } = renderWith(store, dashboardIn(false));
    const rerender = (live: boolean) => rerenderTree(<Provider store={store}>{dashboardIn(live)}</Provider>);
    expect(screen.getByTestId('today-dashboard')).toBeTruthy();
    // The start moves to main and restores the full profile before the card is the store's.
    act(() => {
      store.dispatch(platformActions.navigate(routeNames.DAILY));
      becomeAries(store);
    });
    expect(track).not.toHaveBeenCalledWith('Dashboard_Content', 'Open');
    rerender(true);
    expect(track).toHaveBeenCalledWith('Dashboard_Content', 'Open');
    expect(screen.queryByTestId('profile-loading-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(PROFILE_RESEND_DELAY_MS));
    expect(updates()).toHaveLength(0);
    expect(storyLoads()).toBe(0);
    rerender(true);
    expect(track.mock.calls.filter(([category]) => category === 'Dashboard_Content')).toHaveLength(1);
  });

  it('frees the dashboard when the update fails and sends it again on Retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (apiClient.fetch as jest.Mock).mockImplementation(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    dashboard();
    await act(async () => jest.advanceTimersByTime(PROFILE_RESEND_DELAY_MS));
    expect(updates()).toHaveLength(1);
    expect(screen.queryByTestId('profile-loading-modal')).toBeNull();
    expect(screen.getByText('Could not connect')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-resend-retry')));
    expect(updates()).toHaveLength(2);
    expect(screen.getByText('Could not connect')).toBeTruthy();
  });
});
