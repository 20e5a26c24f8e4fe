import type { ImageSourcePropType } from 'react-native';

/** The lunar cards' backgrounds and the marks of the moon-in-sign hints. */
export const lunarPictures = {
  LUNAR_CARD: require('../../../assets/images/calendars/lunar-card.png'),
  RITUAL_CARD: require('../../../assets/images/calendars/ritual-card.png'),
  POSITIVE: require('../../../assets/icons/dating/tick.png'),
  NEGATIVE: require('../../../assets/icons/dating/close-tick.png'),
} satisfies Record<string, ImageSourcePropType>;
