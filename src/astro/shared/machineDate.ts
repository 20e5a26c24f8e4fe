const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The device's local calendar date as "YYYY-MM-DD", offset by whole days. Written from the date's
 * numbers, never through a locale, so the digits are Latin in every interface language.
 */
export function localDateText(now: Date, offsetDays = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
