/**
 * Action types by which the localization reducer fills or resets its slice.
 */
export const SET_DATA = 'LOCALIZATION/SET_DATA' as const;
export const CLEAN_DATA = 'LOCALIZATION/CLEAN_DATA' as const;
