import { execSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

/**
 * Page-side source of `film(canvas, draw, seconds, fps, bitsPerSecond)`: draws `draw(t)` every frame
 * for `seconds` while the canvas's MediaRecorder films it as WebM (VP8), and answers the file as
 * base64. Kept as source so the TypeScript runner adds nothing to what the page runs.
 */
export const FILM_CANVAS = `async (canvas, draw, seconds, fps, bitsPerSecond) => {
  const recorder = new MediaRecorder(canvas.captureStream(fps), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: bitsPerSecond });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  draw(0);
  recorder.start(500);
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      draw(Math.min(t, seconds));
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}`;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

/** The system's Chromium for filming; `extraArgs` for generators that film several pages at once. */
export function launchFilmBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}
