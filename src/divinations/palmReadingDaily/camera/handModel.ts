import { createLogger } from '../../../core/logger';
import { createHandModel, type HandRuntime } from './handModelCore';

/** Frames come from the platform's camera layer; phones hand none over, so the type says nothing. */
export type HandFrame = unknown;

/** No hand-landmark runtime is built into the phone apps: the daily camera keeps its shutter there. */
export const handModelAvailable = false;

const noRuntime: HandRuntime<HandFrame> = {
  ready: () => Promise.reject(new Error('no hand model runtime on this platform')),
  loadModel: () => Promise.reject(new Error('no hand model runtime on this platform')),
  decodeImage: () => Promise.reject(new Error('no hand model runtime on this platform')),
};

const log = createLogger('handModel');

export const handModel = createHandModel(noRuntime, (message, error) => log.warn(message, error));
export const { initModel, whenModelLoaded, processPalmTensor, processPalmImage, closeModel } = handModel;
