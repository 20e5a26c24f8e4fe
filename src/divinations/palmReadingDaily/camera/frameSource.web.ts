import type { DailyCameraGeometry } from './geometry';
import type { HandFrame } from './handModel';

export interface FrameSource {
  grab(): HandFrame | null;
  release(frame: HandFrame): void;
}

/**
 * Frames of the preview's video, a quarter of the preview box along each side, cropped as the box
 * shows it and drawn mirrored against it, as the phones' camera textures are. One canvas serves every
 * frame: the loop sends the next only after the model has answered the last.
 */
function previewVideo(preview: unknown): HTMLVideoElement | null {
  return preview instanceof HTMLElement ? preview.querySelector('video') : null;
}

/**
 * Whether the browser draws the preview flipped: it does for a front lens, the only one most
 * computers have, even when the back one is asked for.
 */
export function isPreviewMirrored(preview: unknown): boolean {
  const video = previewVideo(preview);
  return video !== null && getComputedStyle(video).transform.startsWith('matrix(-1');
}

export function createFrameSource(preview: unknown, geometry: DailyCameraGeometry): FrameSource {
  const canvas = document.createElement('canvas');
  canvas.width = geometry.frame.width;
  canvas.height = geometry.frame.height;
  const context = canvas.getContext('2d');
  return {
    grab() {
      const video = previewVideo(preview);
      if (!context || !video || video.readyState < 2 || !video.videoWidth) return null;
      // object-fit: cover: the video is scaled to fill the box and its overflow cut evenly.
      const scale = Math.max(canvas.width / video.videoWidth, canvas.height / video.videoHeight);
      const drawnWidth = video.videoWidth * scale;
      const drawnHeight = video.videoHeight * scale;
      context.save();
      if (!isPreviewMirrored(preview)) {
        context.translate(canvas.width, 0);
        context.scale(-1, 1);
      }
      context.drawImage(
        video,
        (canvas.width - drawnWidth) / 2,
        (canvas.height - drawnHeight) / 2,
        drawnWidth,
        drawnHeight,
      );
      context.restore();
      return canvas;
    },
    release: () => undefined,
  };
}
