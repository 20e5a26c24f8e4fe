/**
 * Names the slice's two actions; as const keeps each string a literal type.
 */
export const SET_PENDING = 'TAROT/SET_PENDING' as const;
export const SET_CARDS = 'TAROT/SET_CARDS' as const;
