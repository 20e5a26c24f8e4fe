import { svgDoc } from '../lib/svg';
import type { EmbeddedPicture } from './animationPictures';
import { shootingStar } from './animationPictures';
import { forestBody } from './palmDaily';

/** The night forest under the falling stars of the analyzing screen. */
export const fallingStarsForest: EmbeddedPicture = { width: 868, height: 354, svg: svgDoc(868, 354, forestBody(868, 354, 'fsf')) };

/** The app's shooting star at the falling stars' size, centred in its box. */
export const fallingStar: EmbeddedPicture = {
  width: 102,
  height: 60,
  svg: shootingStar.svg.replace('width="480" height="220"', 'width="102" height="60"'),
};
