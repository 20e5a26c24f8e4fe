import type { AnimationObject } from 'lottie-react-native';

import { getOwn } from '../../core/helpers/own';

/**
 * The index of the app's vector animations (Lottie JSON documents). Each document is parsed once,
 * when this module loads, and handed to the player as data.
 */
export const animations = {
  SPLASH_STARS: require('../../../assets/animations/splash-stars.json'),
  STARS_LOADING_WHITE: require('../../../assets/animations/stars-loading-white.json'),
  STARS_LOADING_PURPLE: require('../../../assets/animations/stars-loading-purple.json'),
  MAGIC_BALL_LIGHT: require('../../../assets/animations/magic-ball-light.json'),
  MAGIC_BALL_LOADING: require('../../../assets/animations/magic-ball-loading.json'),
  MAGIC_BALL_LIGHT_FLASH: require('../../../assets/animations/magic-ball-light-flash.json'),
  MAGIC_BALL_LIGHT_ANDROID: require('../../../assets/animations/magic-ball-light-android.json'),
  MAGIC_BALL_LOADING_ANDROID: require('../../../assets/animations/magic-ball-loading-android.json'),
  PALM_BORDER: require('../../../assets/animations/palm-border.json'),
  FACE_BORDER: require('../../../assets/animations/face-border.json'),
  HAND_NOTIFICATION: require('../../../assets/animations/hand-notification.json'),
  MOON: require('../../../assets/animations/moon.json'),
  OVAL: require('../../../assets/animations/oval.json'),
  LOADER: require('../../../assets/animations/loader.json'),
  LANDING: require('../../../assets/animations/landing.json'),
} satisfies Record<string, AnimationObject>;

export type AnimationName = keyof typeof animations;

/** Not in the index: the onboarding steps, guide creation and podcast sessions read it directly. */
export const starsAnimation: AnimationObject = require('../../../assets/animations/stars.json');

/**
 * An animation by a name built at run time (the photo screen asks for "PALM" or "FACE" + "_BORDER");
 * a name the index lacks yields nothing.
 */
export function getAnimation(name: string): AnimationObject | undefined {
  return getOwn<AnimationObject>(animations, name);
}

export { animationLength, frameAtProgress, frameRange } from './animationTiming';
