/**
 * Draws the pictures of the local back end's guides and writes the two sound tracks of the podcast
 * sessions (a soft pad for the music, a chime line for the voice channel) under
 * server/content/guides/media; the back end serves them over HTTP.
 * Run with: npx tsx scripts/assets/generateGuideMedia.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { guideMediaPictures } from './art/guideMedia';
import { renderPng } from './lib/render';

const root = join(__dirname, '..', '..');
const target = join(root, 'server', 'content', 'guides', 'media');

const RATE = 11_025;
const SECONDS = 20;

/** 8-bit mono PCM in a WAV container: small, and every browser plays it. */
function wav(sample: (t: number) => number): Buffer {
  const count = RATE * SECONDS;
  const out = Buffer.alloc(44 + count);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + count, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(count, 40);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    // Half a second of fade at both ends, so a loop or a stop never clicks.
    const fade = Math.min(1, t / 0.5, (SECONDS - t) / 0.5);
    out[44 + i] = Math.round(128 + 100 * fade * Math.max(-1, Math.min(1, sample(t))));
  }
  return out;
}

const tone = (frequency: number, t: number) => Math.sin(2 * Math.PI * frequency * t);

function music(t: number): number {
  // A minor and F major chords in turn, every five seconds, breathing slowly.
  const chord = Math.floor(t / 5) % 2 === 0 ? [220, 261.63, 329.63] : [174.61, 220, 261.63];
  const breath = 0.75 + 0.25 * Math.sin(2 * Math.PI * 0.2 * t);
  return (breath * chord.reduce((sum, f) => sum + tone(f, t), 0)) / 4;
}

function voice(t: number): number {
  // A bell every 1.25 s along a pentatonic line, each dying away.
  const notes = [523.25, 587.33, 659.25, 783.99, 880, 783.99, 659.25, 587.33];
  const step = 1.25;
  const index = Math.floor(t / step);
  const since = t - index * step;
  const f = notes[index % notes.length];
  return 0.6 * Math.exp(-since * 2.4) * (tone(f, t) + 0.3 * tone(2 * f, t));
}

function main(): void {
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(target)) rmSync(join(target, file));
  let bytes = 0;
  for (const picture of guideMediaPictures()) {
    const png = renderPng(picture.svg, picture.width * 2, root);
    writeFileSync(join(target, picture.file), png);
    bytes += png.length;
  }
  for (const [file, sample] of [
    ['podcast-music.wav', music],
    ['podcast-voice.wav', voice],
  ] as const) {
    const sound = wav(sample);
    writeFileSync(join(target, file), sound);
    bytes += sound.length;
  }
  console.log(`guide media: ${(bytes / 1024).toFixed(0)} KB`);
}

main();
