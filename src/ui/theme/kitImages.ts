import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures the shared components draw themselves, outside the icon and picture tables: the screen
 * header's background, the read-more arrow (it points down; turned by 180 degrees it marks "opened"),
 * the list tick, the recommendation box, the rating stars, the coming-soon card and its cross.
 */
export const kitImages = {
  HEADER_BG: require('../../../assets/kit/header-bg.png'),
  READ_MORE_ARROW: require('../../../assets/kit/read-more-arrow.png'),
  TICK: require('../../../assets/kit/tick.png'),
  RECOMMENDATION: require('../../../assets/kit/recommendation.png'),
  ACTIVE_STAR: require('../../../assets/kit/active-star.png'),
  INACTIVE_STAR: require('../../../assets/kit/inactive-star.png'),
  COMING_SOON: require('../../../assets/kit/coming-soon.png'),
  CROSS: require('../../../assets/kit/cross.png'),
} satisfies Record<string, ImageSourcePropType>;
