/*
 * Runs the connected card against a started store and judges the glint by the stored
 * zodiacAnimationCount, not by watching the animation. Focus is produced by dispatching navigation
 * actions that change the active route. Storage is cleared before each test, so a count kept by
 * one does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { joinFeatures, shellFeature } from '../../../app/features';
import { platformActions, routeNames } from '../../../session/navigation';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { horoscopesFeature } from '../..';
import ZodiacHoroscopeCard from '../ZodiacHoroscopeCard';

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, horoscopesFeature]);
});
beforeEach(() => AsyncStorage.clear());

const count = (store: AppStore) => store.getState().horoscope.zodiacAnimationCount;

/** Leaves the horoscopes for one of its horoscopes and comes back: one more focus. */
function refocus(store: AppStore) {
  // Leaving and returning need an act each: the card must render once unfocused in between, or it
  // could see no change of focus at all.
  act(() => {
    store.dispatch(platformActions.navigate(routeNames.HOROSCOPE, { horoscopeName: 'DRUID' }));
  });
  act(() => {
    store.dispatch(platformActions.back());
  });
}

async function openHoroscopes(): Promise<{ store: AppStore; persistor: Persistor }> {
  const started = await startStore();
  act(() => {
    started.store.dispatch(platformActions.reset(0, [platformActions.navigate(routeNames.MAIN)]));
    started.store.dispatch(platformActions.navigate(routeNames.HOROSCOPES));
  });
  return started;
}

describe('the glint of the zodiac card', () => {
  it('plays on the first three focuses after installation and never again, also after a restart', async () => {
    const first = await openHoroscopes();
    expect(first.store.getState().navigation.activeRouteName).toBe(routeNames.HOROSCOPES);
    render(
      <Provider store={first.store}>
        <ZodiacHoroscopeCard />
      </Provider>,
    );
    // The route is active before the card mounts, so the mount counts the first play; two
    // refocuses make 3, and the third leaves it there.
    expect(count(first.store)).toBe(1);
    refocus(first.store);
    refocus(first.store);
    expect(count(first.store)).toBe(3);
    refocus(first.store);
    expect(count(first.store)).toBe(3);
    // Writes the pending state to storage before the next store starts and reads it back.
    await act(() => first.persistor.flush());
    screen.unmount();

    // A second store plays the part of the restart: its count of 3 can only come from storage.
    const second = await openHoroscopes();
    expect(count(second.store)).toBe(3);
    render(
      <Provider store={second.store}>
        <ZodiacHoroscopeCard />
      </Provider>,
    );
    refocus(second.store);
    expect(count(second.store)).toBe(3);
    screen.unmount();
  });

  it('waits while another screen is shown, and plays when the horoscopes come forward', async () => {
    const { store } = await startStore();
    render(
      <Provider store={store}>
        <ZodiacHoroscopeCard />
      </Provider>,
    );
    // Mounting alone counts nothing while another route is active.
    expect(count(store)).toBe(0);
    act(() => {
      store.dispatch(platformActions.reset(0, [platformActions.navigate(routeNames.MAIN)]));
      store.dispatch(platformActions.navigate(routeNames.HOROSCOPES));
    });
    // This play comes from an update of the mounted card, not from its mount.
    expect(count(store)).toBe(1);
    screen.unmount();
  });
});
