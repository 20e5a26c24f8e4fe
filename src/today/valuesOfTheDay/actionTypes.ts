/**
 * The action types that store the four values of the day.
 */
export const SET_FOCUS = 'FOCUS_OF_DAY/SET' as const;
export const SET_LUCKY_NUMBER = 'LUCKY_NUMBER/SET' as const;
export const SET_COLOR = 'COLOR_OF_DAY/SET' as const;
export const SET_LUCKY_TIME = 'LUCKY_TIME/SET' as const;
