export const PALM_READING_DAILY = 'PALM-READING-DAILY';
export const DATING_CALENDAR_WIDGET = 'DATING-CALENDAR-WIDGET';
export const SUMMARY_WIDGET = 'SUMMARY';
export const DAILY_TIPS_WIDGET = 'DAILY-TIPS';
export const BIORHYTHMS_WIDGET = 'BIORHYTHMS';
export const FEATURES_WIDGET = 'FEATURES';
export const MONTH_VIEW_WIDGET = 'MONTH-VIEW';
export const ALTERNATIVE_HOROSCOPES_WIDGET = 'ALTERNATIVE-HOROSCOPES';
export const LUNAR_WIDGET = 'LUNAR-CALENDAR';
/** Frames of the compatibility screens; never on the dashboard. */
export const MATCHES_WIDGET = 'MATCHES';
export const MATCHES_OTHER_FEATURES = 'MATCHES-OTHER-FEATURES';

/** The widgets the dashboard can show, in the order a shuffle starts from. */
export const FULL_WIDGETS_LIST: readonly string[] = [
  PALM_READING_DAILY,
  DATING_CALENDAR_WIDGET,
  SUMMARY_WIDGET,
  DAILY_TIPS_WIDGET,
  BIORHYTHMS_WIDGET,
  FEATURES_WIDGET,
  MONTH_VIEW_WIDGET,
  ALTERNATIVE_HOROSCOPES_WIDGET,
  LUNAR_WIDGET,
];

/** The widgets whose news the daily tab's number badge counts until their all-updates button is pressed. */
export const WIDGETS_WITH_NEW = [
  SUMMARY_WIDGET,
  BIORHYTHMS_WIDGET,
  LUNAR_WIDGET,
  DATING_CALENDAR_WIDGET,
  PALM_READING_DAILY,
] as const;

/** The largest per-install shuffle seed; seeds run from 0 to it, both included. */
export const MAX_WIDGETS_SEED = 100000;
