/*
 * Renders the retrograde screen against a store that already holds a chosen list of planets, and
 * checks the text it shows. The clock is frozen first, since the card takes today's date from the
 * system and not from a prop. Each test goes through renderWith, so the cases differ only in the
 * planets given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { Localization } from '../../../i18n';
import { initialRetrogradeState, retrogradeReducer } from '../reducer';
import RetrogradePlanetsScreen from '../screens/RetrogradePlanetsScreen';
import type { RetrogradePlanet } from '../types';

beforeAll(() => Localization.init('en'));
// The text has no zone suffix, so it is read as local time and the local date is 25 June in any
// zone.
beforeEach(() => jest.useFakeTimers({ now: new Date('2021-06-25T10:00:00') }));
afterEach(() => jest.useRealTimers());

function renderWith(retrogradePlanets: RetrogradePlanet[]) {
  // The list is put in as ready state, so these tests do not wait for the ephemeris.
  const store = storeOf(
    { retrograde: retrogradeReducer },
    { state: { retrograde: { ...initialRetrogradeState, retrogradePlanets } } },
  );
  render(
    <Provider store={store}>
      <RetrogradePlanetsScreen />
    </Provider>,
  );
}

describe('RetrogradePlanetsScreen', () => {
  it('shows each planet with the share of its period passed, the period and its influence', () => {
    renderWith([
      {
        id: 'jupiter',
        name: { en: 'JUPITER', ru: 'Юпитер' },
        influence: 'Middle',
        duration: [{ from: '2021-06-20', to: '2021-10-18' }],
      },
    ]);
    expect(screen.getByText('Jun 25, 2021')).toBeTruthy();
    expect(screen.getByText('Jupiter')).toBeTruthy();
    // 20 June to 18 October is 120 days and 5 have passed: 100 * 5 / 120 = 4.17, rounded to 4.
    expect(screen.getByText('4%')).toBeTruthy();
    expect(screen.getByText('20 Jun - 18 Oct')).toBeTruthy();
    expect(screen.getByText('Middle')).toBeTruthy();
    expect(screen.queryByTestId('no-planet-card')).toBeNull();
  });

  it('says so on a day without retrograde planets', () => {
    renderWith([]);
    expect(screen.getByText('There are no planets today')).toBeTruthy();
  });

  it.each<[string, RetrogradePlanet[]]>([
    ['with planets', [{ id: 'pluto', name: { en: 'PLUTO', ru: 'Плутон' }, influence: '', duration: [] }]],
    ['without planets', []],
  ])('ends in the like/dislike footer %s', (_, planets) => {
    renderWith(planets);
    expect(screen.getByTestId('assessment-like')).toBeTruthy();
  });
});
