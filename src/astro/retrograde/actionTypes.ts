/**
 * Ties the retrograde list action to the reducer case that stores it.
 */
export const SET = 'RETROGRADE/SET' as const;
