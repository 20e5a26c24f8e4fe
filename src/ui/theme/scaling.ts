import { createScaling } from './scalingCore';
import { readScreenMeasures } from './screenMeasures';

/**
 * Measured once, when this module is first loaded at start-up: a rotation or a window change later
 * leaves every value as it was, so static style sheets built early stay consistent with later ones.
 */
export const scaling = createScaling(readScreenMeasures());

export const {
  verticalScale,
  horizontalScale,
  scaleHeight,
  scaleWidth,
  newVerticalScale,
  newHorizontalScale,
  textSubscription,
  newTextScale,
  getRelativeHeight,
  getRelativeWidth,
  DEFAULT_HEADER_HEIGHT,
  SMALL_HEADER_HEIGHT,
  HEADER_WITH_CHILDREN_HEIGHT,
  headerIconSize,
  headerMarginHorizontal,
  statusbarHeight,
} = scaling;
