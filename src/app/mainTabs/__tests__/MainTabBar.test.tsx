import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig';
import { joinSteps } from '../../../core/features';
import { CardLiveContext } from '../../../core/navigation/cardLive';
import { joinFeatures, shellFeature } from '../../features';
import { initialProfileData, profileActionTypes } from '../../../session/profile';
import { startStore } from '../../store/testing';
import { reset } from '../../../session/navigation/actions';
import MainTabBar from '../MainTabBar';

async function barOn(tabBarBadges: Record<string, string>, live = true) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { tabBarBadges } } });
  store.dispatch(reset('main'));
  const bar = (inLiveCard: boolean) => (
    <Provider store={store}>
      <CardLiveContext.Provider value={inLiveCard}>
        <MainTabBar activeTab={store.getState().navigation.activeRouteName} />
      </CardLiveContext.Provider>
    </Provider>
  );
  const { rerender } = render(bar(live));
  return Object.assign(store, { becomeLive: () => rerender(bar(true)) });
}

describe('MainTabBar', () => {
  let track: jest.SpyInstance;
  beforeAll(() => {
    Localization.init('en');
    joinFeatures([shellFeature]);
  });
  beforeEach(() => {
    track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    joinSteps([]);
  });
  afterEach(() => track.mockRestore());

  it('shows the configured tabs that have pictures, in the configured order', async () => {
    await barOn({ guides: 'new', horoscopes: 'new', daily: 'point', tasks: 'none' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Guides',
      'Today',
      'Tasks',
    ]);
  });

  it('switches to the first configured tab when the open one is not configured', async () => {
    const store = await barOn({ tasks: 'none', guides: 'none' });
    expect(store.getState().navigation.activeRouteName).toBe('tasks');
  });

  it('tracks a press of another tab and switches to it; the focused tab is silent', async () => {
    const store = await barOn({ daily: 'number', guides: 'none' });
    expect(store.getState().navigation.activeRouteName).toBe('daily');
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    expect(track).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Guides' })));
    // The switch comes at once; its records follow in an idle moment.
    expect(store.getState().navigation.activeRouteName).toBe('guides');
    await waitFor(() =>
      expect(track.mock.calls).toEqual([
        ['tab_bar', 'click'],
        ['tab_bar_guides', 'click'],
      ]),
    );
  });

  it('redraws its labels when the profile brings another interface language', async () => {
    const store = await barOn({ daily: 'number', guides: 'none' });
    await Localization.loadTexts('ru');
    Localization.init('ru');
    act(() => {
      store.dispatch({
        type: profileActionTypes.SET_PROFILE,
        payload: { ...initialProfileData, lang: 'ru' },
      });
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Сегодня',
      'Гайды',
    ]);
    Localization.init('en');
  });

  it('sets off the session prompts once when it is created', async () => {
    const prompts: string[] = [];
    joinSteps([
      {
        name: 'feedback',
        steps: { tabBarCreated: { showRateUs: () => () => void prompts.push('rate-us') } },
      },
      {
        name: 'modals',
        steps: { tabBarCreated: { showFeedback: () => () => void prompts.push('feedback') } },
      },
    ]);
    await barOn({ daily: 'number' });
    expect(prompts).toEqual(['rate-us', 'feedback']);
  });

  it('drawn ahead of the start, makes its redirect and sets off its steps once its card is live', async () => {
    const prompts: string[] = [];
    joinSteps([
      {
        name: 'feedback',
        steps: { tabBarCreated: { showRateUs: () => () => void prompts.push('rate-us') } },
      },
    ]);
    const store = await barOn({ tasks: 'none', guides: 'none' }, false);
    expect(screen.getAllByRole('tab')).not.toHaveLength(0);
    expect(prompts).toEqual([]);
    expect(store.getState().navigation.activeRouteName).toBe('daily');
    store.becomeLive();
    expect(prompts).toEqual(['rate-us']);
    expect(store.getState().navigation.activeRouteName).toBe('tasks');
    store.becomeLive();
    expect(prompts).toEqual(['rate-us']);
  });
});
