import { getOwn } from '../../core/helpers/own';
import { lazyAnimation, type AnimationDocument } from './animationDocument';

/**
 * The index of the app's vector animations (Lottie JSON documents). Each document is fetched and
 * parsed the first time a player shows it and handed to the player as data.
 */
export const animations = {
  SPLASH_STARS: lazyAnimation(() => import('../../../assets/animations/splash-stars.json')),
  STARS_LOADING_WHITE: lazyAnimation(() => import('../../../assets/animations/stars-loading-white.json')),
  STARS_LOADING_PURPLE: lazyAnimation(() => import('../../../assets/animations/stars-loading-purple.json')),
  MAGIC_BALL_LIGHT: lazyAnimation(() => import('../../../assets/animations/magic-ball-light.json')),
  MAGIC_BALL_LOADING: lazyAnimation(() => import('../../../assets/animations/magic-ball-loading.json')),
  MAGIC_BALL_LIGHT_FLASH: lazyAnimation(
    () => import('../../../assets/animations/magic-ball-light-flash.json'),
  ),
  MAGIC_BALL_LIGHT_ANDROID: lazyAnimation(
    () => import('../../../assets/animations/magic-ball-light-android.json'),
  ),
  MAGIC_BALL_LOADING_ANDROID: lazyAnimation(
    () => import('../../../assets/animations/magic-ball-loading-android.json'),
  ),
  PALM_BORDER: lazyAnimation(() => import('../../../assets/animations/palm-border.json')),
  FACE_BORDER: lazyAnimation(() => import('../../../assets/animations/face-border.json')),
  HAND_NOTIFICATION: lazyAnimation(() => import('../../../assets/animations/hand-notification.json')),
  MOON: lazyAnimation(() => import('../../../assets/animations/moon.json')),
  OVAL: lazyAnimation(() => import('../../../assets/animations/oval.json')),
  LOADER: lazyAnimation(() => import('../../../assets/animations/loader.json')),
  LANDING: lazyAnimation(() => import('../../../assets/animations/landing.json')),
} satisfies Record<string, AnimationDocument>;

/** Not in the index: the onboarding steps, guide creation and podcast sessions read it directly. */
export const starsAnimation: AnimationDocument = lazyAnimation(
  () => import('../../../assets/animations/stars.json'),
);

/**
 * An animation by a name built at run time (the photo screen asks for "PALM" or "FACE" + "_BORDER");
 * a name the index lacks yields nothing.
 */
export function getAnimation(name: string): AnimationDocument | undefined {
  return getOwn<AnimationDocument>(animations, name);
}

export type { AnimationDocument } from './animationDocument';
export { animationLength, frameAtProgress, frameRange } from './animationTiming';
