/*
 * Loads every document of the index plus `starsAnimation` once, then inspects the parsed JSON for
 * its format, pictures, timing and movement. Loading must come first, because the helpers read
 * `current` synchronously and throw when it is unset. The test tables are built before `beforeAll`
 * runs, so they hold the lazy handles and each test body turns its handle into data with `docOf`.
 * The last group ties the frame arithmetic to the real documents.
 */
import type { AnimationObject } from 'lottie-react-native';

import type { AnimationDocument } from './animationDocument';
import {
  animationLength,
  animations,
  frameAtProgress,
  frameRange,
  getAnimation,
  starsAnimation,
} from './animations';

/**
 * One shape for two kinds of asset: embedded pictures carry `p`, while a precomposition such as
 * `comp_0` carries its own `layers`.
 */
type Asset = { id: string; w?: number; h?: number; u?: string; p?: string; e?: number; layers?: Layer[] };
type Layer = {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
  hasMask?: boolean;
  ef?: { nm: string }[];
};
type Keyframe = { t: number; s: number[] };

type Doc = { v: string; fr: number; ip: number; op: number; assets: Asset[]; layers: Layer[] };
/** A document of the index, fetched in beforeAll. */
function loaded(a: AnimationDocument): AnimationObject {
  // Fails with a clear message instead of letting undefined surface later inside an expectation.
  if (!a.current) throw new Error('the document has not been fetched');
  return a.current;
}
const docOf = (a: AnimationDocument) => loaded(a) as unknown as Doc;
const pictures = (a: AnimationDocument) => docOf(a).assets.filter((x) => x.p !== undefined);
/**
 * A property that is not animated gives an empty list, so a test reading its first keyframe fails
 * rather than passing on a fixed value.
 */
const keyframes = (layer: Layer, prop: string): Keyframe[] => {
  const p = layer.ks[prop];
  return p.a === 1 ? (p.k as Keyframe[]) : [];
};

/** Width and height read from an embedded PNG's header. */
function pngSize(dataAddress: string): [number, number] {
  const bytes = Buffer.from(dataAddress.replace('data:image/png;base64,', ''), 'base64');
  // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type another 8, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const ALL: [string, AnimationDocument][] = [
  ...Object.entries(animations),
  ['starsAnimation', starsAnimation],
];

beforeAll(() => Promise.all(ALL.map(([, a]) => a.load())));

describe('the animation index', () => {
  it('names the fifteen animations, and starsAnimation stands outside it', () => {
    // Both lists are sorted, so the order of the index is free but a missing or extra name fails.
    expect(Object.keys(animations).sort()).toEqual(
      [
        'SPLASH_STARS',
        'STARS_LOADING_WHITE',
        'STARS_LOADING_PURPLE',
        'MAGIC_BALL_LIGHT',
        'MAGIC_BALL_LOADING',
        'MAGIC_BALL_LIGHT_FLASH',
        'MAGIC_BALL_LIGHT_ANDROID',
        'MAGIC_BALL_LOADING_ANDROID',
        'PALM_BORDER',
        'FACE_BORDER',
        'HAND_NOTIFICATION',
        'MOON',
        'OVAL',
        'LOADER',
        'LANDING',
      ].sort(),
    );
    expect(Object.values(animations)).not.toContain(starsAnimation);
  });

  it.each(ALL)('%s is a Lottie document of format 5.6.x with layers that move', (_, a) => {
    const d = docOf(a);
    // Accepts 5.6.1 to 5.6.10; the ten stands first in the group as a separate case because
    // `[1-9]` matches one digit.
    expect(d.v).toMatch(/^5\.6\.(10|[1-9])$/);
    expect(d).toMatchObject({ ddd: 0, markers: [] });
    expect(d.op).toBeGreaterThan(d.ip);
    expect(d.layers.length).toBeGreaterThan(0);
    const animated = d.layers.some((l) => Object.values(l.ks).some((p) => p.a === 1));
    expect(animated).toBe(true);
  });

  it.each(ALL)('%s embeds its pictures as PNG data of their stated size', (_, a) => {
    pictures(a).forEach((asset, n) => {
      // The ids count up in asset order, so picture n is `image_n`.
      expect(asset).toMatchObject({ id: `image_${n}`, u: '', e: 1 });
      expect(pngSize(asset.p as string)).toEqual([asset.w, asset.h]);
    });
  });

  it('finds a border by the subject the photo screen names, and nothing for another', () => {
    expect(getAnimation(`${'PALM'}_BORDER`)).toBe(animations.PALM_BORDER);
    expect(getAnimation(`${'FACE'}_BORDER`)).toBe(animations.FACE_BORDER);
    // `__proto__` and `constructor` are inherited by ordinary objects, so a plain property lookup
    // would return something for them; only own names may match, in exact case.
    for (const name of ['EYE_BORDER', 'palm_border', 'starsAnimation', '__proto__', 'constructor', '']) {
      expect(getAnimation(name)).toBeUndefined();
    }
  });
});

describe('the five documents of fixed form', () => {
  // After the handle come version, rate, first frame, end frame, seconds, width, height and
  // picture sizes. The seconds follow from the frames: LOADER has (170 - 0) / 25 = 6.8.
  it.each<
    [string, AnimationDocument, string, number, number, number, number, number, number, [number, number][]]
  >([
    ['SPLASH_STARS', animations.SPLASH_STARS, '5.6.5', 25, 0, 100, 4, 375, 380, [[480, 220]]],
    ['OVAL', animations.OVAL, '5.6.1', 25, 0, 200, 8, 375, 370, [[333, 333]]],
    [
      'LOADER',
      animations.LOADER,
      '5.6.3',
      25,
      0,
      170,
      6.8,
      375,
      370,
      [
        [255, 255],
        [600, 600],
      ],
    ],
    [
      'LANDING',
      animations.LANDING,
      '5.6.1',
      25,
      0,
      375,
      15,
      375,
      260,
      [
        [141, 279],
        [222, 183],
        [321, 246],
        [306, 306],
      ],
    ],
    [
      'starsAnimation',
      starsAnimation,
      '5.6.10',
      30,
      0,
      421,
      421 / 30,
      300,
      275,
      [
        [554, 550],
        [80, 80],
      ],
    ],
  ])('%s: version, rate, frames, %#', (_, a, v, fr, ip, op, seconds, w, h, sizes) => {
    expect(loaded(a)).toMatchObject({ v, fr, ip, op, w, h });
    // Compared to ten decimals because 421 / 30 has no exact floating-point value.
    expect(animationLength(docOf(a))).toBeCloseTo(seconds, 10);
    expect(pictures(a).map((p) => [p.w, p.h])).toEqual(sizes);
  });

  it('SPLASH_STARS: ten star layers, each in and out within about 25 frames, moving down and to the left', () => {
    const layers = docOf(animations.SPLASH_STARS).layers;
    expect(layers).toHaveLength(10);
    for (const layer of layers) {
      expect(layer).toMatchObject({ ty: 2, refId: 'image_0' });
      const o = keyframes(layer, 'o');
      expect(o[0].s[0]).toBe(0);
      expect(o[o.length - 1].s[0]).toBe(0);
      // At 25 frames a second this is at most one second from the first keyframe to the last.
      expect(o[o.length - 1].t - o[0].t).toBeLessThanOrEqual(25);
      const [from, to] = keyframes(layer, 'p').map((k) => k.s);
      // Lower first coordinates lie further left and higher second ones further down, as y grows
      // downwards.
      expect(to[0]).toBeLessThan(from[0]);
      expect(to[1]).toBeGreaterThan(from[1]);
    }
    const starts = layers.map((l) => l.ip);
    expect(Math.min(...starts)).toBe(0);
    // The document ends at frame 100, so the star layers keep starting into its last quarter.
    expect(Math.max(...starts)).toBeGreaterThan(75);
  });

  it('OVAL: one picture layer from frame 15 swinging between 100 and 20 opacity and 48 % and 42 % scale', () => {
    const [layer] = docOf(animations.OVAL).layers;
    expect(docOf(animations.OVAL).layers).toHaveLength(1);
    expect(layer).toMatchObject({ ty: 2, ip: 15 });
    const o = keyframes(layer, 'o');
    const s = keyframes(layer, 's');
    // A set drops order and repeats, so this says that no third value occurs.
    expect(new Set(o.map((k) => k.s[0]))).toEqual(new Set([100, 20]));
    expect(new Set(s.map((k) => k.s[0]))).toEqual(new Set([48, 42]));
    expect(o[o.length - 1].t).toBe(160);
    // `slice(1)` shifts the index by one, so `o[n]` is the keyframe before `k`; each gap is at
    // least 19 frames.
    o.slice(1).forEach((k, n) => expect(k.t - o[n].t).toBeGreaterThanOrEqual(19));
  });

  it('LOADER: the wheel pops in, the oval shows from frame 11, a masked glowing copy sweeps from frame 15', () => {
    const layers = docOf(animations.LOADER).layers;
    // The start frame is needed as well as the picture, because the masked copy shows `image_1`
    // too but starts at 15.
    const wheel = layers.find((l) => l.ip === 0 && l.refId === 'image_1') as Layer;
    expect(keyframes(wheel, 's').map((k) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [5, 50],
      [9, 45],
      [13, 49.333],
    ]);
    expect(keyframes(wheel, 'o').map((k) => [k.t, k.s[0]])).toEqual([
      [6, 100],
      [9, 30],
    ]);
    const ovalLayer = layers.find((l) => l.refId === 'image_0') as Layer;
    expect(ovalLayer.ip).toBe(11);
    // Read straight from `k`, since this scale is fixed and `keyframes` would return an empty list
    // for it.
    expect(ovalLayer.ks.s.k).toEqual([60, 60, 100]);
    const sweep = layers.find((l) => l.hasMask) as Layer;
    expect(sweep).toMatchObject({ ip: 15, refId: 'image_1' });
    expect(sweep.ef?.map((e) => e.nm)).toEqual(['Glow']);
  });

  it('LANDING: the moon turns from 0 to 365 degrees over frames 0 to 373 inside a precomposition', () => {
    const d = docOf(animations.LANDING);
    expect(d.assets.find((a) => a.id === 'comp_0')?.layers?.[0].refId).toBe('image_3');
    // The turning layer refers to `comp_0`, whose first layer shows `image_3`, so the picture
    // turns with its whole composition.
    const moon = d.layers.find((l) => l.ty === 0 && l.refId === 'comp_0') as Layer;
    expect(keyframes(moon, 'r').map((k) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [373, 365],
    ]);
    const clusters = d.layers.filter((l) => l.ty === 2);
    expect(clusters.map((l) => l.refId).sort()).toEqual(['image_0', 'image_1', 'image_2']);
    for (const c of clusters) {
      const o = keyframes(c, 'o');
      // From the first keyframe to the third is one full swing, there and back: 35 to 50 frames,
      // or 1.4 to 2 seconds at this document's rate.
      const period = o[2].t - o[0].t;
      expect(period).toBeGreaterThanOrEqual(35);
      expect(period).toBeLessThanOrEqual(50);
    }
  });
});

describe('progress to frame', () => {
  // The last frame is one less than `op`: 100 gives 99 and 421 gives 420, whose half is 210.
  // Progress 2 is held at 1 and gives 199 for OVAL; -1 and NaN fall to the first frame.
  it.each([
    [animations.SPLASH_STARS, 0, 0],
    [animations.SPLASH_STARS, 1, 99],
    [starsAnimation, 0, 0],
    [starsAnimation, 1, 420],
    [starsAnimation, 0.5, 210],
    [animations.OVAL, 2, 199],
    [animations.OVAL, -1, 0],
    [animations.OVAL, Number.NaN, 0],
  ])('%#: progress %d gives the frame %d', (a, progress, frame) => {
    const [first, last] = frameRange(docOf(a));
    expect(frameAtProgress(first, last, progress)).toBe(frame);
  });
});
