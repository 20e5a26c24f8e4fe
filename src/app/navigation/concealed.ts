import type { ViewStyle } from 'react-native';

/** A screen kept mounted out of sight (a card below the top one, a tab not shown). */
export const concealedStyle: ViewStyle = { display: 'none' };
