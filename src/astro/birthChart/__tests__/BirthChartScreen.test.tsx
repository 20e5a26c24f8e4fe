/*
 * Tests which side of the birth chart screen is shown and when the screen sends the user to the
 * place-of-birth page. The unconnected view is rendered with hand-made properties over a real
 * store that holds a chart, so a test can replay navigation by rendering again with another
 * routeIndex, active route or shown key. Presses go through the real controls, and calls are
 * counted on mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ProfileData } from '../../../session/profile';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { routeNames } from '../../../core/navigation/routeNames';
import type { NavigationAction } from '../../../core/navigation/types';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { BirthChartScreenView, type BirthChartScreenProps } from '../screens/BirthChartScreen';
import { RIGA, withChart, withProfile } from '../__fixtures__/chart';

const KEY = 'birth-chart-tab';
const NO_ACTION = {} as NavigationAction;

/**
 * The route is built from routeIndex, so a test can't pass one itself.
 */
type Changes = Partial<Omit<BirthChartScreenProps, 'route'>> & { routeIndex?: 0 | 1 };

function propsOf(changes: Changes, openPlaceOfBirth: jest.Mock): BirthChartScreenProps {
  // The remaining changes are spread last, so they win over the defaults. Without a routeIndex the
  // route has no params at all, as when the tab is opened plainly.
  const { routeIndex, ...rest } = changes;
  return {
    profileData: RIGA as ProfileData,
    activeRouteName: routeNames.BIRTH_CHART,
    moreThanOneRoute: false,
    shownKey: KEY,
    openPlaceOfBirth: openPlaceOfBirth.mockReturnValue(NO_ACTION),
    openSettings: () => NO_ACTION,
    goBack: () => NO_ACTION,
    route: {
      key: KEY,
      routeName: routeNames.BIRTH_CHART,
      params: routeIndex === undefined ? undefined : { routeIndex },
    },
    ...rest,
  };
}

/** The screen over a store holding a chart; `update` renders it again with changed properties. */
async function showScreen(initial: Changes = {}) {
  const { store } = await startStore({ throttleMs: 0 });
  // Profile and chart are stored before the first render, since the checks start right after it.
  withProfile(store, RIGA);
  withChart(store);
  const openPlaceOfBirth = jest.fn();
  const view = (changes: Changes) => (
    <Provider store={store as AppStore}>
      <BirthChartScreenView {...propsOf(changes, openPlaceOfBirth)} />
    </Provider>
  );
  // Rendering again keeps the mounted screen and its state, and the same mock goes in each time,
  // so its call count runs on through a test.
  const { rerender } = render(view(initial));
  return { openPlaceOfBirth, update: (changes: Changes) => rerender(view(changes)) };
}

/** Presses an item; its handler runs on the next frame, as in the app. */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // Without this wait the assertions would run before the handler. Wrapping it in act also flushes
  // the state updates the handler makes.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const chartShown = () => screen.queryByTestId('natal-chart-view') !== null;
const selectedTab = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeAll(() => Localization.init('en'));
// The spy is set anew for each test because restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the side the birth chart shows', () => {
  it('opens on Chart with Planets for routeIndex 1', async () => {
    await showScreen({ routeIndex: 1 });
    expect(chartShown()).toBe(true);
    expect(screen.getByTestId('planets-table')).toBeTruthy();
    expect(screen.queryByTestId('houses-table')).toBeNull();
    expect(selectedTab('birth-chart-switch-1')).toBe(true);
  });

  it("moves to a new routeIndex while shown, and keeps the user's choice when the same value comes again", async () => {
    const { update } = await showScreen({ routeIndex: 0 });
    expect(screen.getByTestId('transits-view')).toBeTruthy();
    // Going from 0 to 1 is a real change of the parameter, so it overrides the side in view.
    update({ routeIndex: 1 });
    expect(chartShown()).toBe(true);

    await press('birth-chart-switch-0');
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('BirthChart_Transits', 'Click');
    // A new profile object makes the properties differ while routeIndex stays 1. If the screen
    // followed the value on every update instead of on a change, it would jump back to Chart here.
    update({ routeIndex: 1, profileData: { ...(RIGA as ProfileData) } });
    expect(chartShown()).toBe(false);
    expect(screen.getByTestId('transits-view')).toBeTruthy();
  });

  it('starts the Chart side on Planets again after a visit to Transits', async () => {
    await showScreen({ routeIndex: 1 });
    // Houses is chosen first, so that finding Planets after the round trip proves the inner tab
    // was reset.
    await press('natal-chart-tabs-1');
    expect(screen.getByTestId('houses-table')).toBeTruthy();
    await press('birth-chart-switch-0');
    await press('birth-chart-switch-1');
    expect(screen.getByTestId('planets-table')).toBeTruthy();
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('BirthChart_NatalChart', 'Click');
  });

  it('shows the menu as a lone tab and back above other cards', async () => {
    const { update } = await showScreen();
    expect(screen.getByTestId('birth-chart-menu')).toBeTruthy();
    update({ moreThanOneRoute: true });
    expect(screen.getByTestId('birth-chart-back')).toBeTruthy();
    expect(screen.queryByTestId('birth-chart-menu')).toBeNull();
  });
});

describe('the birth-place check', () => {
  const NO_PLACE = { ...(RIGA as ProfileData), birth_place: '', lat: null, lon: null };

  // Zero coordinates count as absent, as a number or as the string "0". A place is missing only
  // when there is neither a name nor usable coordinates; either one alone is enough, as the last
  // two rows show.
  it.each([
    ['no name and no coordinates', 1, { birth_place: '', lat: null, lon: null }],
    ['absent fields', 1, { birth_place: undefined, lat: undefined, lon: undefined }],
    ['coordinates 0 and no name', 1, { birth_place: '', lat: 0, lon: 0 }],
    ['coordinates "0" and no name', 1, { birth_place: '', lat: '0', lon: '0' }],
    ['a name only', 0, { birth_place: 'Riga', lat: null, lon: null }],
    ['coordinates only', 0, { birth_place: '', lat: 56.95, lon: 24.11 }],
  ])('with %s, the place page opens %d time(s) when the screen is made', async (_case, times, place) => {
    const { openPlaceOfBirth } = await showScreen({ profileData: { ...(RIGA as ProfileData), ...place } });
    expect(openPlaceOfBirth).toHaveBeenCalledTimes(times);
  });

  it('does not send the user back at once on return from the place page, but again on the next update', async () => {
    const { openPlaceOfBirth, update } = await showScreen({ profileData: NO_PLACE });
    // This first call comes from mounting, before any update.
    expect(openPlaceOfBirth).toHaveBeenCalledTimes(1);
    // Plays the place page being on top: another route is active and there is more than one card.
    update({
      profileData: NO_PLACE,
      activeRouteName: routeNames.ONBOARDING_PLACE_OF_BIRTH,
      moreThanOneRoute: true,
    });
    // The user comes back without having entered a place. This update alone must not call again,
    // or the page could never be left.
    update({ profileData: NO_PLACE, activeRouteName: routeNames.BIRTH_CHART, moreThanOneRoute: false });
    expect(openPlaceOfBirth).toHaveBeenCalledTimes(1);

    // Switching sides is an ordinary update of the screen, so the check runs again and the count
    // goes from 1 to 2.
    await press('birth-chart-switch-1');
    expect(openPlaceOfBirth).toHaveBeenCalledTimes(2);
  });

  it('leaves the check to the copy the user sees when another card of the route is in front', async () => {
    // The shown key differs from the route's own key, so this instance is the one behind.
    const { openPlaceOfBirth, update } = await showScreen({ shownKey: 'pushed-copy' });
    // Drops calls made while mounting but keeps the return value, so the counts below concern only
    // the updates.
    openPlaceOfBirth.mockClear();
    update({ shownKey: 'pushed-copy', moreThanOneRoute: true, profileData: NO_PLACE });
    expect(openPlaceOfBirth).not.toHaveBeenCalled();
    // The keys match again, so this copy is in front and now has to do the check itself.
    update({ shownKey: KEY, moreThanOneRoute: false, profileData: NO_PLACE });
    expect(openPlaceOfBirth).toHaveBeenCalledTimes(1);
  });
});
