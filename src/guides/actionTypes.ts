/**
 * Type strings of the guides slice's actions; `as const` keeps each one a literal, so a union of
 * actions can be narrowed by `type`.
 */
export const SET = 'GUIDES/SET' as const;
export const SURVEY_PASSED = 'GUIDES/SURVEY_PASSED' as const;
export const SET_FOLLOWERS = 'GUIDES/SET_FOLLOWERS' as const;
export const SET_SESSIONS = 'GUIDES/SET_SESSIONS' as const;
export const SAVE_ANSWERS = 'GUIDES/SAVE_ANSWERS' as const;
export const CLEAR_SESSIONS = 'GUIDES/CLEAR_SESSIONS' as const;
export const SESSIONS_LOADING = 'GUIDES/SESSIONS_LOADING' as const;
export const SET_MEDAL = 'GUIDES/SET_MEDAL' as const;
