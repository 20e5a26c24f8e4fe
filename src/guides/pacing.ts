const MINUTE_MS = 60_000;
const ZONE_AT_END = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a date-time text the back end sends in UTC; a text without a zone designator is
 * UTC too, never the device's local time. NaN for anything that is no date-time.
 */
export function readUtcDate(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  return Date.parse(ZONE_AT_END.test(iso) ? iso : `${iso}Z`);
}

/**
 * When a card opens: the previous session's completion plus the interval. Session 1 and a card
 * whose predecessor was never completed have none.
 */
export function unlockInstant(
  position: number,
  previousCompletedDate: string | null | undefined,
  intervalMinutes: number,
): number | null {
  if (position === 1) return null;
  const completed = readUtcDate(previousCompletedDate);
  if (Number.isNaN(completed)) return null;
  return completed + intervalMinutes * MINUTE_MS;
}

/** Milliseconds since the card opened, negative while it waits; 1 when it waits for nothing. */
export function waitValue(now: number, unlock: number | null): number {
  return unlock === null ? 1 : now - unlock;
}

export function isCardAvailable(unlockAll: boolean, pageAvailable: boolean, wait: number): boolean {
  return unlockAll || (pageAvailable && wait >= 0);
}
