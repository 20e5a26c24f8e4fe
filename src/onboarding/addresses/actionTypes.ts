/**
 * The literal types let the reducer's switch narrow each action to its payload.
 */
export const LOADING = 'ADDRESSES/LOADING' as const;
export const SET = 'ADDRESSES/SET' as const;
export const CLEAR = 'ADDRESSES/CLEAR' as const;
