/** The periods of a period switcher: all id texts, or all records with their own titles and pictures. */
import type { ImageSourcePropType } from 'react-native';

import i18n from '../../i18n';

export interface PeriodRecord {
  id: string;
  title: string;
  /** Drawn before the label while the tab is not active. */
  icon?: ImageSourcePropType;
  /** Drawn before the label while the tab is active. */
  activeIcon?: ImageSourcePropType;
}

export type Period = string | PeriodRecord;

export function periodId(period: Period): string {
  return typeof period === 'string' ? period : period.id;
}

/** A record's title, or the text of the period id ("Today", "Weekly", ...). */
export function periodTitle(period: Period): string {
  return typeof period === 'string' ? i18n.t(`TIME_PERIODS.${period}`) : period.title;
}

/** The place of `current` among `periods`, -1 when it is none of them. */
export function periodIndex(periods: readonly Period[], current: string): number {
  return periods.findIndex((period) => periodId(period) === current);
}
