import type { ImageSourcePropType } from 'react-native';

import type { ZodiacSignId } from '../horoscopes';

/** The pictures of the onboarding pages. */
export const onboardingPictures = {
  PAIR_BACKGROUND: require('../../assets/images/onboarding/pair-background.png'),
  SKY_BACKGROUND: require('../../assets/images/onboarding/sky-background.png'),
  GENDER_MALE: require('../../assets/images/onboarding/gender-male.png'),
  GENDER_FEMALE: require('../../assets/images/onboarding/gender-female.png'),
  LOVE_AND_ROMANCE: require('../../assets/images/onboarding/love-and-romance.png'),
  ENGAGED: require('../../assets/images/onboarding/engaged.png'),
  MARRIED: require('../../assets/images/onboarding/married.png'),
  DIFFICULT: require('../../assets/images/onboarding/difficult.png'),
  SINGLE: require('../../assets/images/onboarding/single.png'),
  CLOCK: require('../../assets/images/onboarding/clock.png'),
  PLACE: require('../../assets/images/onboarding/place.png'),
  SPHERE_PERSONAL: require('../../assets/images/onboarding/career.png'),
  SPHERE_HEALTH: require('../../assets/images/onboarding/heart.png'),
  SPHERE_CAREER: require('../../assets/images/onboarding/business.png'),
  SPHERE_RELATIONS: require('../../assets/images/onboarding/friends.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The date page's picture of each zodiac sign, by lower-case sign id. */
export const MAP_SIGN_TO_ICON: Readonly<Record<ZodiacSignId, ImageSourcePropType>> = {
  aries: require('../../assets/images/onboarding/signs/aries.png'),
  taurus: require('../../assets/images/onboarding/signs/taurus.png'),
  gemini: require('../../assets/images/onboarding/signs/gemini.png'),
  cancer: require('../../assets/images/onboarding/signs/cancer.png'),
  leo: require('../../assets/images/onboarding/signs/leo.png'),
  virgo: require('../../assets/images/onboarding/signs/virgo.png'),
  libra: require('../../assets/images/onboarding/signs/libra.png'),
  scorpio: require('../../assets/images/onboarding/signs/scorpio.png'),
  sagittarius: require('../../assets/images/onboarding/signs/sagittarius.png'),
  capricorn: require('../../assets/images/onboarding/signs/capricorn.png'),
  aquarius: require('../../assets/images/onboarding/signs/aquarius.png'),
  pisces: require('../../assets/images/onboarding/signs/pisces.png'),
};
