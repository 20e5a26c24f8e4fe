/** Request kinds, sent as the analytics parameter `Type`. */
export const ASK = 'Ask' as const;
export const REPORT = 'Report' as const;

/** Directions of an astrologer, shown as they stand. */
export const VEDIC = 'Vedic' as const;
export const WESTERN = 'Western' as const;

/** Navigation parameters handed between the request screens. */
export const PARAM_QUESTION = 'question';
export const PARAM_REPORT_NAME = 'analyticReportName';
export const PARAM_REPORT_KEY = 'report';
