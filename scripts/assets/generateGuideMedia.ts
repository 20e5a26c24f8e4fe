/**
 * Draws the pictures of the local back end's guides and writes the two sound tracks of the podcast
 * sessions (a soft pad for the music, a wordless speaking voice) under
 * server/content/guides/media; the back end serves them over HTTP.
 * Run with: npx tsx scripts/assets/generateGuideMedia.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { guideMediaPictures } from './art/guideMedia';
import { renderPng } from './lib/render';

const root = join(__dirname, '..', '..');
const target = join(root, 'server', 'content', 'guides', 'media');

const RATE = 8_000;
const SECONDS = 90;

/** 8-bit mono PCM in a WAV container: small, and every browser and phone plays it. */
function wav(samples: Float32Array): Buffer {
  const count = samples.length;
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
    // Half a second of fade at both ends, so a stop never clicks.
    const fade = Math.min(1, t / 0.5, (SECONDS - t) / 0.5);
    out[44 + i] = Math.round(128 + 100 * fade * Math.max(-1, Math.min(1, samples[i])));
  }
  return out;
}

const tone = (frequency: number, t: number) => Math.sin(2 * Math.PI * frequency * t);

function music(): Float32Array {
  const samples = new Float32Array(RATE * SECONDS);
  for (let i = 0; i < samples.length; i++) {
    const t = i / RATE;
    // A minor and F major chords in turn, every five seconds, breathing slowly.
    const chord = Math.floor(t / 5) % 2 === 0 ? [220, 261.63, 329.63] : [174.61, 220, 261.63];
    const breath = 0.75 + 0.25 * Math.sin(2 * Math.PI * 0.2 * t);
    samples[i] = (0.6 * breath * chord.reduce((sum, f) => sum + tone(f, t), 0)) / 4;
  }
  return samples;
}

/** A fixed pseudo-random sequence, so the file is the same on every run. */
function lcg(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** A two-pole resonator: the formant filter that turns a buzz into a vowel. */
function resonator() {
  let y1 = 0;
  let y2 = 0;
  return (x: number, frequency: number, bandwidth: number): number => {
    const r = Math.exp((-Math.PI * bandwidth) / RATE);
    const c = 2 * r * Math.cos((2 * Math.PI * frequency) / RATE);
    const y = (1 - r) * x + c * y1 - r * r * y2;
    y2 = y1;
    y1 = y;
    return y;
  };
}

// First and second formants of a few vowels (a, e, i, o, u and a schwa), in Hz.
const VOWELS: [number, number][] = [
  [730, 1090],
  [530, 1840],
  [390, 1990],
  [570, 840],
  [440, 1020],
  [500, 1500],
];

/**
 * A calm speaking voice without words: syllables of a buzzing pitch shaped by vowel formants, with
 * a breath of noise at their onsets, grouped into phrases whose pitch falls towards their ends.
 */
function voice(): Float32Array {
  const samples = new Float32Array(RATE * SECONDS);
  const random = lcg(20270101);
  const f1 = resonator();
  const f2 = resonator();
  let i = Math.round(0.8 * RATE);
  let phase = 0;
  while (i < samples.length) {
    const syllables = 4 + Math.floor(random() * 7);
    const basePitch = 150 + random() * 30;
    for (let s = 0; s < syllables && i < samples.length; s++) {
      const length = Math.round((0.14 + random() * 0.16) * RATE);
      const [a1, a2] = VOWELS[Math.floor(random() * VOWELS.length)];
      const pitch = basePitch * (1.1 - (0.25 * s) / syllables);
      for (let k = 0; k < length && i < samples.length; k++, i++) {
        const x = k / length;
        const envelope = Math.sin(Math.PI * Math.min(1, x * 1.15)) ** 0.6;
        phase += pitch / RATE;
        phase -= Math.floor(phase);
        // A glottal buzz: a falling ramp per period, with a breath of noise at the onset.
        const source = (1 - 2 * phase) * 0.6 + (x < 0.18 ? (random() - 0.5) * (0.18 - x) * 5 : 0);
        samples[i] = envelope * (f1(source, a1, 90) * 2.2 + f2(source, a2, 120) * 1.2);
      }
      i += Math.round((0.03 + random() * 0.07) * RATE);
    }
    // A pause between phrases, now and then a longer one.
    i += Math.round((0.35 + random() * (random() < 0.2 ? 1.1 : 0.45)) * RATE);
  }
  return samples;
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
  for (const [file, samples] of [
    ['podcast-music.wav', music()],
    ['podcast-voice.wav', voice()],
  ] as const) {
    const sound = wav(samples);
    writeFileSync(join(target, file), sound);
    bytes += sound.length;
  }
  console.log(`guide media: ${(bytes / 1024).toFixed(0)} KB`);
}

main();
