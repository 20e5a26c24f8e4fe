/**
 * Films the clip of every guide session in each language: animated slides on a night sky with the
 * guide's name, the session's number and title, and its three points appearing one by one. Each
 * is drawn on a canvas in the system's Chromium and recorded by its MediaRecorder as WebM (VP8).
 * The files land in server/content/guides/media, beside the pictures and sounds.
 * Run with: npx tsx scripts/assets/generateGuideVideos.ts (needs chromium on the PATH or CHROMIUM_PATH)
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { FILM_CANVAS, launchFilmBrowser } from './lib/canvasFilm';
import { ALL_GUIDES, sessionClipFile, VIDEO_SECONDS, type Lang } from '../../server/content/guides';

const root = join(__dirname, '..', '..');
const target = join(root, 'server', 'content', 'guides', 'media');
const FONTS = join(root, 'node_modules', '@expo-google-fonts');
/** Clips filmed at once, one page each; the recorder films in real time. */
const PAGES = 4;

interface Slides {
  file: string;
  /** Hue of the sky, from the guide. */
  hue: number;
  guide: string;
  label: string;
  title: string;
  points: string[];
}

function hueOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return 230 + ((h >>> 0) % 80);
}

function allSlides(): Slides[] {
  const list: Slides[] = [];
  for (const guide of ALL_GUIDES) {
    guide.lessons.forEach((lesson, position) => {
      for (const lang of ['en', 'ru'] as Lang[]) {
        const label =
          position === 0
            ? { en: 'Introduction', ru: 'Вступление' }[lang]
            : { en: `Session ${position}`, ru: `Занятие ${position}` }[lang];
        list.push({
          file: sessionClipFile(guide.id, position, lang),
          hue: hueOf(guide.id),
          guide: guide.shortName[lang],
          label,
          title: lesson.title[lang],
          points: lesson.points.map((point) => point[lang]),
        });
      }
    });
  }
  return list;
}

// Runs inside the page (kept as source, so the TypeScript runner adds nothing to it): loads the
// fonts, draws the slides every frame for their length while the recorder films the canvas, and
// answers the file as base64.
const RECORD = `async ({ slides, seconds, fonts }) => {
  for (const [family, data] of fonts) {
    const face = new FontFace(family, 'url(data:font/ttf;base64,' + data + ')');
    await face.load();
    document.fonts.add(face);
  }
  const canvas = document.getElementById('c');
  const ctx = canvas.getContext('2d');
  const w = canvas.width, h = canvas.height;
  let seed = 11;
  const rand = () => { seed = (seed * 1664525 + 1013904223) >>> 0; return seed / 4294967296; };
  const stars = Array.from({ length: 90 }, () => ({ x: rand(), y: rand(), s: 0.5 + rand() * 1.4, p: rand() * 6.28 }));
  const ease = (x) => (x <= 0 ? 0 : x >= 1 ? 1 : 1 - (1 - x) ** 3);
  function wrap(text, width) {
    const lines = []; let line = '';
    for (const word of text.split(' ')) {
      const next = line ? line + ' ' + word : word;
      if (ctx.measureText(next).width > width && line) { lines.push(line); line = word; } else line = next;
    }
    if (line) lines.push(line);
    return lines;
  }
  function draw(t) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, 'hsl(' + slides.hue + ', 70%, 9%)');
    g.addColorStop(1, 'hsl(' + (slides.hue + 20) + ', 55%, 30%)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    for (const s of stars) {
      ctx.globalAlpha = 0.3 + 0.6 * (0.5 + 0.5 * Math.sin(t * 2 + s.p));
      ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(s.x * w, s.y * h, s.s, 0, 6.283); ctx.fill();
    }
    ctx.globalAlpha = 1;
    const glow = ctx.createRadialGradient(w * 0.5, h * 0.3, 0, w * 0.5, h * 0.3, 200);
    glow.addColorStop(0, 'hsla(' + (slides.hue + 40) + ', 90%, 65%, ' + (0.28 + 0.08 * Math.sin(t * 1.3)) + ')');
    glow.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = glow; ctx.fillRect(0, 0, w, h);
    ctx.textAlign = 'center';
    ctx.globalAlpha = ease(t / 0.6);
    ctx.fillStyle = '#d1b2ff'; ctx.font = '15px OpenSans';
    ctx.fillText(slides.guide.toUpperCase(), w / 2, 70);
    ctx.fillStyle = '#ffdd69'; ctx.font = 'bold 18px Philosopher';
    ctx.fillText(slides.label, w / 2, 104);
    const rise = ease((t - 0.3) / 0.9);
    ctx.globalAlpha = rise;
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 30px Philosopher';
    const title = wrap(slides.title, w - 56);
    title.forEach((line, i) => ctx.fillText(line, w / 2, 170 + i * 36 + (1 - rise) * 18));
    ctx.textAlign = 'left'; ctx.font = '17px OpenSans';
    let y = 200 + title.length * 36 + 30;
    slides.points.forEach((point, i) => {
      const shown = ease((t - 1.6 - i * 1.1) / 0.7);
      ctx.globalAlpha = shown;
      ctx.fillStyle = '#0df8dd'; ctx.beginPath(); ctx.arc(40, y - 6, 4, 0, 6.283); ctx.fill();
      ctx.fillStyle = '#ffffff';
      const lines = wrap(point, w - 92);
      lines.forEach((line, k) => ctx.fillText(line, 56 + (1 - shown) * 14, y + k * 24));
      y += lines.length * 24 + 22;
    });
    ctx.globalAlpha = 1;
  }
  return (${FILM_CANVAS})(canvas, draw, seconds, 24, 160000);
}`;


async function film(page: Page, slides: Slides, fonts: [string, string][]): Promise<number> {
  const base64 = await page.evaluate<string>(
    `(${RECORD})(${JSON.stringify({ slides, seconds: VIDEO_SECONDS, fonts })})`,
  );
  const data = Buffer.from(base64, 'base64');
  writeFileSync(join(target, slides.file), data);
  return data.length;
}

async function main(): Promise<void> {
  const fonts: [string, string][] = [
    ['Philosopher', readFileSync(join(FONTS, 'philosopher', '700Bold', 'Philosopher_700Bold.ttf')).toString('base64')],
    ['OpenSans', readFileSync(join(FONTS, 'open-sans', '400Regular', 'OpenSans_400Regular.ttf')).toString('base64')],
  ];
  for (const file of readdirSync(target)) if (file.endsWith('.webm')) rmSync(join(target, file));
  const queue = allSlides();
  const browser = await launchFilmBrowser(['--disable-background-timer-throttling', '--disable-renderer-backgrounding']);
  let bytes = 0;
  try {
    await Promise.all(
      Array.from({ length: PAGES }, async () => {
        const page = await browser.newPage();
        await page.setContent('<canvas id="c" width="360" height="640"></canvas>');
        for (let slides = queue.shift(); slides; slides = queue.shift()) {
          const size = await film(page, slides, fonts);
          bytes += size;
        }
      }),
    );
  } finally {
    await browser.close();
  }
  console.log(`guide clips: ${(bytes / 1024).toFixed(0)} KB`);
}

void main();
