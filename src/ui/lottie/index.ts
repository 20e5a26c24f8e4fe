export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerHandle } from './types';
