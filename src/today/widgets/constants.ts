/** The widgets whose news the daily tab's number badge counts until their all-updates button is pressed. */
export const WIDGETS_WITH_NEW = [
  'SUMMARY',
  'BIORHYTHMS',
  'LUNAR-CALENDAR',
  'DATING-CALENDAR-WIDGET',
  'PALM-READING-DAILY',
] as const;
