import type { ImageSourcePropType } from 'react-native';

/** The birth chart screens' own pictures, drawn by scripts/assets/art/chartScreens.ts. */
export const birthChartPictures = {
  HEADER_BG: require('../../../assets/images/birth-chart/header-bg.png'),
  CARD_WAVE: require('../../../assets/images/birth-chart/card-wave.png'),
  IDEA: require('../../../assets/icons/birth-chart/idea.png'),
  STARS_GROUP: require('../../../assets/images/birth-chart/stars-group.png'),
  SPOT: require('../../../assets/images/birth-chart/spot.png'),
  BLANK: require('../../../assets/images/birth-chart/blank.png'),
} satisfies Record<string, ImageSourcePropType>;
