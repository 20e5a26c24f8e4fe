import { createLogger } from '../../../core/logger';
import { createHandModel } from './handModelCore';
import { mediapipeHandRuntime, type WebHandFrame } from './mediapipeHands.web';

export type HandFrame = WebHandFrame;

/** The web app runs the hand-landmark model in the browser from its own copy of the files. */
export const handModelAvailable = true;

const log = createLogger('handModel');

export const handModel = createHandModel(mediapipeHandRuntime, (message, error) => log.warn(message, error));
export const { initModel, whenModelLoaded, processPalmTensor, processPalmImage, closeModel } = handModel;
