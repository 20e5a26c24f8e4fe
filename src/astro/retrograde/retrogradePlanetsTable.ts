/*
 * Fixed data: the 2020 and 2021 retrograde periods of eight planets, each with its names in two
 * languages and an influence level. A small helper turns compact date pairs into the period
 * objects that the planet type asks for, so every entry has the same shape. The pairs run from
 * earliest to latest within a planet and do not overlap.
 */
import type { RetrogradePlanet } from './types';

/**
 * Takes any number of [from, to] pairs and keeps their order; it checks neither the date format
 * nor that from comes before to. The pair ['2020-05-13', '2020-06-25'] becomes { from:
 * '2020-05-13', to: '2020-06-25' }.
 */
function periods(...ranges: [string, string][]): RetrogradePlanet['duration'] {
  return ranges.map(([from, to]) => ({ from, to }));
}

/** The retrograde periods of eight planets, in table order. */
export const retrogradePlanetsTable: readonly RetrogradePlanet[] = [
  {
    id: 'mercury',
    name: { en: 'Mercury', ru: 'Меркурий' },
    influence: 'High',
    duration: periods(
      ['2020-06-18', '2020-07-12'],
      ['2020-10-14', '2020-11-03'],
      ['2021-01-30', '2021-02-21'],
      ['2021-05-30', '2021-06-23'],
      ['2021-09-27', '2021-10-18'],
    ),
  },
  {
    id: 'venus',
    name: { en: 'Venus', ru: 'Венера' },
    influence: 'High',
    duration: periods(['2020-05-13', '2020-06-25']),
  },
  {
    id: 'mars',
    name: { en: 'Mars', ru: 'Марс' },
    influence: 'High',
    duration: periods(['2020-09-09', '2020-11-12']),
  },
  {
    id: 'jupiter',
    name: { en: 'Jupiter', ru: 'Юпитер' },
    influence: 'Middle',
    duration: periods(['2020-05-14', '2020-09-12'], ['2021-06-20', '2021-10-18']),
  },
  {
    id: 'saturn',
    name: { en: 'Saturn', ru: 'Сатурн' },
    influence: 'Middle',
    duration: periods(['2020-05-11', '2020-09-29'], ['2021-05-23', '2021-10-11']),
  },
  {
    id: 'uranus',
    name: { en: 'Uranus', ru: 'Уран' },
    influence: 'Middle',
    duration: periods(['2020-08-15', '2021-01-14'], ['2021-08-20', '2021-12-31']),
  },
  {
    id: 'neptune',
    name: { en: 'Neptune', ru: 'Нептун' },
    influence: 'Low',
    duration: periods(['2020-06-23', '2020-11-29'], ['2021-06-25', '2021-12-01']),
  },
  {
    id: 'pluto',
    name: { en: 'Pluto', ru: 'Плутон' },
    influence: 'Low',
    duration: periods(['2020-04-25', '2020-10-04'], ['2021-04-27', '2021-10-06']),
  },
];
