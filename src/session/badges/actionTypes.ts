// The badge types carry no feature prefix.
export const SET_BADGE_SHOWED = 'SET_BADGE_SHOWED' as const;
export const SET_LAST_VISITED_DAILY_DATE = 'SET_LAST_VISITED_DAILY_DATE' as const;
