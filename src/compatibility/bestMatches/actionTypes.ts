/**
 * Tags the action that replaces the best matches list; `as const` keeps the literal type that
 * `BestMatchesAction` is built from.
 */
export const SET = 'BEST_MATCHES/SET' as const;
