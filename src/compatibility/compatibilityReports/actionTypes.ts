/**
 * Tags the action that merges new report figures into the slice; `as const` keeps the literal type
 * its action is built from.
 */
export const SET = 'COMPATIBILITY_REPORTS/SET' as const;
