/**
 * String literal types that tie each transits action to its reducer case.
 */
export const SET_AREAS = 'TRANSITS/SET_AREAS' as const;
export const SET_SPHERES = 'TRANSITS/SET_SPHERES' as const;
export const SET_ASPECTS = 'TRANSITS/SET_ASPECTS' as const;
export const SET_TRANSITS = 'TRANSITS/SET_TRANSITS' as const;
export const SET_TRANSITS_DATE = 'TRANSITS/SET_TRANSITS_DATE' as const;
