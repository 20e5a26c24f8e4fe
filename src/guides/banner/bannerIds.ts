/** The guide banners other features place under their results, one id per placement kind. */
export const BANNERS = {
  ZODIAC_COMPATIBILITY: 'ZODIAC_COMPATIBILITY',
  BIRTH_CHART: 'BIRTH_CHART',
  BIORHYTHMS: 'BIORHYTHMS',
  DATING: 'DATING',
  MARRIAGE_COMPATIBILITY: 'MARRIAGE_COMPATIBILITY',
  FIND_TRUE_LOVE: 'FIND_TRUE_LOVE',
  PALM_READING: 'PALM_READING',
} as const;

export type BannerId = (typeof BANNERS)[keyof typeof BANNERS];
