/*
 * Ties the banner ids to their bundled images. The record is typed over `BannerId`, so a new id
 * does not compile until it has a picture here.
 */
import type { ImageSourcePropType } from 'react-native';

import { getOwn } from '../../core/helpers/own';
import type { BannerId } from './bannerIds';

/** Each banner's own picture, 114 × 144, standing at the card's left. */
export const bannerPictures: Readonly<Record<BannerId, ImageSourcePropType>> = {
  ZODIAC_COMPATIBILITY: require('../../../assets/guides/banner/zodiac-compatibility.png'),
  BIRTH_CHART: require('../../../assets/guides/banner/birth-chart.png'),
  BIORHYTHMS: require('../../../assets/guides/banner/biorhythms.png'),
  DATING: require('../../../assets/guides/banner/dating.png'),
  MARRIAGE_COMPATIBILITY: require('../../../assets/guides/banner/marriage-compatibility.png'),
  FIND_TRUE_LOVE: require('../../../assets/guides/banner/find-true-love.png'),
  PALM_READING: require('../../../assets/guides/banner/palm-reading.png'),
};

/**
 * `satisfies` checks the values but keeps the exact keys, so a misspelled name fails to compile.
 */
export const bannerCardPictures = {
  BACKGROUND: require('../../../assets/guides/banner/banner-bg.png'),
  ARROW: require('../../../assets/guides/banner/arrow.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The picture of an id; an id without one yields nothing. */
export function getBannerPicture(id: string): ImageSourcePropType | undefined {
  // Takes any text, not just a `BannerId`, and looks at own keys, so an inherited name such as
  // `constructor` yields no picture.
  return getOwn<ImageSourcePropType>(bannerPictures, id);
}
