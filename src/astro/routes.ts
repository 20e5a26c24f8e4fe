import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the astro feature: their screen, navigator and place in the app's lists. */
export const astroRoutes = {
  [routeNames.RETROGRADE_PLANETS]: { screen: 'RetrogradePlanetsScreen', navigator: 'root' },
  [routeNames.BIRTH_CHART]: {
    screen: 'BirthChartScreen',
    navigator: 'root and tab',
    tabPosition: 7,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/birth-chart.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/birth-chart.png'),
    },
    rateUsExcluded: true,
  },
  [routeNames.BIRTH_PLANET_CHARACTERISTICS]: {
    screen: 'BirthPlanetCharacteristicsScreen',
    navigator: 'root',
  },
  [routeNames.BIRTH_HOUSE_CHARACTERISTICS]: { screen: 'BirthHouseCharacteristicsScreen', navigator: 'root' },
  [routeNames.TRANSITS_CHARACTERISTICS]: { screen: 'TransitsCharacteristicsScreen', navigator: 'root' },
} as const satisfies FeatureRoutes;
