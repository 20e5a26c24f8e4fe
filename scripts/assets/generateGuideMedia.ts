/**
 * Draws the pictures of the local back end's guides and writes the sound tracks of the podcast
 * sessions under server/content/guides/media: a wordless speaking voice, and for every session a
 * music bed of its own (its key, mode, chords and tune come from the session). The back end serves
 * them over HTTP; the session clips come from generateGuideVideos.ts.
 * Run with: npx tsx scripts/assets/generateGuideMedia.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ALL_GUIDES, podcastMusicFile } from '../../server/content/guides';
import { guideMediaPictures } from './art/guideMedia';
import { renderPng } from './lib/render';

const root = join(__dirname, '..', '..');
const target = join(root, 'server', 'content', 'guides', 'media');

const RATE = 8_000;
/** The music beds hold only soft low tones, so half the voice's rate keeps them small. */
const MUSIC_RATE = 4_000;
const SECONDS = 90;

/** 8-bit mono PCM in a WAV container: small, and every browser and phone plays it. */
function wav(samples: Float32Array, rate = RATE): Buffer {
  const count = samples.length;
  const out = Buffer.alloc(44 + count);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + count, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(count, 40);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    // Half a second of fade at both ends, so a stop never clicks.
    const fade = Math.min(1, t / 0.5, (SECONDS - t) / 0.5);
    out[44 + i] = Math.round(128 + 100 * fade * Math.max(-1, Math.min(1, samples[i])));
  }
  return out;
}

const tone = (frequency: number, t: number) => Math.sin(2 * Math.PI * frequency * t);

/** Semitone steps of the scale degrees the chords stand on, in major and in minor. */
const SCALES = { major: [0, 2, 4, 5, 7, 9, 11], minor: [0, 2, 3, 5, 7, 8, 10] } as const;
/** Chord progressions as scale degrees (0 = the tonic), four or five chords, repeated. */
const PROGRESSIONS: readonly (readonly number[])[] = [
  [0, 5, 3, 4],
  [0, 3, 5, 4],
  [0, 4, 5, 3],
  [5, 3, 0, 4],
  [0, 2, 3, 4, 3],
  [0, 3, 0, 4],
];
const ROOTS = [174.61, 196, 207.65, 220, 233.08, 246.94, 261.63];

/** Hz of a scale degree above a root, wrapping into the next octave. */
function degree(root: number, scale: readonly number[], step: number): number {
  const octave = Math.floor(step / scale.length);
  const semitones = scale[((step % scale.length) + scale.length) % scale.length] + 12 * octave;
  return root * 2 ** (semitones / 12);
}

/**
 * A session's music bed: a breathing pad of triads over a progression, and a slow tune of plucked
 * notes on the chord tones. Every choice comes from the seed, so each session sounds its own.
 */
function music(seed: number): Float32Array {
  const random = lcg(seed);
  const root = ROOTS[Math.floor(random() * ROOTS.length)];
  const scale = random() < 0.5 ? SCALES.major : SCALES.minor;
  const progression = PROGRESSIONS[Math.floor(random() * PROGRESSIONS.length)];
  const chordSeconds = 4 + Math.floor(random() * 3);
  const noteSeconds = chordSeconds / (2 + Math.floor(random() * 3));
  const breathRate = 0.12 + random() * 0.12;
  const tune = Array.from({ length: 64 }, () => Math.floor(random() * 5));
  const samples = new Float32Array(MUSIC_RATE * SECONDS);
  for (let i = 0; i < samples.length; i++) {
    const t = i / MUSIC_RATE;
    const step = progression[Math.floor(t / chordSeconds) % progression.length];
    const chord = [0, 2, 4].map((third) => degree(root, scale, step + third));
    const breath = 0.7 + 0.3 * Math.sin(2 * Math.PI * breathRate * t);
    const pad = chord.reduce((sum, f) => sum + tone(f, t) + 0.25 * tone(f / 2, t), 0) / 5;
    const note = Math.floor(t / noteSeconds);
    const since = t - note * noteSeconds;
    const pluck = tone(degree(root * 2, scale, step + [0, 2, 4, 7, 9][tune[note % tune.length]]), t);
    samples[i] = 0.55 * breath * pad + 0.35 * Math.exp(-since * 2.5) * pluck;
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

/** A number from the file's name, so each bed is the same on every run and differs from the others. */
function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function main(): void {
  mkdirSync(target, { recursive: true });
  // The clips in the same folder are another generator's.
  for (const file of readdirSync(target)) if (/\.(png|wav)$/.test(file)) rmSync(join(target, file));
  let bytes = 0;
  for (const picture of guideMediaPictures()) {
    const png = renderPng(picture.svg, picture.width * 2, root);
    writeFileSync(join(target, picture.file), png);
    bytes += png.length;
  }
  const voiceTrack = wav(voice());
  writeFileSync(join(target, 'podcast-voice.wav'), voiceTrack);
  bytes += voiceTrack.length;
  for (const guide of ALL_GUIDES) {
    // The introduction has no podcast.
    for (let position = 1; position < guide.lessons.length; position++) {
      const file = podcastMusicFile(guide.id, position);
      const bed = wav(music(seedOf(file)), MUSIC_RATE);
      writeFileSync(join(target, file), bed);
      bytes += bed.length;
    }
  }
  console.log(`guide media: ${(bytes / 1024).toFixed(0)} KB`);
}

main();
