import type { TranslationTable } from '../../../types';

// Period tabs, day strip, biorhythm day switcher and transit cards, read as TIME_PERIODS.<period id>; the
// transit tip puts the lower-cased day into "Совет на {{day}}".
export const timePeriods = {
  YESTERDAY: 'Вчера',
  TODAY: 'Сегодня',
  TOMORROW: 'Завтра',
  WEEK: 'Неделя',
  MONTH: 'Месяц',
  YEAR: 'Год',
} as const satisfies TranslationTable;
