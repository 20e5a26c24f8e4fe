import type { ViewStyle } from 'react-native';

/** A card kept mounted out of sight below the top one. */
export const concealedStyle: ViewStyle = { display: 'none' };
