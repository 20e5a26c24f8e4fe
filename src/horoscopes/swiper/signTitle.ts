import { generateDatesToString } from '../../core/helpers/dateHelpers';
import i18n from '../../i18n';
import { signNameKey } from '../signNames';
import type { DateRange, SignRecord } from '../types';

/** Long names get smaller type so they stay on one line beside the picture. */
export function signNameFontSize(name: string): number {
  if (name.length > 12) return 17;
  if (name.length > 8) return 22;
  return 30;
}

/** The sign's name in the interface language. */
export function signName(type: string, sign: Pick<SignRecord, 'name'>): string {
  return i18n.t(signNameKey(type, sign.name));
}

function isDateRanges(date: SignRecord['date']): date is DateRange[] {
  return Array.isArray(date) && date.every((entry) => typeof entry === 'object' && entry !== null);
}

/** The sign's periods of the year for the header, month first with short names (Mar 21 - Apr 19). */
export function headerDates(sign: Pick<SignRecord, 'date'>): string {
  return isDateRanges(sign.date) ? generateDatesToString(sign.date, false, true) : '';
}

/** The periods for a page of the sign: day first, full month names for a single range, short ones for several. */
export function pageDates(sign: Pick<SignRecord, 'date'>): string {
  if (!isDateRanges(sign.date)) return '';
  return generateDatesToString(sign.date, sign.date.length === 1, false);
}

/** The years of a Chinese sign, oldest first. */
export function signYears(sign: Pick<SignRecord, 'date'>): string {
  return Array.isArray(sign.date) ? sign.date.filter((year) => typeof year === 'number').join(', ') : '';
}
