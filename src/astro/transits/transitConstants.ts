/*
 * Supplies the ids and number tables that the transit calculation works from. The calculation
 * joins the two aspect groups into one candidate list, picks the aspect nearest to an angle and
 * tests it against the orb given here. The area map decides which transiting planets are compared
 * and under which key their results are stored. Changing a number, or the order of entries,
 * therefore changes which transits are found or how they are listed.
 */
import type { PlanetId } from '../ephemeris/planetIds';

/**
 * Each constant has its own literal type, which lets the area map below use them as PlanetId
 * values.
 */
export const SUN = 'sun';
export const MOON = 'moon';
export const MERCURY = 'mercury';
export const VENUS = 'venus';
export const MARS = 'mars';
export const JUPITER = 'jupiter';
export const SATURN = 'saturn';
export const URANUS = 'uranus';
export const NEPTUNE = 'neptune';
export const PLUTO = 'pluto';

export const SEMI_SEXTILE = 'semi-sextile';
export const SEXTILE = 'sextile';
export const TRINE = 'trine';
export const QUINCUNX = 'quincunx';
export const SEMI_SQUARE = 'semi-square';
export const SQUARE = 'square';
export const SESQUIQUADRATE = 'sesquiquadrate';
export const OPPOSITION = 'opposition';

export type AspectId =
  | typeof SEMI_SEXTILE
  | typeof SEXTILE
  | typeof TRINE
  | typeof QUINCUNX
  | typeof SEMI_SQUARE
  | typeof SQUARE
  | typeof SESQUIQUADRATE
  | typeof OPPOSITION;

export const PERSONALITY = 'personality';
export const SEX_LOVE = 'sex_love';
export const DAILY_ROUTINE = 'daily_routine';
export const INSPIRATION_IDEAS = 'inspiration_ideas';
export const SPIRITUALITY = 'spirituality';
export const SOCIAL_INTERACTION = 'social_interaction';

export type LifeAreaId =
  | typeof PERSONALITY
  | typeof SEX_LOVE
  | typeof DAILY_ROUTINE
  | typeof INSPIRATION_IDEAS
  | typeof SPIRITUALITY
  | typeof SOCIAL_INTERACTION;

/**
 * Same names and order as the two groups in ASPECTS. The compiler does not compare them, so a
 * change to one must be repeated in the other.
 */
export const POSITIVE_ASPECTS: readonly AspectId[] = [SEMI_SEXTILE, SEXTILE, TRINE, QUINCUNX];
export const NEGATIVE_ASPECTS: readonly AspectId[] = [SEMI_SQUARE, SQUARE, SESQUIQUADRATE, OPPOSITION];

export interface AspectEntry {
  name: AspectId;
  /** The aspect's angle in degrees. */
  diff: number;
  /** Orb in degrees. */
  orbis: number;
  /** Wider orb when the Sun or the Moon takes part. */
  extra_orbis?: number;
}

/**
 * Orb bounds are exclusive: the trine holds for differences above 115 and below 125, or above 113
 * and below 127 with a luminary. The opposition's 7 is replaced by the mean of the pair's points
 * before the test, for example (10 + 4) / 2 = 7 for Sun and Pluto, but 4 for Neptune and Pluto.
 * Positive entries are searched first, so they win ties.
 */
export const ASPECTS: {
  readonly positive: readonly AspectEntry[];
  readonly negative: readonly AspectEntry[];
} = {
  positive: [
    { name: SEMI_SEXTILE, diff: 30, orbis: 1.5 },
    { name: SEXTILE, diff: 60, orbis: 5 },
    { name: TRINE, diff: 120, orbis: 5, extra_orbis: 7 },
    { name: QUINCUNX, diff: 150, orbis: 1.5 },
  ],
  negative: [
    { name: SEMI_SQUARE, diff: 45, orbis: 1.5 },
    { name: SQUARE, diff: 90, orbis: 5 },
    { name: SESQUIQUADRATE, diff: 135, orbis: 1.5 },
    { name: OPPOSITION, diff: 180, orbis: 7 },
  ],
};

/** Weights of the opposition's orb: the orb of a pair is the mean of its two weights. */
export const PLANETS_POINTS: Readonly<Record<PlanetId, number>> = {
  sun: 10,
  moon: 10,
  mercury: 8,
  venus: 8,
  mars: 8,
  jupiter: 6,
  saturn: 6,
  uranus: 4,
  neptune: 4,
  pluto: 4,
};

/** Each life area's planets; the key order is the order of work and of the area record. */
export const MAP_AREAS_TO_PLANETS: Readonly<Record<LifeAreaId, readonly PlanetId[]>> = {
  personality: [SUN],
  sex_love: [VENUS],
  daily_routine: [MERCURY, MARS, JUPITER, SATURN],
  inspiration_ideas: [URANUS, NEPTUNE],
  spirituality: [PLUTO],
  social_interaction: [MOON],
};

/**
 * One of these on either side of a pair is enough. Only the trine has a wider orb to switch to; in
 * an opposition the Sun and the Moon count through their points instead.
 */
export const LUMINARIES: readonly PlanetId[] = [SUN, MOON];
