import type { TranslationTable } from '../../../types';

// Birth chart screen, its tables and the planet and house pages.
// Held with the English texts.
export const birthChart = {
  TITLE: 'Birth Chart',
  TRANSITS: 'Transits',
  CHART: 'Chart',
  PLANET: 'Planet',
  PLANETS: 'Planets',
  HOUSES: 'Houses',
  HOUSE: 'House',
  HEADER: {
    NAME: 'Name',
    SIGN: 'Sign',
    HOUSE: 'H',
    DEG: 'Deg',
  },
  IN: 'in',
  HOUSES_MAP: '{{number}} House',
  INFLUENCE: 'Influence',
  BUTTON: 'See more',
  SYMBOL: 'Symbol',
  EXPRESSIONS: 'Expression of energy',
  MEANING: 'Meaning',
  PLANET_CHARACTERISTICS: 'Planet characteristics',
  PROFESSIONS: 'Professions',
  STONE: 'Stone',
  COLOR: 'Color',
  CONSTELLATION_SYMBOL: 'Symbol of the constellation',
  PLANET_SIGN: 'Sign of the planet',
  HEMISPHERE: 'Hemisphere',
  ZONE: 'Zone',
  TYPE: 'Type',
  AXIS: 'Axis',
  IMPACT_LIFE: 'Impact on your life',
} as const satisfies TranslationTable;
