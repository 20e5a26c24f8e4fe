import type { ImageSourcePropType } from 'react-native';

import { getOwn } from '../../core/helpers/own';
import { frameIcons } from './frameIcons';
import { zodiacSignIcons } from './zodiacSignIcons';

/**
 * The app's small shared pictures by name. Several names may share one file; each name is its own
 * entry. The pictures come in three densities (name.png, name@2x.png, name@3x.png) and the bundler
 * picks one for the screen.
 */
export const icons = {
  // Navigation, the start and the app icon.
  ...frameIcons,
  CLOSE_ICON_WHITE: require('../../../assets/icons/icon-cancel-white.png'),
  NEXT_ARROW: require('../../../assets/icons/arrows/next-arrow.png'),
  RIGHT_ARROW: require('../../../assets/icons/arrows/right-arrow.png'),
  ICON_SLIDER_BACK: require('../../../assets/icons/icon-back-copy.png'),
  ICON_SLIDER_NEXT: require('../../../assets/icons/icon-next-copy.png'),
  ICON_ARROW_UP: require('../../../assets/icons/arrows/arrow-up-large.png'),
  ICON_ARROW_DOWN: require('../../../assets/icons/arrows/arrow-down-large.png'),
  PLUS: require('../../../assets/icons/icon-plus.png'),
  NEXT_ARROW_PINK: require('../../../assets/icons/arrows/next-arrow-pink.png'),
  ICON_CANCEL: require('../../../assets/icons/icon-cancel.png'),
  // Zodiac signs, small and of the sign picker.
  ...zodiacSignIcons,
  // Chinese signs.
  ICON_RAT: require('../../../assets/icons/chinese-sings/icon-rat.png'),
  ICON_OX: require('../../../assets/icons/chinese-sings/icon-ox.png'),
  ICON_TIGER: require('../../../assets/icons/chinese-sings/icon-tiger.png'),
  ICON_RABBIT: require('../../../assets/icons/chinese-sings/icon-rabbit.png'),
  ICON_DRAGON: require('../../../assets/icons/chinese-sings/icon-dragon.png'),
  ICON_SNAKE: require('../../../assets/icons/chinese-sings/icon-snake.png'),
  ICON_HORSE: require('../../../assets/icons/chinese-sings/icon-horse.png'),
  ICON_GOAT: require('../../../assets/icons/chinese-sings/icon-goat.png'),
  ICON_MONKEY: require('../../../assets/icons/chinese-sings/icon-monkey.png'),
  ICON_ROOSTER: require('../../../assets/icons/chinese-sings/icon-rooster.png'),
  ICON_DOG: require('../../../assets/icons/chinese-sings/icon-dog.png'),
  ICON_PIG: require('../../../assets/icons/chinese-sings/icon-pig.png'),
  // Horoscope types.
  ICON_INDIAN_MOON_HOROSCOPES: require('../../../assets/icons/icon-indian-lunar.png'),
  ICON_INDIAN_SUN_HOROSCOPES: require('../../../assets/icons/icon-indian-solar.png'),
  ICON_CHINESE_HOROSCOPES: require('../../../assets/icons/icon-chinese.png'),
  ICON_DRUID_HOROSCOPES: require('../../../assets/icons/icon-druid.png'),
  ICON_MAYAN_HOROSCOPES: require('../../../assets/icons/icon-mayan.png'),
  // Types without sign pictures show their type icon as the sign.
  ICON_DEFAULT_SIGN_INDIAN_MOON: require('../../../assets/icons/icon-indian-lunar.png'),
  ICON_DEFAULT_SIGN_INDIAN_SUN: require('../../../assets/icons/icon-indian-solar.png'),
  ICON_DEFAULT_SIGN_DRUID: require('../../../assets/icons/icon-druid.png'),
  ICON_DEFAULT_SIGN_MAYAN: require('../../../assets/icons/icon-mayan.png'),
  // Divinations.
  ICON_MAGIC_BALL: require('../../../assets/icons/icon-magic-ball.png'),
  ICON_PHYSIOGNOMY: require('../../../assets/icons/icon-physiognomy.png'),
  ICON_TAROT: require('../../../assets/icons/icon-tarot.png'),
  // Palm topics.
  ICON_PALM_LOVE: require('../../../assets/icons/palm-reading/icon-love-palmreading.png'),
  ICON_PALM_HEALTH: require('../../../assets/icons/palm-reading/icon-health-palmreading.png'),
  ICON_PALM_WEALTH: require('../../../assets/icons/palm-reading/icon-wealth-palmreading.png'),
  // Palm lines.
  ICON_HEARTLINE_LEFT: require('../../../assets/icons/hand/icon-heartline-left.png'),
  ICON_LIFELINE_LEFT: require('../../../assets/icons/hand/icon-lifeline-left.png'),
  ICON_HEADLINE_LEFT: require('../../../assets/icons/hand/icon-headline-left.png'),
  ICON_HEARTLINE_RIGHT: require('../../../assets/icons/hand/icon-heartline-right.png'),
  ICON_LIFELINE_RIGHT: require('../../../assets/icons/hand/icon-lifeline-right.png'),
  ICON_HEADLINE_RIGHT: require('../../../assets/icons/hand/icon-headline-right.png'),
  // Hand tabs.
  ICON_SWIPER_HAND_LEFT: require('../../../assets/icons/hand/icon-left-hand.png'),
  ICON_SWIPER_HAND_LEFT_ACTIVE: require('../../../assets/icons/hand/icon-left-hand-active.png'),
  ICON_SWIPER_HAND_RIGHT: require('../../../assets/icons/hand/icon-right-hand.png'),
  ICON_SWIPER_HAND_RIGHT_ACTIVE: require('../../../assets/icons/hand/icon-right-hand-active.png'),
  // Camera.
  SHOT_ICONS: require('../../../assets/icons/button.png'),
  CHANGE_HAND: require('../../../assets/icons/icon-change-hand.png'),
  // Photo help.
  ICON_CORRECT_SMALL: require('../../../assets/icons/icon-correct-small.png'),
  ICON_INCORRECT_SMALL: require('../../../assets/icons/icon-incorrect-small.png'),
  ICON_FIND: require('../../../assets/icons/icon-find.png'),
  ONBOARDING_HAND: require('../../../assets/icons/hand.png'),
  // Tarot reading.
  ICON_RECOMMENDATION: require('../../../assets/icons/icon-recommendation.png'),
  ICON_WARNING: require('../../../assets/icons/icon-warning.png'),
  // Settings. The privacy-policy entry takes the file named for the terms of use, and the terms entry the policy file.
  SETTINGS_GENDER_FEMALE: require('../../../assets/icons/icon-user-woman.png'),
  SETTINGS_GENDER_MALE: require('../../../assets/icons/icon-user-man.png'),
  ICON_QUESTION: require('../../../assets/icons/icon-question.png'),
  SETTINGS_NEXT: require('../../../assets/icons/icon-settings-next.png'),
  SETTINGS_WHITE_NEXT: require('../../../assets/icons/icon-next-white-settings.png'),
  SETTINGS_RATE_US: require('../../../assets/icons/icon-rate.png'),
  SETTINGS_PRIVACY_POLICY: require('../../../assets/icons/icon-termsofuse.png'),
  SETTINGS_TERMS: require('../../../assets/icons/icon-policy.png'),
  SETTINGS_LANGUAGE: require('../../../assets/icons/icon-language.png'),
  SETTINGS_CHECK: require('../../../assets/icons/icon-check.png'),
  SETTINGS_UNCHECK: require('../../../assets/icons/icon-uncheck.png'),
  // Other marks.
  HOROSCOPES: require('../../../assets/icons/horoscopes.png'),
  ICON_GENDER: require('../../../assets/icons/icon-gender.png'),
  FIRE: require('../../../assets/icons/icon-fire.png'),
  BADGE: require('../../../assets/icons/badge.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof icons;

/**
 * An icon by a name built at run time ("ICON_" + a sign id, "ICON_PALM_" + a topic, ...); a name the
 * table lacks yields nothing, and the element then draws no picture.
 */
export function getIcon(name: string): ImageSourcePropType | undefined {
  return getOwn<ImageSourcePropType>(icons, name);
}
