/*
 * Drives the language screen against the local back end, from the tap on a language to the
 * interface speaking it. Each test signs a device in with an English profile, then sets a fault
 * that delays, replaces or fails the next profile save. The rule under test is that the check mark
 * and the interface language follow the back end's answer, not the tap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { routeNames } from '../../session/navigation';
import type { AppStore } from '../../app/store';
import { apiClient } from '../../core/api';
import i18n from '../../i18n';
import LanguageSettingsScreen from '../language/LanguageSettingsScreen';
import { activeRoute } from '../__fixtures__/settingsStore';
import { profilePuts, signedInStore, withLocalBackend } from '../__fixtures__/signedIn';

// Creates bare mocks only; withLocalBackend gives them their values before each test, with a new
// device id every time.
jest.mock('../../core/device/identifiers', () => ({
  advertisingId: jest.fn(),
  uniqueDeviceId: jest.fn(),
}));

function show(store: AppStore): void {
  render(
    <Provider store={store}>
      <LanguageSettingsScreen />
    </Provider>,
  );
}

/**
 * The test id of the current language ends in "-current", so the pattern fixes only the beginning
 * and finds the choice in either state.
 */
const disabled = (id: string) =>
  screen.getByTestId(new RegExp(`^language-${id}`)).props.accessibilityState?.disabled === true;

describe('the language screen against the local back end', () => {
  const backend = withLocalBackend();

  it('sends "ru" for Русский, greys both choices meanwhile, then checks it and speaks Russian', async () => {
    const store = await signedInStore(backend.server, [routeNames.LANGUAGE_SETTINGS]);
    show(store);
    expect(screen.getByTestId('language-en-current')).toBeTruthy();
    // The language in use cannot be chosen again, so only the other one is open to a tap.
    expect([disabled('en'), disabled('ru')]).toEqual([true, false]);
    // Set after signing in, because that saves the profile with a PUT too and would have used up
    // the single fault. The 200 ms delay keeps the request open long enough to check the waiting
    // state.
    backend.server.setFault({ path: '/api/v1/profile', method: 'PUT', delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('Русский'));
    expect([disabled('en'), disabled('ru')]).toEqual([true, true]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
    await screen.findByTestId('language-ru-current');
    // Signing in cleared the request list, so this one entry is the save made by the tap.
    expect(profilePuts(backend.server)).toEqual([expect.objectContaining({ lang: 'ru' })]);
    expect(i18n.locale).toBe('ru');
    expect(screen.getByText('Язык')).toBeTruthy();
    expect(activeRoute(store)).toBe(routeNames.LANGUAGE_SETTINGS);
    expect([disabled('en'), disabled('ru')]).toEqual([false, true]);
  });

  it('follows the language of the answer when the back end answers another than the one sent', async () => {
    const store = await signedInStore(backend.server, [routeNames.LANGUAGE_SETTINGS]);
    // Takes the real stored answer as a base, so that the replaced one below has the right shape
    // and differs from a normal save only in its language.
    const stored = (await apiClient.fetch('/profile', { method: 'GET' })) as { profile: object };
    backend.server.setFault({
      path: '/api/v1/profile',
      method: 'PUT',
      status: 200,
      body: JSON.stringify({ ...stored, profile: { ...stored.profile, lang: 'en' } }),
      times: 1,
    });
    show(store);
    fireEvent.press(screen.getByText('Русский'));
    // Waits for the end of the request first; English was showing before the tap as well, so an
    // earlier check would prove nothing.
    await waitFor(() => expect(store.getState().profile.isLoading).toBe(false));
    expect(screen.getByTestId('language-en-current')).toBeTruthy();
    expect(i18n.locale).toBe('en');
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('keeps the check mark and the language when the change fails', async () => {
    const store = await signedInStore(backend.server, [routeNames.LANGUAGE_SETTINGS]);
    backend.server.setFault({ path: '/api/v1/profile', method: 'PUT', status: 500, times: 1 });
    show(store);
    fireEvent.press(screen.getByText('Русский'));
    await waitFor(() => expect(store.getState().profile.isError).toBe(true));
    expect(screen.getByTestId('language-en-current')).toBeTruthy();
    expect(i18n.locale).toBe('en');
    // The failure clears the loading flag in the same action that sets the error, so the choice is
    // open for another try at once.
    expect(disabled('ru')).toBe(false);
  });
});
