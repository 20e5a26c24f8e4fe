/**
 * `as const` keeps each type literal, so checking `type` narrows the action.
 */
export const SET = 'STORIES/SET' as const;
export const SET_FIRST_TIME = 'STORIES/SET_FIRST_TIME' as const;
