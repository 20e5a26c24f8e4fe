/*
 * Turns raw RGBA bytes into a palette PNG held in memory. Each pixel is packed into one 32-bit
 * number and counted; those counts either give the palette directly or drive a median cut down to
 * 256 colours. Every distinct colour is then matched once to its nearest palette entry, and the
 * rows of palette positions are compressed and wrapped in PNG chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Writes RGBA pixels as an indexed PNG of at most 256 colours (median cut, no dithering). The
 * pictures are flat shapes and smooth gradients, for which this keeps the look and shrinks the
 * files several times over a full-colour PNG.
 */
type Box = { colors: number[]; counts: Map<number, number> };

/**
 * Colours are packed with red in the top byte and alpha in the lowest, so 0xff000080 is half-clear
 * red. Shifts give signed results in JavaScript, hence the `>>> 0` wherever a colour is packed.
 */
const R = (c: number) => (c >>> 24) & 255;
const G = (c: number) => (c >>> 16) & 255;
const B = (c: number) => (c >>> 8) & 255;
const A = (c: number) => c & 255;
const CHANNELS = [R, G, B, A];

function widest(box: Box): { channel: number; range: number } {
  let best = { channel: 0, range: -1 };
  CHANNELS.forEach((get, channel) => {
    let lo = 255;
    let hi = 0;
    for (const c of box.colors) {
      const v = get(c);
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    if (hi - lo > best.range) best = { channel, range: hi - lo };
  });
  return best;
}

/**
 * Weights each colour by its pixel count, so a shade covering 900 pixels outweighs one covering 3.
 */
function average(box: Box): number {
  let total = 0;
  const sums = [0, 0, 0, 0];
  for (const c of box.colors) {
    const n = box.counts.get(c) ?? 0;
    total += n;
    CHANNELS.forEach((get, i) => (sums[i] += get(c) * n));
  }
  const [r, g, b, a] = sums.map((s) => Math.round(s / Math.max(1, total)));
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

/**
 * Starts with one box of all colours and splits one box per round until there are `size` boxes or
 * none can be split. Each box then gives one palette colour.
 */
function medianCut(counts: Map<number, number>, size: number): number[] {
  const boxes: Box[] = [{ colors: [...counts.keys()], counts }];
  while (boxes.length < size) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.colors.length < 2) return;
      const { range } = widest(box);
      let weight = 0;
      for (const c of box.colors) weight += counts.get(c) ?? 0;
      // Spread counts in full but pixel count only by its logarithm: range 100 with 1023 pixels
      // scores 1000, range 200 with 3 pixels scores 400. A range of 0 scores 0 and is not picked.
      const score = range * Math.log2(1 + weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const get = CHANNELS[widest(box).channel];
    box.colors.sort((a, b) => get(a) - get(b));
    // Split at the middle of the widest channel's range, so smooth gradients get evenly spaced steps.
    const lo = get(box.colors[0]);
    const hi = get(box.colors[box.colors.length - 1]);
    const middle = (lo + hi) / 2;
    // For values 0, 10 and 200 the middle is 100, so the cut falls at 2 and leaves 200 alone.
    let cut = box.colors.findIndex((c) => get(c) > middle);
    if (cut <= 0) cut = Math.ceil(box.colors.length / 2);
    boxes.splice(pick, 1, { colors: box.colors.slice(0, cut), counts }, { colors: box.colors.slice(cut), counts });
  }
  return boxes.map(average);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, so the first four bytes of the head are
  // skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

export function indexedPng(rgba: Buffer, width: number, height: number): Buffer {
  const pixels = new Uint32Array(width * height);
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i++) {
    const a = rgba[i * 4 + 3];
    // Every fully clear pixel is the same colour.
    const c = a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    pixels[i] = c;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  const palette = counts.size <= 256 ? [...counts.keys()] : medianCut(counts, 256);
  const index = new Map<number, number>();
  for (const c of counts.keys()) {
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, i) => {
      // Alpha differences count double.
      const d = (R(c) - R(p)) ** 2 + (G(c) - G(p)) ** 2 + (B(c) - B(p)) ** 2 + 2 * (A(c) - A(p)) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    index.set(c, best);
  }
  // Each row has one extra leading byte for its PNG filter type; 0 means unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = index.get(pixels[y * width + x]) ?? 0;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per pixel, then colour type 3: pixels are palette positions.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  // PLTE holds no alpha, so tRNS carries it in the same order.
  const trns = Buffer.alloc(palette.length);
  palette.forEach((p, i) => {
    plte[i * 3] = R(p);
    plte[i * 3 + 1] = G(p);
    plte[i * 3 + 2] = B(p);
    trns[i] = A(p);
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
