import type { ViewStyle } from 'react-native';

// Out of sight but still laid out: shown again, it needs no new layout, and none of its views
// changes size either way, so no view with a layout handler measures itself again.
const outOfSight = { visibility: 'hidden', pointerEvents: 'none' } as const;

/**
 * A card kept mounted out of sight below the top one. The tabs the tab screen does not show stay
 * out of layout: kept in it, they added to the work of every card pushed over the tab screen.
 */
export const concealedStyle: ViewStyle = outOfSight;
