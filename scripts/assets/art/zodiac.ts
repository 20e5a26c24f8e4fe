/** The twelve zodiac glyphs as stroked paths in a 100 × 100 box. */
export const ZODIAC_SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type ZodiacSign = (typeof ZODIAC_SIGNS)[number];

export const zodiacGlyph: Record<ZodiacSign, string> = {
  // Ram's horns curling out from one stem.
  aries: 'M50 86 L50 44 C50 18 16 14 16 36 C16 48 27 52 33 46 M50 44 C50 18 84 14 84 36 C84 48 73 52 67 46',
  // Bull's head: a circle under upturned horns.
  taurus:
    'M50 40 A23 23 0 1 0 50.01 40 M14 14 C20 36 36 40 50 40 C64 40 80 36 86 14',
  // The twins: two pillars joined above and below.
  gemini: 'M20 16 Q50 30 80 16 M20 84 Q50 70 80 84 M37 24 L37 76 M63 24 L63 76',
  // Two claws, each a dot with a sweeping tail.
  cancer:
    'M20 38 A11 11 0 1 0 42 38 A11 11 0 1 0 20 38 M31 27 C50 14 74 18 88 34 M58 62 A11 11 0 1 0 80 62 A11 11 0 1 0 58 62 M69 73 C50 86 26 82 12 66',
  // The lion's mane: a small circle and a looping tail.
  leo: 'M16 62 A13 13 0 1 0 42 62 A13 13 0 1 0 16 62 M40 56 C30 36 38 14 58 14 C78 14 82 34 72 50 C62 66 62 86 78 86 C86 86 89 80 89 74',
  // M with a closed loop on its last leg.
  virgo:
    'M12 26 L12 80 M12 36 C12 22 31 22 31 36 L31 80 M31 36 C31 22 50 22 50 36 L50 62 C50 86 86 82 84 58 C82 44 64 48 60 66 L54 92',
  // Scales: a beam with the sun rising over it.
  libra: 'M12 82 L88 82 M12 66 L34 66 C22 54 28 26 50 26 C72 26 78 54 66 66 L88 66',
  // M with an arrowed tail.
  scorpio:
    'M10 28 L10 76 M10 36 C10 22 28 22 28 36 L28 76 M28 36 C28 22 46 22 46 36 L46 70 C46 80 54 82 62 82 L84 82 M74 72 L86 82 L74 92',
  // The archer's arrow.
  sagittarius: 'M16 84 L84 16 M50 16 L84 16 L84 50 M28 46 L54 72',
  // The sea-goat: a horned V ending in a fish's loop.
  capricorn:
    'M10 24 L24 38 L24 80 M24 40 C30 24 46 24 48 40 L48 68 C48 84 64 90 76 82 C88 74 84 56 70 56 C56 56 54 74 44 90',
  // Water waves.
  aquarius: 'M10 44 L25 32 L40 44 L55 32 L70 44 L85 32 L92 38 M10 70 L25 58 L40 70 L55 58 L70 70 L85 58 L92 64',
  // Two fish back to back, tied by a cord.
  pisces: 'M20 12 C44 32 44 68 20 88 M80 12 C56 32 56 68 80 88 M24 50 L76 50',
};

/** Constellation-like dots placed around a glyph: decoration for the larger picker pictures. */
export const zodiacStars: Record<ZodiacSign, [number, number][]> = {
  aries: [[14, 14], [30, 8], [70, 8], [88, 18]],
  taurus: [[10, 40], [90, 44], [20, 88], [80, 90]],
  gemini: [[10, 10], [90, 10], [10, 90], [90, 90]],
  cancer: [[10, 12], [90, 12], [12, 88], [90, 86]],
  leo: [[10, 24], [30, 10], [92, 50], [60, 92]],
  virgo: [[70, 12], [90, 26], [92, 88], [30, 92]],
  libra: [[12, 30], [88, 30], [50, 10], [50, 94]],
  scorpio: [[20, 10], [60, 10], [90, 48], [20, 92]],
  sagittarius: [[12, 20], [30, 10], [70, 88], [90, 70]],
  capricorn: [[40, 10], [80, 14], [90, 40], [10, 92]],
  aquarius: [[20, 14], [80, 14], [20, 88], [80, 88]],
  pisces: [[50, 12], [50, 88], [10, 50], [90, 50]],
};
