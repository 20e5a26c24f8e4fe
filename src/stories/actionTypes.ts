export const SET = 'STORIES/SET' as const;
export const SET_FIRST_TIME = 'STORIES/SET_FIRST_TIME' as const;
/** A report the back end did not take, kept to be sent again. */
export const KEEP_REPORT = 'STORIES/KEEP_REPORT' as const;
/** A kept report that has now been taken. */
export const DROP_REPORT = 'STORIES/DROP_REPORT' as const;
