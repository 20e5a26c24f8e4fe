// The tips have a type of their own: the activity calendars' type is not shared with them.
export const SET = 'DAILY_TIPS/SET' as const;
