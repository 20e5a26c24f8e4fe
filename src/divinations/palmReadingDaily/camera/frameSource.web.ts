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
export function createFrameSource(preview: unknown, geometry: DailyCameraGeometry): FrameSource {
  const canvas = document.createElement('canvas');
  canvas.width = geometry.frame.width;
  canvas.height = geometry.frame.height;
  const context = canvas.getContext('2d');
  return {
    grab() {
      const video = preview instanceof HTMLElement ? preview.querySelector('video') : null;
      if (!context || !video || video.readyState < 2 || !video.videoWidth) return null;
      // object-fit: cover: the video is scaled to fill the box and its overflow cut evenly.
      const scale = Math.max(canvas.width / video.videoWidth, canvas.height / video.videoHeight);
      const drawnWidth = video.videoWidth * scale;
      const drawnHeight = video.videoHeight * scale;
      const shownMirrored = getComputedStyle(video).transform.startsWith('matrix(-1');
      context.save();
      if (!shownMirrored) {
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
