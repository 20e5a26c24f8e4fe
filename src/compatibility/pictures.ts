/*
 * Maps the ids used by the compatibility screens to images bundled with the app: signs, portraits,
 * cards and probes. The bundler resolves each `require` from a literal path, so a path cannot be
 * put together from a number at run time, and the portraits are written out one by one. The
 * portraits are typed by plain string because their keys are computed, which means a wrong key
 * gives undefined and no compile error. The three records checked with `satisfies` keep their
 * exact keys, so a misspelt name there fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';

import { MAP_ICON_TO_SIGN } from '../horoscopes';
import { images } from '../ui/theme';

/** The large picture of a zodiac sign, whatever the case of its id. */
export function largeSignPicture(sign: string | null | undefined): ImageSourcePropType | undefined {
  // The lookup keys are lower case while ids elsewhere may be upper case: `LEO` is looked up as
  // `leo`. A missing sign returns before `toLowerCase` is reached, and an id the map does not know
  // also gives undefined, so a caller has to accept a missing picture.
  return sign ? (MAP_ICON_TO_SIGN as Record<string, ImageSourcePropType>)[sign.toLowerCase()] : undefined;
}

/** The twenty portraits of the reports row, by avatar number. */
export const reportAvatars: Readonly<Record<string, ImageSourcePropType>> = {
  AVATAR_1: require('../../assets/images/compatibility/Avatar_1.png'),
  AVATAR_2: require('../../assets/images/compatibility/Avatar_2.png'),
  AVATAR_3: require('../../assets/images/compatibility/Avatar_3.png'),
  AVATAR_4: require('../../assets/images/compatibility/Avatar_4.png'),
  AVATAR_5: require('../../assets/images/compatibility/Avatar_5.png'),
  AVATAR_6: require('../../assets/images/compatibility/Avatar_6.png'),
  AVATAR_7: require('../../assets/images/compatibility/Avatar_7.png'),
  AVATAR_8: require('../../assets/images/compatibility/Avatar_8.png'),
  AVATAR_9: require('../../assets/images/compatibility/Avatar_9.png'),
  AVATAR_10: require('../../assets/images/compatibility/Avatar_10.png'),
  AVATAR_11: require('../../assets/images/compatibility/Avatar_11.png'),
  AVATAR_12: require('../../assets/images/compatibility/Avatar_12.png'),
  AVATAR_13: require('../../assets/images/compatibility/Avatar_13.png'),
  AVATAR_14: require('../../assets/images/compatibility/Avatar_14.png'),
  AVATAR_15: require('../../assets/images/compatibility/Avatar_15.png'),
  AVATAR_16: require('../../assets/images/compatibility/Avatar_16.png'),
  AVATAR_17: require('../../assets/images/compatibility/Avatar_17.png'),
  AVATAR_18: require('../../assets/images/compatibility/Avatar_18.png'),
  AVATAR_19: require('../../assets/images/compatibility/Avatar_19.png'),
  AVATAR_20: require('../../assets/images/compatibility/Avatar_20.png'),
};

/**
 * The header and the four section entries are other names for theme images, not files of this
 * feature, so replacing such an image in the theme changes it here too. The marriage section, for
 * one, shows the theme's health card. Going through these names lets a screen's picture be changed
 * without touching the theme.
 */
export const compatibilityPictures = {
  HEADER_SKY: images.BG_COMPATIBILITY_HEADER,
  // Drawn 85 points wide, as large as a sign's picture: the 24-point icon would be blurred there.
  QUESTION: require('../../assets/images/compatibility/question-sign.png'),
  ZODIAC_CARD: require('../../assets/images/compatibility/zodiac-card.png'),
  BEST_MATCHES_CARD: require('../../assets/images/compatibility/best-matches-card.png'),
  MATCH_CARD: require('../../assets/images/compatibility/match-card.png'),
  SECTION_OVERVIEW: images.CARD_ZODIAC_YOUR_DAY,
  SECTION_LOVE: images.CARD_ZODIAC_LOVE,
  SECTION_MARRIAGE: images.CARD_ZODIAC_HEALTH,
  SECTION_CAREER: images.CARD_ZODIAC_CAREER,
} satisfies Record<string, ImageSourcePropType>;

/** The row icon and the form picture of each probe, by probe id. */
export const probePictures = {
  BIRTHDAY: {
    icon: require('../../assets/images/compatibility/probes/icon-birthday.png'),
    picture: require('../../assets/images/compatibility/probes/picture-birthday.png'),
  },
  LOVE: {
    icon: require('../../assets/images/compatibility/probes/icon-love.png'),
    picture: require('../../assets/images/compatibility/probes/picture-love.png'),
  },
  NAME: {
    icon: require('../../assets/images/compatibility/probes/icon-name.png'),
    picture: require('../../assets/images/compatibility/probes/picture-name.png'),
  },
  CHINESE_ZODIAC: {
    icon: require('../../assets/images/compatibility/probes/icon-chinese.png'),
    picture: require('../../assets/images/compatibility/probes/picture-chinese.png'),
  },
  MOON_SIGN: {
    icon: require('../../assets/images/compatibility/probes/icon-moon.png'),
    picture: require('../../assets/images/compatibility/probes/picture-moon.png'),
  },
  MARRIAGE: {
    icon: require('../../assets/images/compatibility/probes/icon-marriage.png'),
    picture: require('../../assets/images/compatibility/probes/picture-marriage.png'),
  },
} satisfies Record<string, { icon: ImageSourcePropType; picture: ImageSourcePropType }>;

/**
 * Pictures that belong to no single probe id. They stay out of `probePictures`, where every entry
 * must have both an icon and a form picture.
 */
export const probeScreenPictures = {
  THANKS: require('../../assets/images/compatibility/probes/thanks.png'),
  BLURRED_RESULT: require('../../assets/images/compatibility/probes/blurred-result.png'),
  SPECIAL_GUIDE_BG: require('../../assets/images/compatibility/probes/special-guide-bg.png'),
} satisfies Record<string, ImageSourcePropType>;
