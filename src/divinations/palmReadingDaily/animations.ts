import { lazyAnimation, type AnimationDocument } from '../../ui/theme/animationDocument';

/** Falling stars over a night forest, under the photo while it is analysed. */
export const fallingStarsAnimation: AnimationDocument = lazyAnimation(
  () => import('../../../assets/animations/falling-stars.json'),
);

/** A scan over an open left palm, played once over the photo (mirrored for the right hand). */
export const palmScanAnimation: AnimationDocument = lazyAnimation(
  () => import('../../../assets/animations/palm-scan.json'),
);
