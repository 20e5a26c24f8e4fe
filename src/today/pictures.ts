import type { ImageSourcePropType } from 'react-native';

/** The today dashboard's own pictures. */
export const todayPictures = {
  HEADER_BG: require('../../assets/images/today/daily-header-bg.png'),
  CUSTOMIZE: require('../../assets/icons/today/customize.png'),
  LUNAR_BG: require('../../assets/images/today/lunar-bg.png'),
  PALMISTRY: require('../../assets/images/today/pic-palmistry.png'),
  FEATURE_CARD_BG: require('../../assets/images/today/feature-card-bg.png'),
  COLOR_CIRCLE: require('../../assets/icons/today/color-circle.png'),
  FAVORABLE_MARKER: require('../../assets/icons/today/favorable-marker.png'),
  UNFAVORABLE_MARKER: require('../../assets/icons/today/unfavorable-marker.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The tip cards' backgrounds by category; a tip of another category has none. */
export const tipBackgrounds: Readonly<Record<string, ImageSourcePropType>> = {
  love: require('../../assets/images/today/love-tip-bg.png'),
  work: require('../../assets/images/today/work-tip-bg.png'),
  warnings: require('../../assets/images/today/warnings-tip-bg.png'),
  recommendations: require('../../assets/images/today/recommendations-tip-bg.png'),
};

/** The month view's row icons. */
export const monthViewIcons = {
  TRAVEL: require('../../assets/icons/today/travel-icon.png'),
  HAIRCUT: require('../../assets/icons/today/haircut-icon.png'),
  SHOPPING: require('../../assets/icons/today/shopping-icon.png'),
  CONCEPTION: require('../../assets/icons/today/conception-icon.png'),
} satisfies Record<string, ImageSourcePropType>;
