/**
 * Names the action that replaces the drawn matches; its literal type lets the reducer narrow the
 * payload.
 */
export const SET = 'MATCHES/SET' as const;
