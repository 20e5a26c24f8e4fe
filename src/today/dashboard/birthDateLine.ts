import moment from 'moment';

import { SHORT_PATTERN } from '../../core/constants/dateConstants';

/** The header's birth date as "DD MMM YYYY" in the date locale; empty while the profile has none. */
export function birthDateLine(date: string | undefined): string {
  const birth = moment(date ?? '', SHORT_PATTERN, true);
  return birth.isValid() ? birth.format('DD MMM YYYY') : '';
}
