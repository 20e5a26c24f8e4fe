/**
 * Literal types let a check of `type` narrow the action.
 */
export const SET_PROFILE = 'PROFILE/SET_PROFILE' as const;
export const SET_PENDING = 'PROFILE/SET_PENDING' as const;
export const INIT_FAIL = 'PROFILE/INIT_FAIL' as const;
