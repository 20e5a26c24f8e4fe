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
