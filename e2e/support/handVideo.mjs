// A still "camera" picture of an open hand for Chromium's fake camera (a Y4M file it plays in a loop):
// a shaded hand with creases, nails and palm lines, close enough to a photo for the hand model to
// find, on a plain wall.
import { writeFileSync } from 'node:fs';

import { Buffer } from 'node:buffer';

import { Resvg } from '@resvg/resvg-js';

const WIDTH = 640;
const HEIGHT = 480;

/** The fingers of the camera's outline (on its 414 × 896 reference): base, tip and width. */
const FINGERS = [
  { base: [160, 500], tip: [38, 340], width: 52 },
  { base: [166, 340], tip: [142, 188], width: 46 },
  { base: [224, 330], tip: [220, 148], width: 48 },
  { base: [282, 340], tip: [290, 184], width: 45 },
  { base: [330, 380], tip: [358, 232], width: 38 },
];
const PALM =
  'M128 390 C128 340 160 318 230 318 C300 318 352 340 352 400 L350 520 C348 580 318 616 240 616 C162 616 130 580 130 520Z';
const WRIST = 'M176 590 L304 590 L314 960 L166 960Z';

function finger({ base, tip, width }) {
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const along = (t) => [base[0] + (tip[0] - base[0]) * t, base[1] + (tip[1] - base[1]) * t];
  const [x2, y2] = along(1 - width / 2 / length);
  const creases = [0.35, 0.62]
    .map((t) => {
      const [x, y] = along(t);
      return `<line x1="${x - width * 0.3}" y1="${y}" x2="${x + width * 0.3}" y2="${y}" stroke="#b07a5c" stroke-width="3"/>`;
    })
    .join('');
  const [nx, ny] = along(1 - (width * 0.45) / length);
  const line = (stroke, extra) =>
    `<line x1="${base[0]}" y1="${base[1]}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width + extra}" stroke-linecap="round"/>`;
  return (
    line('#9c6a4f', 6) +
    line('url(#skin)', 0) +
    creases +
    `<ellipse cx="${nx}" cy="${ny}" rx="${width * 0.28}" ry="${width * 0.35}" fill="#f1cdb8" opacity="0.8"/>`
  );
}

/**
 * The hand drawn in the camera picture so that, as a 375 × 812 screen shows the picture (filling a
 * 456-point preview box, cropped evenly, flipped as a computer's front lens is), it lies on the
 * mirrored outline of the right hand: the outline's reference scaled by 375 / 414 about the screen
 * centre, then taken back into the picture by its display scale 812 / 480.
 */
function handPicture() {
  const outlineScale = 375 / 414;
  const displayScale = Math.max(456 / WIDTH, 812 / HEIGHT);
  const cropLeft = (WIDTH * displayScale - 456) / 2;
  const scale = outlineScale / displayScale;
  const dx = (cropLeft + (456 - 375) / 2) / displayScale;
  const dy = (812 / 2 - 448 * outlineScale) / displayScale;
  const outline = (fill) => `<path d="${WRIST}" ${fill}/><path d="${PALM}" ${fill}/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><radialGradient id="skin" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#f0c2a2"/><stop offset="1" stop-color="#c98b68"/></radialGradient>
<linearGradient id="wall" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#dcd6cc"/><stop offset="1" stop-color="#a9a197"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#wall)"/>
<g transform="translate(${dx} ${dy}) scale(${scale})">
${outline('fill="url(#skin)" stroke="#9c6a4f" stroke-width="6"')}
${FINGERS.map(finger).join('')}
<path d="${PALM}" fill="url(#skin)"/>
<path d="M330 400 C290 385 240 390 190 405" fill="none" stroke="#a8715a" stroke-width="4"/>
<path d="M150 430 C200 440 250 455 300 480" fill="none" stroke="#a8715a" stroke-width="4"/>
<path d="M155 420 C185 470 195 530 205 600" fill="none" stroke="#a8715a" stroke-width="4"/>
</g></svg>`;
}

/** RGBA pixels to one 4:2:0 frame (BT.601, studio range), as Y4M carries it. */
function i420(pixels) {
  const y = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH * HEIGHT) / 4);
  const v = Buffer.alloc((WIDTH * HEIGHT) / 4);
  const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));
  for (let row = 0; row < HEIGHT; row += 1) {
    for (let column = 0; column < WIDTH; column += 1) {
      const at = (row * WIDTH + column) * 4;
      const [r, g, b] = [pixels[at], pixels[at + 1], pixels[at + 2]];
      y[row * WIDTH + column] = clamp(0.257 * r + 0.504 * g + 0.098 * b + 16);
      if (row % 2 === 0 && column % 2 === 0) {
        const chroma = (row / 2) * (WIDTH / 2) + column / 2;
        u[chroma] = clamp(-0.148 * r - 0.291 * g + 0.439 * b + 128);
        v[chroma] = clamp(0.439 * r - 0.368 * g - 0.071 * b + 128);
      }
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
}

/** Writes the hand video to `file` (two identical frames; Chromium loops them). */
export function writeHandVideo(file) {
  const frame = i420(new Resvg(handPicture()).render().pixels);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
}
