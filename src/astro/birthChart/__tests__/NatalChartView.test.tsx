/*
 * Tests the chart view with its planet and house tabs, the cards that lead to the detail pages,
 * and the notes under the table. Each test fills a real store through showView, which stores the
 * profile before the test's own preparation so that the preparation can override it. Tables are
 * fed by the computed chart and cards by the stored texts, so the tests vary one without the
 * other. Navigation is checked by reading the top route from the same store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { registerScreen } from '../../../session/navigation';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { routeNames } from '../../../core/navigation/routeNames';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { setNatalChart } from '../../natalCharts/actions';
import { houseOrdinal, planetCardTitle } from '../chartTexts';
import NatalChartView from '../components/NatalChartView';
import { HOUSES, PLANETS, RIGA, withChart, withProfile } from '../__fixtures__/chart';

/**
 * Returns the store so a test can read the navigation state after a press.
 */
async function showView(prepare: (store: AppStore) => void): Promise<AppStore> {
  const { store } = await startStore({ throttleMs: 0 });
  withProfile(store, RIGA);
  prepare(store);
  render(
    <Provider store={store}>
      <NatalChartView />
    </Provider>,
  );
  return store;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // The press handler runs on the next frame, so navigation and tab changes are visible only after
  // this wait.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * The current route is the one at index, which need not be the last in the list.
 */
const topRoute = (store: AppStore) => {
  const { routes, index } = store.getState().navigation;
  return routes[index];
};

beforeAll(() => {
  Localization.init('en');
  // The pages are registered with a screen that draws nothing, since the tests read only the route
  // and its parameters.
  for (const route of [routeNames.BIRTH_PLANET_CHARACTERISTICS, routeNames.BIRTH_HOUSE_CHARACTERISTICS]) {
    registerScreen(route, { screen: () => null });
  }
});
beforeEach(() => jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('card titles', () => {
  // A planet without a known sign keeps the preposition and the space after it, instead of
  // printing "undefined".
  it.each([
    ['sun', 'aries', 'Sun in Aries'],
    ['mercury', 'sagittarius', 'Mercury in Sagittarius'],
    ['pluto', undefined, 'Pluto in '],
  ])('%s in %s is titled "%s"', (planet, sign, title) => {
    expect(planetCardTitle(planet, sign, 'in')).toBe(title);
  });

  it('numbers the houses 1st to 12th', () => {
    // Runs through all twelve numbers because 11th and 12th break the pattern of 1st and 2nd.
    expect(Array.from({ length: 12 }, (_, i) => houseOrdinal(i + 1))).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '5th',
      '6th',
      '7th',
      '8th',
      '9th',
      '10th',
      '11th',
      '12th',
    ]);
  });
});

describe('NatalChartView', () => {
  it('lists the planets with sign, house and plain degrees, and a card for each planet with a text', async () => {
    await showView((store) => withChart(store));
    const sun = within(screen.getByTestId('planet-row-sun'));
    // getByText compares the whole text, so "12.58" also proves that no degree sign is added. It
    // is the position within the sign, not the 132.58 of the full circle.
    for (const text of ['Sun', 'Leo', '11', '12.58']) expect(sun.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('planet-row-moon')).getByText('26.7')).toBeTruthy();
    const card = within(screen.getByTestId('planet-card-sun'));
    expect(card.getByText('Sun in Leo')).toBeTruthy();
    expect(card.getByText('INFLUENCE: YOUR CORE SELF')).toBeTruthy();
    // The Moon has no text record, so it has no card.
    expect(screen.queryByTestId('planet-card-moon')).toBeNull();
  });

  it('opens the planet page with the card title, the planet and its sign', async () => {
    const store = await showView((s) => withChart(s));
    await press('planet-card-sun-more');
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('PlanetsWidgets_SeeMore', 'Click', {
      Planet: 'sun',
    });
    // The parameters are what the planet page needs to find its text: the planet as the key, its
    // sign for the entry and the finished title.
    expect(topRoute(store)).toMatchObject({
      routeName: routeNames.BIRTH_PLANET_CHARACTERISTICS,
      params: { title: 'Sun in Leo', item: 'sun', sign: 'leo' },
    });
  });

  it('shows eleven house cards without a gap when house 7 has no text, and opens a house page', async () => {
    // Only the text of house 7 is left out; its cusp is still in the chart, so its table row
    // stays.
    const store = await showView((s) => withChart(s, [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12]));
    await press('natal-chart-tabs-1');
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('NatalChart_TabHouses', 'Click');
    expect(screen.getByTestId('house-row-7')).toBeTruthy();
    // The anchored pattern takes the card titles alone, in the order drawn.
    const titles = screen.getAllByText(/^\d+(st|nd|rd|th) House$/).map((node) => node.props.children);
    expect(titles).toEqual(
      ['1st', '2nd', '3rd', '4th', '5th', '6th', '8th', '9th', '10th', '11th', '12th'].map(
        (n) => `${n} House`,
      ),
    );
    await press('house-card-8-more');
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('HousesWidgets_SeeMore', 'Click', { house: 8 });
    // HOUSES starts at index 0, so index 7 is house 8. Passing on a card's place in the list would
    // go wrong here, as card 8 of the eleven belongs to house 9.
    expect(topRoute(store)).toMatchObject({
      routeName: routeNames.BIRTH_HOUSE_CHARACTERISTICS,
      params: { title: '8th House', item: 8, sign: HOUSES[7].sign },
    });
  });

  it('keeps the control and the cards when the place gives no chart, with the signs left empty', async () => {
    await showView((store) => {
      withChart(store);
      // Replaces the chart stored just before with an empty one and leaves the texts in place.
      store.dispatch(setNatalChart({ planets: [], houses: [], houseSystem: null }));
    });
    expect(screen.getByTestId('natal-chart-tabs')).toBeTruthy();
    expect(screen.queryByTestId('planets-table')).toBeNull();
    // The card exists because its text does; the sign comes from the chart's planets, which are
    // now empty, so the title ends after "in".
    expect(within(screen.getByTestId('planet-card-sun')).getByText('Sun in ')).toBeTruthy();
  });

  it('draws nothing without a birth place', async () => {
    await showView((store) => {
      withChart(store);
      // Overrides the Riga profile set by showView. A chart is still stored, so the missing place
      // alone must keep the view from drawing.
      withProfile(store, { birth_place: '', lat: 0, lon: 0 });
    });
    expect(screen.queryByTestId('natal-chart-view')).toBeNull();
  });

  // Each row gives the house system, changes to the profile and the notes expected. An empty
  // change keeps Riga with its birth time, so the Porphyry row yields one note and not two.
  it.each([
    ['a Placidus chart with a birth time', { houseSystem: 'placidus' as const }, {}, []],
    [
      'houses drawn by Porphyry',
      { houseSystem: 'porphyry' as const },
      {},
      [
        'Placidus houses cannot be drawn this close to the pole, so the houses are shown by the Porphyry system.',
      ],
    ],
    [
      'a profile without a birth time',
      { houseSystem: 'placidus' as const },
      { birthtime: '' },
      ['Without a birth time, the houses and the Moon are given for midnight.'],
    ],
  ])('notes under the table for %s', async (_case, chart, profile, notes) => {
    await showView((store) => {
      withChart(store);
      // Dispatched after withChart so that this house system replaces the Placidus one stored
      // there.
      store.dispatch(setNatalChart({ planets: PLANETS, houses: HOUSES, ...chart }));
      withProfile(store, profile);
    });
    // queryAll gives an empty list when nothing matches, so the row without notes is compared in
    // the same way. A getAll query would throw there.
    expect(screen.queryAllByTestId('natal-chart-note').map((node) => node.props.children)).toEqual(notes);
  });
});
