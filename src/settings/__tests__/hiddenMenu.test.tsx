/*
 * Checks the developer menu in a development build and its absence from a store build. The first
 * group renders the menu with network calls and system alerts stubbed, so confirming a dialog
 * means calling the handler of a button the alert was given. The second group turns the global
 * development flag off and looks at both barriers: the list of routes and the hidden header
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { routeNames } from '../../session/navigation';
import { startStore } from '../../app/store/testing';
import { apiClient } from '../../core/api';
import HiddenMenuScreen from '../hiddenMenu/HiddenMenuScreen';
import { activeRoute, FULL_PROFILE, setRemoteParams, settingsStore } from '../__fixtures__/settingsStore';

describe('the developer menu', () => {
  let fetch: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Every request succeeds with an empty answer, so nothing leaves the test and the calls can be
    // compared exactly.
    fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue({});
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fetch.mockRestore();
    alert.mockRestore();
  });

  // Presses a button of the latest alert. The buttons are the third argument of Alert.alert, hence
  // index 2. A button without a handler, as a cancel button may be, is simply passed over.
  const answerAlert = (text: string) => {
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  it('lists the configuration by key and follows its changes', async () => {
    const { store } = await startStore({ throttleMs: 0 });
    render(
      <Provider store={store}>
        <HiddenMenuScreen />
      </Provider>,
    );
    expect(screen.getByText('premiumIcon')).toBeTruthy();
    // Changes the configuration while the menu is mounted, so the new value can only show if the
    // list is subscribed to the store. Values are shown in JSON form, which is why the text
    // expected next has quotes around it.
    act(() => setRemoteParams(store, { feedbackUrl: 'https://survey.example/form' }));
    expect(screen.getByText('"https://survey.example/form"')).toBeTruthy();
  });

  it('deletes the user only once confirmed, each confirmed press sending its own request', async () => {
    const { store } = await startStore({ throttleMs: 0 });
    render(
      <Provider store={store}>
        <HiddenMenuScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Delete user'));
    answerAlert('Cancel');
    // Checked before any confirmation, so a request sent on the first press or on Cancel would be
    // caught here.
    expect(fetch).not.toHaveBeenCalled();
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByText('Delete user'));
      answerAlert('Delete');
    }
    expect(fetch.mock.calls).toEqual([
      ['/profile', { method: 'DELETE' }],
      ['/profile', { method: 'DELETE' }],
    ]);
    expect(store.getState().profile.profileData).toEqual(expect.objectContaining({ id: -1 }));
  });
});

describe('a build for the store', () => {
  // The flag is global to the test file; the value found at load is kept and put back after each
  // test.
  const dev = __DEV__;
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  afterEach(() => setDev(dev));

  it('has no developer menu: the route is not there and eleven presses open nothing', async () => {
    setDev(false);
    let screens: Record<string, unknown> = {};
    // The feature was already loaded with the flag on. A separate module registry makes it load
    // again and build its screens with the flag off.
    jest.isolateModules(() => {
      screens = { ...(require('..') as typeof import('..')).settingsFeature.screens };
    });
    expect(Object.keys(screens)).toContain(routeNames.SETTINGS);
    expect(Object.keys(screens)).not.toContain(routeNames.HIDDEN_MENU);

    const store = await settingsStore(FULL_PROFILE);
    // Loaded through the ordinary registry, not the isolated one, so that the screen shares the
    // React and react-redux instances of the Provider around it.
    const SettingsScreen = (await import('../screens/SettingsScreen')).default;
    render(
      <Provider store={store}>
        <SettingsScreen />
      </Provider>,
    );
    // One press more than the eleven that open the menu in a development build.
    for (let press = 0; press < 12; press += 1)
      fireEvent.press(screen.getByTestId('screen-header-hidden-skip'));
    expect(activeRoute(store)).toBe(routeNames.SETTINGS);
  });
});
