/**
 * Links `setCalendars` to the reducer's `switch`; `as const` keeps the literal type.
 */
export const SET = 'CALENDARS/SET' as const;
