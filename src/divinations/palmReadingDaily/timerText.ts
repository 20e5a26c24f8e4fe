const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * The time left as "hours:minutes:seconds", hours not wrapped at 24 and the seconds cut, not
 * rounded: 30 h 5 min 7.9 s reads "30:05:07".
 */
export function remainingTimeText(milliseconds: number): string {
  const left = Math.max(0, milliseconds);
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor(left / 60_000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
