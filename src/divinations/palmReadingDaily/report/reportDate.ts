import moment from 'moment';

import { SHORT_PATTERN } from '../../../core/constants/dateConstants';

/**
 * A step's stored date written long in the interface language's date locale ("March 11, 2026");
 * an unreadable date is shown as it is stored.
 */
export function formatReportDate(date: string): string {
  const parsed = moment(date, SHORT_PATTERN, true);
  return parsed.isValid() ? parsed.format('LL') : date;
}
