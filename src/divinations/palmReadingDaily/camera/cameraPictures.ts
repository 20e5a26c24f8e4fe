import type { ImageSourcePropType } from 'react-native';

/** The daily camera's own pictures: the hand outline and the answers to "Save this photo?". */
export const dailyCameraPictures = {
  SHAPE: require('../../../../assets/images/palm-daily/shape.png'),
  ICON_CORRECT: require('../../../../assets/icons/palm-daily/icon-correct.png'),
  ICON_INCORRECT: require('../../../../assets/icons/palm-daily/icon-incorrect.png'),
} satisfies Record<string, ImageSourcePropType>;
