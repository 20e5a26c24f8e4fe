/*
 * Renders the three characteristics pages, for transits, planets and houses, from route parameters
 * and texts put into the store. Each test goes through showIn, which prepares the store, renders
 * and waits for the part drawn late; only then are texts looked up. The transits page takes its
 * aspects from the parameters and only the keyword texts from the store, while the planet and
 * house pages take a key and a sign from the route and find the rest in the stored texts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { routeNames } from '../../../core/navigation/routeNames';
import type { NavigationHandle, ScreenRoute } from '../../../core/navigation/screenTypes';
import type { NavigationRoute } from '../../../core/navigation/types';
import type { ChartItemParams } from '../../routeParams';
import { Localization } from '../../../i18n';
import { setNatalChartsContent } from '../../natalCharts/actions';
import { setAspects } from '../../transits/actions';
import type { TransitAspect } from '../../transits/types';
import BirthHouseCharacteristicsScreen from '../screens/BirthHouseCharacteristicsScreen';
import BirthPlanetCharacteristicsScreen from '../screens/BirthPlanetCharacteristicsScreen';
import TransitsCharacteristicsScreen from '../screens/TransitsCharacteristicsScreen';
import { SUN_TEXT, houseText } from '../__fixtures__/chart';

const route = (routeName: string, params: Record<string, unknown>): NavigationRoute => ({
  key: 'k',
  routeName,
  params,
});
const planetRoute = (
  params: ChartItemParams,
): ScreenRoute<typeof routeNames.BIRTH_PLANET_CHARACTERISTICS> => ({
  key: 'k',
  routeName: routeNames.BIRTH_PLANET_CHARACTERISTICS,
  params,
});
const houseRoute = (params: ChartItemParams): ScreenRoute<typeof routeNames.BIRTH_HOUSE_CHARACTERISTICS> => ({
  key: 'k',
  routeName: routeNames.BIRTH_HOUSE_CHARACTERISTICS,
  params,
});
/**
 * An empty handle is enough because no test here navigates.
 */
const NAVIGATION = {} as NavigationHandle;

/**
 * The element is built from the store only after prepare has run, so the first render already sees
 * the prepared texts.
 */
async function showIn(
  element: (store: AppStore) => React.ReactElement,
  prepare: (store: AppStore) => void = () => {},
) {
  const { store } = await startStore({ throttleMs: 0 });
  prepare(store);
  render(<Provider store={store}>{element(store)}</Provider>);
  // What lies below the first view is drawn once its frame is on screen.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** The texts of a subtree, words joined back into one text per line of the table. */
const textOf = (testID: string) => {
  const texts: string[] = [];
  // Walks depth first, so the texts come out in drawing order. Nodes that are neither a string, an
  // array nor an object with children add nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  // Joined without a separator, so any space in an expected string was drawn by the screen itself.
  // A row without a value thus runs straight into the next label.
  return texts.join('');
};

/**
 * The aspect tuple is name, exact angle and largest deviation allowed. Two fields are called diff:
 * aspect.diff is the exact angle, such as 90, and the outer diff is the angle measured, such as
 * 92. Signs and degrees are fixed, as the tests look only at names and angles.
 */
const TRANSIT = (
  transitPlanet: string,
  natalPlanet: string,
  aspect: [string, number, number],
  diff: number,
): TransitAspect => ({
  transitPlanet: { name: transitPlanet, sign: 'aries', dms30: 2.5, dms360: 2.5 },
  natalPlanet: { name: natalPlanet, sign: 'cancer', dms30: 4, dms360: 94 },
  aspect: { name: aspect[0], diff: aspect[1], orbis: aspect[2] },
  diff,
});

beforeAll(() => Localization.init('en'));

describe('the transits characteristics screen', () => {
  // Only the square gets a keyword text, stored under the upper-case SQUARE although the transits
  // name the aspect in lower case.
  const show = (params: Record<string, unknown>) =>
    showIn(
      () => (
        <TransitsCharacteristicsScreen
          navigation={NAVIGATION}
          route={route(routeNames.TRANSITS_CHARACTERISTICS, params)}
        />
      ),
      (store) => store.dispatch(setAspects({ SQUARE: 'Tension that asks for action.' })),
    );

  // The deviation is the distance between measured and exact angle, whichever is larger: 92 - 90
  // gives 2°, and 29.5 against 30 gives 0.5°, not -0.5°. Fractions are kept, and the maximum is
  // the third number of the aspect.
  it.each([
    [
      'a square at 92° between Mars and Venus',
      ['square', 90, 5],
      'mars',
      'venus',
      92,
      'Mars square natal Venus',
      'square, 92°',
      '2° of max 5°',
    ],
    [
      'a trine at 125° with the Moon',
      ['trine', 120, 7],
      'moon',
      'saturn',
      125,
      'Moon trine natal Saturn',
      'trine, 125°',
      '5° of max 7°',
    ],
    [
      'an opposition at 183° of the Sun and Mars',
      ['opposition', 180, 9],
      'sun',
      'mars',
      183,
      'Sun opposition natal Mars',
      'opposition, 183°',
      '3° of max 9°',
    ],
    [
      'a semi-sextile at 29.5°',
      ['semi-sextile', 30, 1.5],
      'sun',
      'moon',
      29.5,
      'Sun semi-sextile natal Moon',
      'semi-sextile, 29.5°',
      '0.5° of max 1.5°',
    ],
  ] as const)(
    'describes %s',
    async (_case, aspect, transitPlanet, natalPlanet, diff, title, type, deviation) => {
      // The aspect is copied because the table is readonly and TRANSIT takes a mutable tuple.
      await show({
        title: 'PERSONALITY',
        day: 'TODAY',
        transitsData: [TRANSIT(transitPlanet, natalPlanet, [...aspect], diff)],
      });
      // Looking inside the card keeps equal words elsewhere on the page from matching. getByTestId
      // also fails if there is more than one card.
      const card = within(screen.getByTestId('transit-info-card'));
      expect(card.getByText(title)).toBeTruthy();
      expect(card.getByText(`Type of aspect:   ${type}`)).toBeTruthy();
      expect(card.getByText(`Deviation:   ${deviation}`)).toBeTruthy();
      // The first word of the title is the transiting planet, so the first row looks for "Transit
      // Mars".
      expect(card.getByText(`Transit ${title.split(' ')[0]}`)).toBeTruthy();
    },
  );

  it("puts each transit under its group, shows the empty block for a group without one, and the day's influence", async () => {
    await show({
      title: 'SEX_LOVE',
      day: 'YESTERDAY',
      transitsData: [
        TRANSIT('venus', 'mars', ['square', 90, 5], 88),
        TRANSIT('venus', 'sun', ['opposition', 180, 9], 178),
      ],
      spheres: { area: { yesterday: 'Closeness', today: 'Play' }, energy: { yesterday: 'Soft' } },
    });
    // The title parameter is a key, SEX_LOVE, and the page shows its translated name.
    expect(screen.getByText('Sex & Love')).toBeTruthy();
    expect(
      within(screen.getByTestId('favorable-transits')).getByText('Aspects that may affect you are not found'),
    ).toBeTruthy();
    const unfavourable = within(screen.getByTestId('unfavorable-transits'));
    // Square and opposition both belong to the unfavourable group, which leaves the favourable one
    // with its empty block.
    expect(unfavourable.getAllByTestId('transit-info-card')).toHaveLength(2);
    // Two cards but one keyword line: the opposition has no stored text, so its card leaves the
    // line out.
    expect(unfavourable.getAllByText('Aspect keywords: Tension that asks for action.')).toHaveLength(1);
    // The day picks the entry, so "Closeness" is used and today's "Play" is not. Traits has no
    // entry at all and keeps its bare label.
    expect(textOf('transit-influence')).toBe('Area:closeness Energy:soft Traits:');
  });

  it('lists every favourable transit in its order, also those below the first view', async () => {
    // Four cards are used so that some fall below the first view and appear only after the wait in
    // showIn.
    const natal = ['sun', 'moon', 'mercury', 'venus'];
    await show({
      title: 'PERSONALITY',
      day: 'TODAY',
      transitsData: natal.map((planet) => TRANSIT('jupiter', planet, ['trine', 120, 7], 121)),
    });
    const favourable = within(screen.getByTestId('favorable-transits'));
    // Matches come back in tree order, so comparing the whole list checks the order as well as the
    // count.
    expect(favourable.getAllByText(/^Jupiter trine natal/).map((node) => node.props.children)).toEqual(
      natal.map((planet) => `Jupiter trine natal ${planet[0].toUpperCase()}${planet.slice(1)}`),
    );
  });

  it('shows both empty blocks and bare labels when opened before the transits and texts were there', async () => {
    // With neither transitsData nor spheres in the parameters, the page must still render: one
    // empty block per group and three labels without values.
    await show({ title: 'PERSONALITY', day: 'TODAY' });
    expect(screen.getAllByTestId('transits-blank-block')).toHaveLength(2);
    expect(textOf('transit-influence')).toBe('Area:Energy:Traits:');
  });
});

describe('the planet and house characteristics screens', () => {
  // Professions is emptied to get a row without a value, and only house 5 has a text.
  const withTexts = (store: AppStore) =>
    store.dispatch(
      setNatalChartsContent({
        planetsContent: [{ ...SUN_TEXT, professions: '' }],
        housesContent: [houseText(5)],
      }),
    );

  it('lists the Sun in Leo: text rows in lower case word by word, an empty row with its label only, then the pictures', async () => {
    await showIn(
      () => (
        <BirthPlanetCharacteristicsScreen
          route={planetRoute({
            title: 'Sun in Leo',
            item: 'sun',
            sign: 'leo',
          })}
        />
      ),
      withTexts,
    );
    // "Professions:" is followed at once by "Stone:" because its value is empty. The last two
    // labels have no text after them, as their values are pictures.
    expect(textOf('planet-characteristics')).toBe(
      'Influence:your core self Symbol:a circle with a point Expression Of Energy:will, confidence ' +
        'Professions:Stone:amber Color:gold Symbol Of The Constellation:Sign Of The Planet:',
    );
    const card = within(screen.getByTestId('characteristics-text-card'));
    // The planet card takes its title from the route, not from the stored entry, whose title is
    // "Sun in Leo (own)".
    expect(card.getByText('Sun in Leo')).toBeTruthy();
    expect(card.queryByText('Sun in Leo (own)')).toBeNull();
    // Tags become line breaks; only the first double break is made one.
    expect(card.getByText('Warm.\nProud.\n\nGenerous.')).toBeTruthy();
    expect(card.getByTestId('assessment-like')).toBeTruthy();
  });

  it('shows no text card for a sign without an entry, and the table all the same', async () => {
    await showIn(
      () => (
        <BirthPlanetCharacteristicsScreen
          route={planetRoute({
            title: 'Sun in Virgo',
            item: 'sun',
            sign: 'virgo',
          })}
        />
      ),
      withTexts,
    );
    // The stored Sun record has an entry for leo only, so virgo finds no description. The table
    // does not depend on the sign entry and is still drawn from the same record.
    expect(screen.queryByTestId('characteristics-text-card')).toBeNull();
    expect(screen.getByText('Stone:')).toBeTruthy();
  });

  it('puts the house text, with its own title, before the house table', async () => {
    await showIn(
      () => (
        <BirthHouseCharacteristicsScreen
          route={houseRoute({
            title: '5th House',
            item: 5,
            sign: 'aries',
          })}
        />
      ),
      withTexts,
    );
    // Here the stored title wins over the route's "5th House", the opposite of the planet page.
    expect(screen.getByText('House 5 in Aries')).toBeTruthy();
    // The pattern matches both blocks in one query, and results follow the tree, so the array
    // shows which block comes first.
    const order = screen
      .getAllByTestId(/^(characteristics-text-card|house-characteristics)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['characteristics-text-card', 'house-characteristics']);
    // Each value is lower-cased and each of its words is followed by a space, hence the one at the
    // very end.
    expect(textOf('house-characteristics')).toBe(
      'Influence:influence 5 Planet:mars Meaning:meaning 5 Hemisphere:northern Zone:personal Type:angular Axis:self ',
    );
  });
});
