/**
 * Marks whether a request to the astrologers has been made.
 */
export const SET_REQUEST = 'ASTROLOGERS/SET_REQUEST' as const;
