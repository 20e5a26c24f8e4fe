import type { AppThunk } from '../../../core/store/thunk';
import { processFingersPhoto, processLeftHandPhoto, processRightHandPhoto } from '../actions';
import { STEPS } from '../steps';
import type { CapturedImage } from '../types';

/** The photo action of a step: the two hands by name, the fingers for anything else. */
export function storeStepPhoto(mode: string, image: CapturedImage, hand: unknown): AppThunk<Promise<void>> {
  if (mode === STEPS.LEFT_HAND) return processLeftHandPhoto(image, hand);
  if (mode === STEPS.RIGHT_HAND) return processRightHandPhoto(image, hand);
  return processFingersPhoto(image, hand);
}
