/**
 * Labels of a picture from what it holds, as the image-labelling service would give them for the
 * photos the app sends: a hand, a face, or neither. It looks at skin-toned pixels: how much of the
 * frame they take, whether they stand out from a background, and the shape of the largest region
 * (fingers cross a line across the region several times; a face is a filled oval).
 */

/** Decoded pixels, four bytes (red, green, blue, alpha) a pixel, row after row. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export type ImageLabel = {
  /** Knowledge-graph id of the label's entity. */
  mid: string;
  description: string;
  score: number;
  topicality: number;
};

/** What the labels are made from; exported for the tests that check each measure. */
export interface PictureMeasures {
  /** Share of the frame in the largest skin-toned region. */
  regionShare: number;
  /** Share of the frame that is not skin-toned. */
  backgroundShare: number;
  /** Share of the region's bounding box that the region fills. */
  fill: number;
  /** Height over width of the region's bounding box. */
  aspect: number;
  /** How many of the frame's four sides the region reaches. */
  sidesTouched: number;
  /** Most separate runs of the region along one line across it (rows or columns). */
  crossings: number;
  /** Spread of brightness over the frame (standard deviation, 0 to 255). */
  contrast: number;
  /** Mean brightness step between neighbouring pixels (0 to 255). */
  edges: number;
}

/** The long side the picture is reduced to first: enough for shapes, cheap for any photo. */
const GRID = 96;

type Grid = { width: number; height: number; red: Float32Array; green: Float32Array; blue: Float32Array };

/** Box-averages the picture down to at most GRID pixels on its long side. */
function reduce(image: RgbaImage): Grid {
  const factor = Math.max(1, Math.ceil(Math.max(image.width, image.height) / GRID));
  const width = Math.max(1, Math.floor(image.width / factor));
  const height = Math.max(1, Math.floor(image.height / factor));
  const red = new Float32Array(width * height);
  const green = new Float32Array(width * height);
  const blue = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let dy = 0; dy < factor; dy += 1) {
        for (let dx = 0; dx < factor; dx += 1) {
          const at = ((y * factor + dy) * image.width + x * factor + dx) * 4;
          r += image.data[at];
          g += image.data[at + 1];
          b += image.data[at + 2];
        }
      }
      const n = factor * factor;
      red[y * width + x] = r / n;
      green[y * width + x] = g / n;
      blue[y * width + x] = b / n;
    }
  }
  return { width, height, red, green, blue };
}

/** The usual skin rule: in RGB (reddish, not grey) and in the Cb/Cr plane of YCbCr. */
export function isSkinTone(r: number, g: number, b: number): boolean {
  const cb = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
  const cr = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  return (
    r > 95 &&
    g > 40 &&
    b > 20 &&
    r > g &&
    r > b &&
    r - Math.min(g, b) > 15 &&
    r - g > 15 &&
    cb >= 77 &&
    cb <= 127 &&
    cr >= 133 &&
    cr <= 173
  );
}

/** The largest 4-connected region of `mask`, as a mask of its own, and its size. */
function largestRegion(
  mask: Uint8Array,
  width: number,
  height: number,
): { region: Uint8Array; size: number } {
  const label = new Int32Array(mask.length).fill(-1);
  let best = -1;
  let bestSize = 0;
  const stack: number[] = [];
  for (let start = 0; start < mask.length; start += 1) {
    if (!mask[start] || label[start] !== -1) continue;
    let size = 0;
    label[start] = start;
    stack.push(start);
    while (stack.length > 0) {
      const at = stack.pop()!;
      size += 1;
      const x = at % width;
      const neighbours = [x > 0 ? at - 1 : -1, x < width - 1 ? at + 1 : -1, at - width, at + width];
      for (const next of neighbours) {
        if (next < 0 || next >= mask.length || !mask[next] || label[next] !== -1) continue;
        label[next] = start;
        stack.push(next);
      }
    }
    if (size > bestSize) {
      bestSize = size;
      best = start;
    }
  }
  const region = new Uint8Array(mask.length);
  for (let at = 0; at < mask.length; at += 1) if (best !== -1 && label[at] === best) region[at] = 1;
  return { region, size: bestSize };
}

/** `region` with its holes filled: cells that no path of unset cells joins to the frame's edge (eyes, a mouth). */
function withHolesFilled(region: Uint8Array, width: number, height: number): Uint8Array {
  const outside = new Uint8Array(region.length);
  const stack: number[] = [];
  const enter = (at: number) => {
    if (region[at] || outside[at]) return;
    outside[at] = 1;
    stack.push(at);
  };
  for (let x = 0; x < width; x += 1) [x, (height - 1) * width + x].forEach(enter);
  for (let y = 0; y < height; y += 1) [y * width, y * width + width - 1].forEach(enter);
  while (stack.length > 0) {
    const at = stack.pop()!;
    const x = at % width;
    if (x > 0) enter(at - 1);
    if (x < width - 1) enter(at + 1);
    if (at >= width) enter(at - width);
    if (at + width < region.length) enter(at + width);
  }
  return outside.map((cell) => (cell ? 0 : 1));
}

/** Runs of set cells along a line, ignoring gaps of one cell (a crease, a shadow). */
function runsAlong(cells: number[]): number {
  let runs = 0;
  for (let i = 0; i < cells.length; i += 1) {
    const gapOfOne = i > 0 && i < cells.length - 1 && !cells[i] && cells[i - 1] && cells[i + 1];
    if (gapOfOne) cells[i] = 1;
  }
  for (let i = 0; i < cells.length; i += 1) if (cells[i] && (i === 0 || !cells[i - 1])) runs += 1;
  return runs;
}

export function measurePicture(image: RgbaImage): PictureMeasures {
  const grid = reduce(image);
  const { width, height } = grid;
  const total = width * height;
  const mask = new Uint8Array(total);
  const light = new Float32Array(total);
  let skin = 0;
  let sum = 0;
  for (let at = 0; at < total; at += 1) {
    const [r, g, b] = [grid.red[at], grid.green[at], grid.blue[at]];
    light[at] = 0.299 * r + 0.587 * g + 0.114 * b;
    sum += light[at];
    if (isSkinTone(r, g, b)) {
      mask[at] = 1;
      skin += 1;
    }
  }
  const mean = sum / total;
  let spread = 0;
  let steps = 0;
  let stepCount = 0;
  for (let at = 0; at < total; at += 1) {
    spread += (light[at] - mean) ** 2;
    if (at % width < width - 1) {
      steps += Math.abs(light[at + 1] - light[at]);
      stepCount += 1;
    }
    if (at + width < total) {
      steps += Math.abs(light[at + width] - light[at]);
      stepCount += 1;
    }
  }

  const largest = largestRegion(mask, width, height);
  const region = withHolesFilled(largest.region, width, height);
  const size = region.reduce((count, cell) => count + cell, 0);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let at = 0; at < total; at += 1) {
    if (!region[at]) continue;
    const [x, y] = [at % width, Math.floor(at / width)];
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  let crossings = 0;
  if (size > 0) {
    for (let y = top; y <= bottom; y += 1) {
      const row = Array.from({ length: right - left + 1 }, (_, i) => region[y * width + left + i]);
      crossings = Math.max(crossings, runsAlong(row));
    }
    for (let x = left; x <= right; x += 1) {
      const column = Array.from({ length: bottom - top + 1 }, (_, i) => region[(top + i) * width + x]);
      crossings = Math.max(crossings, runsAlong(column));
    }
  }
  const boxWidth = size > 0 ? right - left + 1 : 0;
  const boxHeight = size > 0 ? bottom - top + 1 : 0;
  return {
    regionShare: size / total,
    backgroundShare: (total - skin) / total,
    fill: size > 0 ? size / (boxWidth * boxHeight) : 0,
    aspect: size > 0 ? boxHeight / boxWidth : 0,
    crossings,
    sidesTouched:
      size > 0
        ? [left === 0, top === 0, right === width - 1, bottom === height - 1].filter(Boolean).length
        : 0,
    contrast: Math.sqrt(spread / total),
    edges: stepCount > 0 ? steps / stepCount : 0,
  };
}

type LabelEntry = readonly [mid: string, description: string, score: number];

const HAND: readonly LabelEntry[] = [
  ['/m/0k65p', 'Hand', 0.96],
  ['/m/0dzf4', 'Finger', 0.92],
  ['/m/01k74n', 'Thumb', 0.84],
  ['/m/0dzvd', 'Wrist', 0.78],
  ['/m/0jxy', 'Gesture', 0.74],
  ['/m/0f7lp', 'Nail', 0.58],
];
const FACE: readonly LabelEntry[] = [
  ['/m/0dzct', 'Face', 0.96],
  ['/m/0k0pj', 'Nose', 0.9],
  ['/m/03q69', 'Forehead', 0.87],
  ['/m/04hgtk', 'Head', 0.84],
  ['/m/0h2r6', 'Chin', 0.8],
  ['/m/01k1ls', 'Eyebrow', 0.76],
];
const SKIN: LabelEntry = ['/m/06z04', 'Skin', 0.88];
const FLAT: readonly LabelEntry[] = [
  ['/m/0j62f', 'Rectangle', 0.66],
  ['/m/0hjnm', 'Tints and shades', 0.61],
];
const BUSY: readonly LabelEntry[] = [
  ['/m/03gq5hm', 'Font', 0.82],
  ['/m/05wkw', 'Pattern', 0.71],
];
const PLAIN: readonly LabelEntry[] = [['/m/05wkw', 'Pattern', 0.64]];

const scaled = (entries: readonly LabelEntry[], confidence: number): ImageLabel[] =>
  entries.map(([mid, description, score]) => {
    const value = Math.round(score * confidence * 1000) / 1000;
    return { mid, description, score: value, topicality: value };
  });

/** A region that is a person's hand or face rather than a skin-toned surface filling the frame. */
function isBody(m: PictureMeasures): boolean {
  return m.regionShare >= 0.04 && m.backgroundShare >= 0.1;
}

/** How much the region looks like a hand (fingers) and like a face (a filled oval), 0 to 1 each. */
function likeness(m: PictureMeasures): { hand: number; face: number } {
  const fingers = m.crossings >= 3 ? 1 : m.crossings === 2 && m.fill < 0.6 ? 0.7 : 0;
  // An oval fills about 0.79 of its box; a face comes with a neck and hair, and stands clear of the frame.
  const oval =
    m.fill >= 0.62 &&
    m.fill <= 0.9 &&
    m.aspect >= 0.85 &&
    m.aspect <= 1.9 &&
    m.crossings <= 2 &&
    m.sidesTouched <= 1
      ? 1
      : 0;
  return { hand: fingers, face: oval };
}

/** The labels of a picture, best first. */
export function labelPicture(image: RgbaImage): ImageLabel[] {
  const m = measurePicture(image);
  if (!isBody(m)) {
    if (m.contrast < 8) return scaled(FLAT, 1);
    return scaled(m.edges >= 12 ? BUSY : PLAIN, 1);
  }
  const { hand, face } = likeness(m);
  const labels: ImageLabel[] = [...scaled([SKIN], 1)];
  if (hand > 0) labels.push(...scaled(HAND, hand));
  if (face > 0) labels.push(...scaled(FACE, face));
  return labels.sort((a, b) => b.score - a.score);
}
