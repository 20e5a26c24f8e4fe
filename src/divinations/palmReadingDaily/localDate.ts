function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The device's local calendar date of `moment` as "YYYY-MM-DD", always in Western digits: the
 * text seeds the report figures, so it must not change with the interface language.
 */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}
