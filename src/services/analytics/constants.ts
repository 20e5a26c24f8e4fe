export const CATEGORIES = {
  TAB_BAR: 'tab_bar',
} as const;

export const ACTIONS = {
  CLICK: 'click',
  OPEN: 'open',
  CLOSE: 'close',
} as const;

/** Rejection reasons of the tracking-permission operations, compared by identity. */
export const ERRORS = {
  AVAILABLE_ONLY_FOR_IOS: new Error('App tracking transparency is available only on iOS'),
  WRONG_ATT_STATUS: new Error('Wrong app tracking transparency status'),
} as const;

/** The result statuses of the platform's tracking-permission request. */
export const ATT_STATUSES = ['granted', 'denied', 'undetermined'] as const;
export type AttStatus = (typeof ATT_STATUSES)[number];
export const ATT_GRANTED: AttStatus = 'granted';

// The maker's SDK keeps these keys without the app's prefix.
export const SESSION_NUMBER_KEY = '@TOLQ/SESSION_NUMBER';
export const COHORT_DATE_KEY = '@TOLQ/COHORT_DATE';
export const ATT_STATUS_KEY = '@TOLQ/KEY_ATT_STATUS';
