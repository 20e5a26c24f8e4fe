import type { TranslationTable } from '../../../types';

// Birth chart screen, its tables and the planet and house pages.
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
  HOUSE_SYSTEM_NOTE:
    'Placidus houses cannot be drawn this close to the pole, so the houses are shown by the Porphyry system.',
  NO_BIRTH_TIME_NOTE: 'Without a birth time, the houses and the Moon are given for midnight.',
} as const satisfies TranslationTable;
