/** Photo types: what a camera, its analysis and its error screen are about. */
export const PALM = 'PALM' as const;
export const FACE = 'FACE' as const;
export type PhotoType = typeof PALM | typeof FACE;

export const SECTIONS = {
  OVERVIEW: 'OVERVIEW',
  LIFE: 'LIFE',
  HEAD: 'HEAD',
  HEART: 'HEART',
  LOVE: 'LOVE',
  HEALTH: 'HEALTH',
  WEALTH: 'WEALTH',
  CAREER: 'CAREER',
  MARRIAGE: 'MARRIAGE',
} as const;
export type SectionId = keyof typeof SECTIONS;

export const SECTIONS_FACE = {
  OVERVIEW: 'OVERVIEW',
  FOREHEAD: 'FOREHEAD',
  EYEBROWS: 'EYEBROWS',
  EYES: 'EYES',
  NOSE: 'NOSE',
  MOUTH: 'MOUTH',
  JAW: 'JAW',
} as const;
export type FaceSectionId = keyof typeof SECTIONS_FACE;

export const CIRCLE_CHARTS_SECTIONS = {
  RESPONSIBILITY: 'RESPONSIBILITY',
  TRUST: 'TRUST',
  OPTIMISM: 'OPTIMISM',
  RESILIENCE: 'RESILIENCE',
} as const;
export type TraitId = keyof typeof CIRCLE_CHARTS_SECTIONS;

/** Labels that make a photo a palm or a face, with the score their sum must reach. */
export const REQUIRED_KEYWORDS_PALM = ['hand', 'finger', 'thumb', 'wrist', 'gesture'] as const;
export const REQUIRED_KEYWORDS_PALM_SCORE = 2.5;
export const BAD_KEYWORDS_PALM = ['nail'] as const;
export const BAD_KEYWORDS_PALM_SCORE = 0.9;
export const REQUIRED_KEYWORDS_FACE = ['head', 'nose', 'forehead', 'face'] as const;
export const REQUIRED_KEYWORDS_FACE_SCORE = 2.5;

/** Storage key of the hands whose result tab has been opened. */
export const PALM_READING_KEY = 'PALM_READING';
