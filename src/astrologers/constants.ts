/** Request kinds, sent as the analytics parameter `Type`. */
export const ASK = 'Ask' as const;
export const REPORT = 'Report' as const;

/** Directions of an astrologer, shown as they stand. */
export const VEDIC = 'Vedic' as const;
export const WESTERN = 'Western' as const;
