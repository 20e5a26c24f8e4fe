/** How long the field waits after the last key before it searches. */
export const SEARCH_IDLE_MS = 1000;
/** A text must be longer than this to be searched. */
export const MIN_SEARCH_LENGTH = 3;
