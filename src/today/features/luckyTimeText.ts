/**
 * The lucky time as the app shows it, in the widget and on its screen alike: the stored span
 * ("9:05 am - 2:40 pm") with AM and PM in capitals.
 */
export function luckyTimeText(stored: string): string {
  return stored.toUpperCase();
}
