/*
 * Renders the settings screen over a real app store and checks what it shows and where its rows
 * lead. Each test prepares the store first, with or without a full profile, renders, presses, and
 * then reads the active route back from the store. Only the edges are stubbed: analytics events
 * and the opening of outside addresses are recorded instead of carried out. The navigator itself
 * is not rendered, so the settings screen stays mounted even when another route becomes active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { back, navigate, routeNames } from '../../session/navigation';
import type { AppStore } from '../../app/store';
import { appConfig } from '../../core/constants/appConfig';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { addressOpener } from '../../services/openAddress';
import { changedIcon, setSupportedStatus } from '../customAppIcon/actions';
import { activeRoute, FULL_PROFILE, setRemoteParams, settingsStore } from '../__fixtures__/settingsStore';
import SettingsScreen from '../screens/SettingsScreen';

function show(store: AppStore): void {
  render(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
}

/**
 * The picture's name is carried in its test id: "profile-picture-ICON_QUESTION" gives
 * "ICON_QUESTION". The lookup runs on each call, so it reads the picture of the moment.
 */
const picture = () => screen.getByTestId(/^profile-picture-/).props.testID.replace('profile-picture-', '');

describe('the settings screen', () => {
  let track: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    Localization.init('en');
    track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    open = jest.spyOn(addressOpener, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    track.mockRestore();
    open.mockRestore();
    // Only the cycling test installs fake timers, but restoring them here covers a failure halfway
    // through it, which would otherwise leave later tests on a stopped clock.
    jest.useRealTimers();
  });

  it('cycles the pictures of a profile not yet full every 1400 ms, pausing while a screen lies on top', async () => {
    const store = await settingsStore();
    // Installed after the store has started, so that its asynchronous start runs on the real
    // clock, and before the render, so that the timer of the picture cycle is a fake one.
    jest.useFakeTimers();
    show(store);
    expect(screen.getByText('Fill in the form')).toBeTruthy();
    expect(screen.getByText('To see your future')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    const seen = [picture()];
    for (let step = 0; step < 3; step += 1) {
      // Stopping 1 ms short of the interval proves that the picture does not change early; the
      // single millisecond after it completes the 1400.
      act(() => jest.advanceTimersByTime(1399));
      expect(picture()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(picture());
    }
    // The question mark returns between the two genders, so a whole round has four steps and takes
    // 5600 ms.
    expect(seen).toEqual([
      'ICON_QUESTION',
      'SETTINGS_GENDER_FEMALE',
      'ICON_QUESTION',
      'SETTINGS_GENDER_MALE',
    ]);

    // Leaves halfway through a step: 700 ms have passed and 700 remain when the other screen
    // covers this one.
    act(() => jest.advanceTimersByTime(700));
    act(() => void store.dispatch(navigate(routeNames.LANGUAGE_SETTINGS)));
    // The step under way completes; no further one starts.
    act(() => jest.advanceTimersByTime(700));
    // This is the fourth step, which wraps from the male picture round to the start of the cycle.
    expect(picture()).toBe('ICON_QUESTION');
    // More than three intervals pass while covered, so a cycle that still ran would have moved on.
    act(() => jest.advanceTimersByTime(5000));
    expect(picture()).toBe('ICON_QUESTION');

    // After the return a full interval is needed again, and the cycle goes on from the picture it
    // stopped at instead of starting over.
    act(() => void store.dispatch(back()));
    act(() => jest.advanceTimersByTime(1400));
    expect(picture()).toBe('SETTINGS_GENDER_FEMALE');
  });

  // The last column tells whether the edit label is expected at all: the Russian row names a word
  // that must be absent from the card.
  it.each([
    ['en', 'Married, 15.06.1991', 'Edit', true],
    ['es', 'Casado/a, 15.06.1991', 'Editar', true],
    ['ru', 'В браке, 15.06.1991', 'Изменить', false],
  ])(
    'shows a full profile in locale %s with its name and "%s"; the edit label %s shows: %s',
    async (locale, subtitle, edit, shown) => {
      const store = await settingsStore(FULL_PROFILE);
      // Replaces the English set before each test, and comes ahead of the render so that the first
      // texts are already in the locale of the case.
      Localization.init(locale);
      show(store);
      expect(screen.getByText('Maria')).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.queryByText(edit) !== null).toBe(shown);
      expect(picture()).toBe('SETTINGS_GENDER_FEMALE');
    },
  );

  it('opens the profile list for a full profile and the first missing onboarding page otherwise', async () => {
    const full = await settingsStore(FULL_PROFILE);
    show(full);
    fireEvent.press(screen.getByTestId('settings-profile-card'));
    expect(activeRoute(full)).toBe(routeNames.PROFILE_SETTINGS);
    // Takes the first tree down so that only the screen of the second store is live for the next
    // press.
    screen.unmount();

    // With no profile given, the record is the placeholder, whose name is empty, so the name page
    // is the first one missing.
    const empty = await settingsStore();
    show(empty);
    fireEvent.press(screen.getByTestId('settings-profile-card'));
    expect(activeRoute(empty)).toBe(routeNames.ONBOARDING_NAME);
  });

  it('opens the developer menu on the 11th press of the hidden header button, and on every press after', async () => {
    const store = await settingsStore(FULL_PROFILE);
    show(store);
    const hidden = screen.getByTestId('screen-header-hidden-skip');
    // Ten presses must change nothing; the next one is the eleventh and opens the menu.
    for (let press = 1; press <= 10; press += 1) fireEvent.press(hidden);
    expect(activeRoute(store)).toBe(routeNames.SETTINGS);
    fireEvent.press(hidden);
    expect(activeRoute(store)).toBe(routeNames.HIDDEN_MENU);
    // Going back does not reset the count: one more press, the twelfth in all, is enough to open
    // the menu again.
    act(() => void store.dispatch(back()));
    fireEvent.press(hidden);
    expect(activeRoute(store)).toBe(routeNames.HIDDEN_MENU);
  });

  it('names the profile’s language, whatever the interface language is', async () => {
    // The interface stays English here, so the Russian name in the row can only come from the
    // profile's own language.
    const store = await settingsStore({ ...FULL_PROFILE, lang: 'ru' });
    show(store);
    expect(screen.getByTestId('settings-language')).toHaveTextContent(/Русский/);
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(activeRoute(store)).toBe(routeNames.LANGUAGE_SETTINGS);
  });

  it('opens the store page from the rate-us row and the policy page from its row', async () => {
    const store = await settingsStore(FULL_PROFILE);
    show(store);
    fireEvent.press(screen.getByTestId('settings-rate-us'));
    expect(open).toHaveBeenCalledWith(appConfig.STORE_LINK);
    fireEvent.press(screen.getByTestId('settings-privacy-policy'));
    expect(activeRoute(store)).toBe(routeNames.PRIVACY_POLICY);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the legal card has a terms row: %s', async (os, withTerms) => {
    // The platform is a global value, so it is put back in the finally block: a failed expectation
    // would otherwise leave the remaining tests on the wrong system.
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      const store = await settingsStore(FULL_PROFILE);
      show(store);
      expect(screen.getByText('Privacy Policy')).toBeTruthy();
      // The query form returns null for a missing row where the get form would throw, which lets
      // one line check both platforms.
      expect(screen.queryByTestId('settings-terms') !== null).toBe(withTerms);
      if (withTerms) {
        fireEvent.press(screen.getByTestId('settings-terms'));
        expect(activeRoute(store)).toBe(routeNames.TERMS);
      }
    } finally {
      restore.restore();
    }
  });

  // Three conditions have to hold together: the configuration wants the icon, the device supports
  // it, and it has not been changed yet. The first row meets them all, and each following row
  // breaks exactly one, so every condition is shown to matter by itself.
  it.each([
    ['offered', { premiumIcon: true, supported: true, changed: false }, true],
    ['not wanted by the configuration', { premiumIcon: false, supported: true, changed: false }, false],
    ['unsupported', { premiumIcon: true, supported: false, changed: false }, false],
    ['already changed', { premiumIcon: true, supported: true, changed: true }, false],
  ])('the premium icon card when %s', async (_case, { premiumIcon, supported, changed }, shown) => {
    const store = await settingsStore(FULL_PROFILE);
    setRemoteParams(store, { premiumIcon });
    store.dispatch(setSupportedStatus(supported));
    // The action carries no value and can only mark the icon as changed, so the unchanged cases
    // leave it out.
    if (changed) store.dispatch(changedIcon());
    show(store);
    expect(screen.queryByText('Change to Premium Icon') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Change to Premium Icon'));
    expect(track).toHaveBeenCalledWith('pro_icon', 'open');
    expect(store.getState().modals.visibleCustomAppIconModal).toBe(true);
    // Dispatching the action alone, with no icon switched, shows that the mounted card follows the
    // store and disappears without a new render call.
    act(() => void store.dispatch(changedIcon()));
    expect(screen.queryByText('Change to Premium Icon')).toBeNull();
  });
});
