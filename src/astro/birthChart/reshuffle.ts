const HOUR_MS = 3600 * 1000;

/**
 * Whether the life areas get a new order now: never shuffled yet (or a stored time that cannot be
 * read), or 24 whole hours or more since the last time. A stored time later than now (a clock set
 * back) keeps the order until the clock has passed it by 24 hours.
 */
export function isReshuffleDue(transitDate: Date | string | number | null | undefined, now: Date): boolean {
  if (transitDate === null || transitDate === undefined || transitDate === '') return true;
  const last = new Date(transitDate).getTime();
  if (Number.isNaN(last)) return true;
  return Math.trunc((now.getTime() - last) / HOUR_MS) >= 24;
}
