/** The planets every chart, transit and reading names, in the order their lists are built. */
export const PLANET_IDS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

export type PlanetId = (typeof PLANET_IDS)[number];

/** The planets that can turn retrograde: all but the lights. */
export type RetrogradePlanetId = Exclude<PlanetId, 'sun' | 'moon'>;

export const isRetrogradePlanet = (planet: PlanetId): planet is RetrogradePlanetId =>
  planet !== 'sun' && planet !== 'moon';

/** In the order of `PLANET_IDS`, so the most personal planet comes first. */
export const RETROGRADE_PLANET_IDS: readonly RetrogradePlanetId[] = PLANET_IDS.filter(isRetrogradePlanet);
