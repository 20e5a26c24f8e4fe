import { lazyAnimation, type AnimationDocument } from '../../../ui/theme/animationDocument';

/** The three dots of the chat's typing bubble, 330 × 70 at 24 frames a second. */
export const TypingAnimation: AnimationDocument = lazyAnimation(
  () => import('../../../../assets/animations/typing.json'),
);
