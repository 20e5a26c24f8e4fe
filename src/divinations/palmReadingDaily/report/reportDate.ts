import moment from 'moment';

import { SHORT_PATTERN } from '../../../core/constants/dateConstants';

/** A step's stored date written long in the interface language's date locale ("March 11, 2026"). */
export function formatReportDate(date: string): string {
  return moment(date, SHORT_PATTERN).format('LL');
}
