import type { RetrogradePlanet } from './types';

/** The eight planets that can be retrograde, in list order; their periods are computed each day. */
export const RETROGRADE_PLANETS: readonly RetrogradePlanet[] = [
  { id: 'mercury', name: { en: 'Mercury', ru: 'Меркурий' }, influence: 'High', duration: [] },
  { id: 'venus', name: { en: 'Venus', ru: 'Венера' }, influence: 'High', duration: [] },
  { id: 'mars', name: { en: 'Mars', ru: 'Марс' }, influence: 'High', duration: [] },
  { id: 'jupiter', name: { en: 'Jupiter', ru: 'Юпитер' }, influence: 'Middle', duration: [] },
  { id: 'saturn', name: { en: 'Saturn', ru: 'Сатурн' }, influence: 'Middle', duration: [] },
  { id: 'uranus', name: { en: 'Uranus', ru: 'Уран' }, influence: 'Middle', duration: [] },
  { id: 'neptune', name: { en: 'Neptune', ru: 'Нептун' }, influence: 'Low', duration: [] },
  { id: 'pluto', name: { en: 'Pluto', ru: 'Плутон' }, influence: 'Low', duration: [] },
];
