import type { TranslationSection } from '../types';

// Period tabs, day strip, biorhythm day switcher and transit cards, read as TIME_PERIODS.<period id>.
export const timePeriods = {
  YESTERDAY: 'Yesterday',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
  WEEK: 'Weekly',
  MONTH: 'Monthly',
  YEAR: 'Yearly',
} as const satisfies TranslationSection;
