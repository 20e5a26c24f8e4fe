/**
 * Tie the two natal chart actions to the reducer cases that store them.
 */
export const SET = 'NATAL_CHARTS/SET' as const;
export const SET_CONTENT = 'NATAL_CHARTS/SET_CONTENT' as const;
