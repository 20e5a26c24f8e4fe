/*
 * Renders the connected widget on a real store with a fixed clock and checks the cards, the chart
 * marks and the press. Each test picks a birth date, puts it into the profile through showWidget
 * and then reads the screen, so selectors, model and components are covered together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { registerScreen, routeNames } from '../../../../session/navigation';
import { unregisterScreen } from '../../../../session/navigation/screenRegistry';
import { initialProfileData, profileActionTypes } from '../../../../session/profile';
import type { AppStore } from '../../../../app/store';
import { startStore } from '../../../../app/store/testing';
import { Localization } from '../../../../i18n';
import { appAnalytics } from '../../../../services/analytics';
import { BiorhythmsWidget } from '../BiorhythmsWidget';

const DAY_MS = 86_400_000;
// A morning, well clear of the day number's switch at noon.
const NOW = new Date(2027, 0, 1, 8, 0).getTime();

/** The birth date on which NOW is day `d` of life. */
function birthDateForDay(d: number): string {
  // From local midnight of this date to NOW there are d days and about 8 hours; for 10000 that is
  // roughly 10000.33, which rounds to 10000.
  const birth = new Date(NOW - d * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${birth.getFullYear()}-${pad(birth.getMonth() + 1)}-${pad(birth.getDate())}`;
}

beforeAll(() => Localization.init('en'));
// The model falls back to Date.now() for the current instant, so this mock fixes which day counts
// as today.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Starts a fresh store for every call and sets the profile before rendering, so the first render
 * already has the birth date.
 */
async function showWidget(date: string): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch({ type: profileActionTypes.SET_PROFILE, payload: { ...initialProfileData, date } });
  render(
    <Provider store={store}>
      <BiorhythmsWidget />
    </Provider>,
  );
  return store;
}

const cardText = (type: string) =>
  within(screen.getByTestId(`biorhythm-card-${type}`))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

/** The vertical positions a path passes through (every second number of its data). */
const pathYs = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).filter((_, i) => i % 2 === 1);

describe('the biorhythm widget', () => {
  it("shows today's three values with their trends and marks today in the middle of the chart", async () => {
    // Day 10000 of life: today -89, 90 and 37, each higher than yesterday.
    await showWidget(birthDateForDay(10000));
    // The trailing space belongs to the card's own text, and the value comes before the name
    // because that is the render order.
    expect(cardText('PHYSICAL')).toEqual(['-89% ', 'Physical']);
    expect(cardText('EMOTIONAL')).toEqual(['90% ', 'Emotional']);
    expect(cardText('INTELLECTUAL')).toEqual(['37% ', 'Intellectual']);
    expect(screen.getAllByTestId(/^biorhythm-card-\w+-up$/)).toHaveLength(3);

    // The width is read from the drawn SVG, so the check does not depend on the size of the test
    // window.
    const width = Number(screen.getByTestId('biorhythm-chart-curves').props.width);
    const dots = screen.UNSAFE_getAllByType(Circle).map((dot) => Number(dot.props.cx));
    // Today is point 15 of 0 to 30, halfway across, for all three curves.
    expect(dots).toEqual([width / 2, width / 2, width / 2]);
    expect(screen.getByText('-89%')).toBeTruthy();
  });

  // An empty date gives no day number and so 0 for every day; equal neighbours mean no arrow.
  it('shows 0 % without arrows and flat curves when the profile has no birth date', async () => {
    await showWidget('');
    for (const type of ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL']) expect(cardText(type)[0]).toBe('0% ');
    expect(screen.queryAllByTestId(/^biorhythm-card-\w+-(up|down)$/)).toEqual([]);
    // Callout outlines are paths too, with a stroke of 2; the width of 5 picks out the curves.
    const curves = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.strokeWidth === 5)
      .map((path) => String(path.props.d));
    expect(curves).toHaveLength(3);
    // A flat curve has one single height among all its points.
    for (const d of curves) expect(new Set(pathYs(d)).size).toBe(1);
  });

  it('marks itself visited, reports the press and opens the biorhythm screen', async () => {
    const track = jest.spyOn(appAnalytics, 'trackEvent');
    // The press needs a screen to open, so an empty one is registered under the route; it is
    // removed again at the end.
    registerScreen(routeNames.BIORHYTHM, { screen: () => null });
    const store = await showWidget(birthDateForDay(10000));

    fireEvent.press(screen.getByText('All Updates'));

    // The widget only passes its id on; marking it visited comes from the container.
    expect(store.getState().widgets.visited).toEqual(['BIORHYTHMS']);
    expect(track).toHaveBeenCalledWith('Biorhythms_AllUpdates', 'Click');
    expect(store.getState().navigation.activeRouteName).toBe(routeNames.BIORHYTHM);
    unregisterScreen(routeNames.BIORHYTHM);
  });
});
