import type { ViewStyle } from 'react-native';

// Out of sight but still laid out: shown again, it needs no new layout, and none of its views
// changes size either way, so no view with a layout handler measures itself again.
const outOfSight = { visibility: 'hidden', pointerEvents: 'none' } as const;

/** A screen kept mounted out of sight (a card below the top one, a tab not shown). */
export const concealedStyle: ViewStyle = outOfSight;
