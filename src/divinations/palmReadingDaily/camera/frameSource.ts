import type { HandFrame } from './handModel';
import type { DailyCameraGeometry } from './geometry';

/** Frames of the live preview for the hand model. The phone apps hand none over. */
export interface FrameSource {
  grab(): HandFrame | null;
  release(frame: HandFrame): void;
}

export function createFrameSource(_preview: unknown, _geometry: DailyCameraGeometry): FrameSource {
  return { grab: () => null, release: () => undefined };
}

/** Whether the platform draws the preview flipped, as a front lens is: phones show the back lens as it is. */
export function isPreviewMirrored(_preview: unknown): boolean {
  return false;
}
