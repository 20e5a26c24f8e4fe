import { Dimensions, Easing, type ImageSourcePropType } from 'react-native';

export type FallingImageProps = {
  sourceImage?: ImageSourcePropType;
  /** How many points above the top edge the picture starts. */
  heightOfImage: number;
  /** Milliseconds of one fall. */
  duration: number;
  /** Milliseconds before each fall. */
  delay?: number;
  /** Fall again after each fall. */
  loop?: boolean;
};

// Read once when the kit loads, like the other screen measures.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Where a fall ends: just past the bottom edge, out of sight. */
export const FALL_END = WINDOW_HEIGHT + 50;

/** How a fall speeds up and slows down. */
export const FALL_EASING = Easing.inOut(Easing.ease);
