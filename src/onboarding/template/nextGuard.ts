/** How long Next stays busy after a press, so a second tap cannot run the step twice. */
export const NEXT_GUARD_MS = 3000;
