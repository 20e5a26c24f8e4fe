/**
 * Films the short video clips of the local back end's stories: each is an animation drawn on a
 * canvas in the system's Chromium and recorded by its MediaRecorder as WebM (VP8), which every
 * Chromium plays. The files land in server/content/stories/media.
 * Run with: npx tsx scripts/assets/generateStoryVideos.ts (needs chromium on the PATH or CHROMIUM_PATH)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FILM_CANVAS, launchFilmBrowser } from './lib/canvasFilm';

const target = join(__dirname, '..', '..', 'server', 'content', 'stories', 'media');

/** Width, height, length in seconds, and the scene drawn for a moment t (seconds) on a 2D context. */
interface Clip {
  file: string;
  seconds: number;
  scene: string;
}

// The scenes run inside the page, so they are sources: `draw(ctx, t, w, h)`.
const COMMON = `
function rand(seed) { let a = seed >>> 0; return () => { a = (a + 0x6d2b79f5) >>> 0; let t = a; t = Math.imul(t ^ (t >>> 15), t | 1); t ^= t + Math.imul(t ^ (t >>> 7), t | 61); return ((t ^ (t >>> 14)) >>> 0) / 4294967296; }; }
function sky(ctx, w, h, top, bottom) { const g = ctx.createLinearGradient(0, 0, 0, h); g.addColorStop(0, top); g.addColorStop(1, bottom); ctx.fillStyle = g; ctx.fillRect(0, 0, w, h); }
const r = rand(7); const STARS = Array.from({ length: 140 }, () => ({ x: r(), y: r(), s: 0.6 + r() * 1.6, p: r() * 6.28 }));
function stars(ctx, t, w, h) { for (const s of STARS) { ctx.globalAlpha = 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(t * 2.2 + s.p)); ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(s.x * w, s.y * h, s.s, 0, 6.283); ctx.fill(); } ctx.globalAlpha = 1; }
function glow(ctx, x, y, r, color) { const g = ctx.createRadialGradient(x, y, 0, x, y, r); g.addColorStop(0, color); g.addColorStop(1, 'rgba(0,0,0,0)'); ctx.fillStyle = g; ctx.beginPath(); ctx.arc(x, y, r, 0, 6.283); ctx.fill(); }
`;

const CLIPS: Clip[] = [
  {
    // A crescent moon rising over a dark hill line while the stars twinkle.
    file: 'moon-rise.webm',
    seconds: 6,
    scene: `(ctx, t, w, h) => {
      sky(ctx, w, h, '#0b0426', '#3935ac'); stars(ctx, t, w, h);
      const y = h * 0.62 - t * 40; const x = w * 0.5;
      glow(ctx, x, y, 170, 'rgba(139,76,238,0.55)');
      // The crescent is cut on a canvas of its own, so the cut leaves the sky behind it untouched.
      const moon = (globalThis.moonCanvas ??= new OffscreenCanvas(160, 160)); const m = moon.getContext('2d');
      m.clearRect(0, 0, 160, 160); m.globalCompositeOperation = 'source-over'; m.fillStyle = '#f5f3ff'; m.beginPath(); m.arc(80, 80, 70, 0, 6.283); m.fill();
      m.globalCompositeOperation = 'destination-out'; m.beginPath(); m.arc(46, 66, 60, 0, 6.283); m.fill();
      ctx.drawImage(moon, x - 80, y - 80);
      ctx.fillStyle = '#1e0843'; ctx.beginPath(); ctx.moveTo(0, h * 0.8); ctx.bezierCurveTo(w * 0.3, h * 0.74, w * 0.6, h * 0.84, w, h * 0.78); ctx.lineTo(w, h); ctx.lineTo(0, h); ctx.fill();
    }`,
  },
  {
    // Shooting stars crossing a violet sky around a slowly turning ring.
    file: 'starfall.webm',
    seconds: 6,
    scene: `(ctx, t, w, h) => {
      sky(ctx, w, h, '#150531', '#5b2a86'); stars(ctx, t, w, h);
      glow(ctx, w / 2, h * 0.45, 180, 'rgba(255,34,157,0.35)');
      ctx.save(); ctx.translate(w / 2, h * 0.45); ctx.rotate(t * 0.4); ctx.strokeStyle = '#d1b2ff'; ctx.lineWidth = 2;
      for (let i = 0; i < 12; i++) { ctx.rotate(Math.PI / 6); ctx.beginPath(); ctx.moveTo(90, 0); ctx.lineTo(130, 0); ctx.stroke(); }
      ctx.beginPath(); ctx.arc(0, 0, 130, 0, 6.283); ctx.stroke(); ctx.beginPath(); ctx.arc(0, 0, 90, 0, 6.283); ctx.stroke(); ctx.restore();
      for (let k = 0; k < 4; k++) { const p = ((t + k * 1.5) % 3) / 3; const sx = w * (0.1 + 0.25 * k) + p * 220; const sy = h * (0.1 + 0.08 * k) + p * 260;
        const g = ctx.createLinearGradient(sx - 60, sy - 70, sx, sy); g.addColorStop(0, 'rgba(255,255,255,0)'); g.addColorStop(1, 'rgba(255,221,105,1)');
        ctx.strokeStyle = g; ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(sx - 60, sy - 70); ctx.lineTo(sx, sy); ctx.stroke(); }
    }`,
  },
];

// Runs inside the page (kept as source, so the TypeScript runner adds nothing to it): draws the
// scene every frame for its length while the recorder films the canvas, and answers the file as base64.
const RECORD = `async ({ common, scene, seconds }) => {
  const draw = new Function(common + '; return ' + scene + ';')();
  const canvas = document.getElementById('c');
  const ctx = canvas.getContext('2d');
  return (${FILM_CANVAS})(canvas, (t) => draw(ctx, t, canvas.width, canvas.height), seconds, 30, 900000);
}`;


async function main(): Promise<void> {
  const browser = await launchFilmBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="360" height="780"></canvas>');
    for (const clip of CLIPS) {
      const base64 = await page.evaluate<string>(
        `(${RECORD})(${JSON.stringify({ common: COMMON, scene: clip.scene, seconds: clip.seconds })})`,
      );
      const data = Buffer.from(base64, 'base64');
      writeFileSync(join(target, clip.file), data);
      console.log(`${clip.file}: ${(data.length / 1024).toFixed(0)} KB`);
    }
  } finally {
    await browser.close();
  }
}

void main();
