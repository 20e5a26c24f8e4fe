import type { ImageSourcePropType } from 'react-native';

/** The astrologers screens' own pictures. */
export const astrologerPictures = {
  CHECK_EMAIL: require('../../assets/images/astrologers/check-email.png'),
  REPORT: require('../../assets/images/astrologers/report.png'),
  DETAILS: require('../../assets/images/astrologers/details.png'),
  WAIT: require('../../assets/images/astrologers/wait.png'),
  RATING_STAR: require('../../assets/icons/astrologers/rating-star.png'),
} satisfies Record<string, ImageSourcePropType>;
