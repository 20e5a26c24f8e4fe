/**
 * Number helpers of the small widgets. The two padders differ on purpose: the mood tracker shows a
 * bare 0 under its introduction column and keeps numbers as numbers, the countdown always shows two
 * digits.
 */

function isSingleDigit(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n < 10;
}

/** 1 to 9 become "01" to "09"; 0 and every other number stay the number they are. */
export function replaceWithTwoCharacters(n: number): number | string {
  return isSingleDigit(n) && n !== 0 ? `0${n}` : n;
}

/** The share of `value` in `total` in percent, unrounded; 0 for a total of 0. */
export function rangeToPercent(value: number, total: number): number {
  return total === 0 ? 0 : (100 * value) / total;
}

export function formatPercent(value: number | string): string {
  return `${value}%`;
}

/** A clock field: 0 to 9 become "00" to "09", every other number its plain text. */
export function padLeft(n: number): string {
  return isSingleDigit(n) ? `0${n}` : String(n);
}
