import moment, { type Moment } from 'moment';

/** A date as the choosers exchange it: English month names, the day in two digits ("May 30, 1991"). */
export const CHOOSER_DATE_PATTERN = 'MMMM DD, YYYY';
/** A time as the choosers exchange it, 24-hour. */
export const CHOOSER_TIME_PATTERN = 'HH:mm';
/** A date as the wheel picker takes it. */
export const WHEEL_DATE_PATTERN = 'YYYY-MM-DD';

/** A chooser date text as the wheel's preset, whatever the interface language; none when unreadable. */
export function wheelDateOf(chooserDate: string | undefined): string | undefined {
  if (!chooserDate) return undefined;
  const date = moment(chooserDate, CHOOSER_DATE_PATTERN, 'en', true);
  return date.isValid() ? date.format(WHEEL_DATE_PATTERN) : undefined;
}

/** A picked date in the chooser form, in English whatever the interface language. */
export function chooserDateText(value: Moment): string {
  return value.clone().locale('en').format(CHOOSER_DATE_PATTERN);
}

export function chooserTimeText(value: Moment): string {
  return value.format(CHOOSER_TIME_PATTERN);
}
