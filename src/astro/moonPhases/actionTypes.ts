/**
 * The slice's one action type; `as const` keeps it a literal, which the action's type is built
 * from.
 */
export const SET = 'MOON_PHASES/SET' as const;
