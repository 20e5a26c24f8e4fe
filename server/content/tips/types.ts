/** The kinds of tip, in the order the answer lists them. */
export const TIP_CATEGORIES = ['love', 'work', 'warnings', 'recommendations'] as const;
export type TipCategory = (typeof TIP_CATEGORIES)[number];

/** Every category's tips in one language; a tip's place in its list is part of its id. */
export type TipBank = Readonly<Record<TipCategory, readonly string[]>>;
