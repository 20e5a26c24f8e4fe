import type { ImageSourcePropType } from 'react-native';

/** The daily palm report's pictures, drawn by scripts/assets/art/palmReport.ts. */
export const reportPictures = {
  SECTION_BADGE: require('../../../../assets/images/palm-report/section-badge.png'),
  HAND_LINES_LEFT: require('../../../../assets/images/palm-report/hand-lines-left.png'),
  HAND_LINES_RIGHT: require('../../../../assets/images/palm-report/hand-lines-right.png'),
  LANGUAGE_STARS: require('../../../../assets/images/palm-report/language-stars.png'),
  DONUT_SHADOW: require('../../../../assets/images/palm-report/donut-shadow.png'),
} as const satisfies Record<string, ImageSourcePropType>;
