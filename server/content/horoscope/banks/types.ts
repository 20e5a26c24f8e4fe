/** The periods a reading can be for, as `time_type` names them. */
export const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year', 'without'] as const;
export type Period = (typeof PERIODS)[number];

/** How far a reading looks: the day banks serve today, tomorrow and readings without a period. */
export const SCALES = ['day', 'week', 'month', 'year'] as const;
export type Scale = (typeof SCALES)[number];

export const CATEGORIES = ['love', 'health', 'career'] as const;
export type Category = (typeof CATEGORIES)[number];

export const BANDS = ['high', 'mid', 'low'] as const;
export type Band = (typeof BANDS)[number];
