/**
 * Action types as literal strings, for setting the reading and the opened tabs.
 */
export const SET_DATA = 'PALM_READING/SET_DATA_PALM' as const;
export const SET_OPENED_TABS = 'PALM_READING/SET_OPENED_TABS_PALM' as const;
