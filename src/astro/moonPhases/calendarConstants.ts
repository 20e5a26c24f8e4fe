/** Constants the calendars share: day statuses, dating card kinds and the moon-phase keys. */
export const calendarConstants = {
  FAVORABLE: 'favorable',
  UNFAVORABLE: 'unfavorable',
  DEFAULT: 'default',

  IDEAS: 'ideas',
  TIPS: 'tips',
  QUESTIONS: 'questions',
  FOOD: 'food',
  OUTFIT: 'outfit',
  CHEMISTRY: 'physical_chemistry',

  NEW_MOON: 'new-moon',
  WAXING_CRESCENT: 'waxing-crescent',
  FIRST_QUARTER: 'first-quarter',
  WAXING_GIBBOUS: 'waxing-gibbous',
  FULL_MOON: 'full-moon',
  WANING_GIBBOUS: 'waning-gibbous',
  LAST_QUARTER: 'last-quarter',
  WANING_CRESCENT: 'waning-crescent',
} as const;

/** The back end's phase keys, in cycle order. */
export const MOON_PHASE_KEYS = [
  calendarConstants.NEW_MOON,
  calendarConstants.WAXING_CRESCENT,
  calendarConstants.FIRST_QUARTER,
  calendarConstants.WAXING_GIBBOUS,
  calendarConstants.FULL_MOON,
  calendarConstants.WANING_GIBBOUS,
  calendarConstants.LAST_QUARTER,
  calendarConstants.WANING_CRESCENT,
] as const;

export type MoonPhaseKey = (typeof MOON_PHASE_KEYS)[number];

/** Phase key to the translation key of its short name. */
export const MOON_PHASE_SHORT_NAME: Readonly<Record<MoonPhaseKey, string>> = {
  'new-moon': 'MOON_PHASES.NEW_MOON',
  'waxing-crescent': 'MOON_PHASES.WAXING_CRESCENT',
  'first-quarter': 'MOON_PHASES.FIRST_QUARTER',
  'waxing-gibbous': 'MOON_PHASES.WAXING_GIBBOUS',
  'full-moon': 'MOON_PHASES.FULL_MOON',
  'waning-gibbous': 'MOON_PHASES.WANING_GIBBOUS',
  'last-quarter': 'MOON_PHASES.LAST_QUARTER',
  'waning-crescent': 'MOON_PHASES.WANING_CRESCENT',
};

/** Colour number of a dating day's outfit (1 to 30) to its colour. */
export const CALENDAR_COLORS: Readonly<Record<number, string>> = {
  1: '#e0e339',
  2: '#1ad386',
  3: '#0fccff',
  4: '#94593f',
  5: '#ffffff',
  6: '#d9193c',
  7: '#e79111',
  8: '#ff4ac9',
  9: '#919294',
  10: '#272727',
  11: '#dfb79a',
  12: '#d1b30d',
  13: '#147d84',
  14: '#d00d68',
  15: '#ab2115',
  16: '#e3323c',
  17: '#bd6524',
  18: '#aab53a',
  19: '#bcc2c5',
  20: '#8738ec',
  21: '#4c6a25',
  22: '#977ce2',
  23: '#4ab4c8',
  24: '#ae3149',
  25: '#e54926',
  26: '#cae9b7',
  27: '#484d4e',
  28: '#b57c3e',
  29: '#3782fe',
  30: '#721322',
};
