/**
 * Action types of the widgets; `as const` keeps each a literal type.
 */
export const SET = 'WIDGETS/SET' as const;
export const SHOWN = 'WIDGETS/SHOWN' as const;
export const RESET_VISITED = 'WIDGETS/RESET_VISITED' as const;
