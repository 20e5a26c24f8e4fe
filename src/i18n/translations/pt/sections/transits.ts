import type { TranslationTable } from '../../../types';

// Transit cards and pages; area and aspect texts are read as TRANSITS.<id>, hyphenated aspect ids
// included.
// Held with the English texts, but for ASPECT_TYPE.
export const transits = {
  TITLE: '{{transitPlanet}} {{aspect}} natal {{natalPlanet}}',
  CURRENT_TRANSITS: 'Current Transits',
  DAY_TIP: 'Tip for {{day}}',
  DETAILS: 'Details',
  PERSONALITY: 'Personality',
  SEX_LOVE: 'Sex & Love',
  DAILY_ROUTINE: 'Daily routine',
  INSPIRATION_IDEAS: 'Inspiration & Ideas',
  SPIRITUALITY: 'Spirituality',
  SOCIAL_INTERACTION: 'Social interaction',
  ASPECT: 'Aspect keywords',
  ASPECT_TYPE: 'Tipo de aspecto',
  DEVIATION: 'Deviation',
  INFLUENCE: "Transit's influence",
  FAVORABLE: 'Favorable transits',
  UNFAVORABLE: 'Unfavorable transits',
  BLANK_TEXT: 'Aspects that may affect you are not found',
  AREA: 'Area',
  ENERGY: 'Energy',
  TRAITS: 'Traits',
  TRANSIT_PLANET: 'Transit {{transitPlanet}}',
  NATAL_PLANET: 'Natal {{natalPlanet}}',
  MAX: '{{min}} of max {{max}}',
  'SEMI-SEXTILE': 'Semi-sextile, {{aspectDiff}}',
  SEXTILE: 'Sextile, {{aspectDiff}}',
  TRINE: 'Trine, {{aspectDiff}}',
  QUINCUNX: 'Quincunx, {{aspectDiff}}',
  'SEMI-SQUARE': 'Semi-square, {{aspectDiff}}',
  SQUARE: 'Square, {{aspectDiff}}',
  SESQUIQUADRATE: 'Sesquiquadrate, {{aspectDiff}}',
  OPPOSITION: 'Opposition, {{aspectDiff}}',
} as const satisfies TranslationTable;
