/** Builders for Lottie JSON documents (the subset the app's animations use). */

export type Vec = number[];
/**
 * Handles of the timing curve from one keyframe to the next: o leaves this keyframe, i arrives at
 * the following one. Both are stored on the earlier keyframe.
 */
export type Ease = { i: { x: number[]; y: number[] }; o: { x: number[]; y: number[] } };

export type Keyframe = { t: number; s: unknown; h?: 1 } & Partial<Ease>;
/**
 * The flag a tells the two forms apart: 0 holds one constant value in k, 1 holds a list of
 * keyframes.
 */
export type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

export type Layer = Record<string, unknown>;
export type Asset = Record<string, unknown>;

export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: Asset[];
  layers: Layer[];
  markers: [];
};

/**
 * One handle pair per dimension. The curve is flat at both ends and symmetric, so half the time
 * gives half the change.
 */
const ease = (dims: number): Ease => ({
  i: { x: Array(dims).fill(0.667), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.333), y: Array(dims).fill(0) },
});

export const still = (k: unknown): Property => ({ a: 0, k });

/** Eased keyframes from [frame, value] pairs; a value of one number stands for a one-dimensional property. */
export function keys(frames: [number, number | number[]][], hold = false): Property {
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      const s = Array.isArray(v) ? v : [v];
      const last = index === frames.length - 1;
      // The last keyframe has no segment after it, so it carries neither easing nor h. For
      // example, [[0, 0], [30, 100]] becomes an eased { t: 0, s: [0] } and a bare { t: 30, s:
      // [100] }; with hold, the value stays 0 until frame 30 and then jumps.
      return last ? { t, s } : hold ? { t, s, h: 1 as const } : { t, s, ...ease(s.length) };
    }),
  };
}

export type Transform = {
  o?: Property;
  r?: Property;
  p?: Property;
  a?: Property;
  s?: Property;
};

/**
 * Fills the gaps with neutral values. Opacity and scale are percentages, so 100 leaves the layer
 * unchanged.
 */
export function transform(t: Transform = {}): Record<string, Property> {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

type LayerTiming = { ind: number; nm: string; ip: number; op: number; st?: number; parent?: number };

/**
 * Spread order matters: timing comes after st: 0 and can replace it, and extra comes last, so it
 * can override any field. The refId must match the id of an asset in the document.
 */
export function imageLayer(timing: LayerTiming, refId: string, ks: Transform, extra: Layer = {}): Layer {
  return { ddd: 0, ty: 2, sr: 1, ao: 0, bm: 0, st: 0, ...timing, refId, ks: transform(ks), ...extra };
}

export function precompLayer(timing: LayerTiming, refId: string, w: number, h: number, ks: Transform): Layer {
  return { ddd: 0, ty: 0, sr: 1, ao: 0, bm: 0, st: 0, ...timing, refId, w, h, ks: transform(ks) };
}

export function shapeLayer(timing: LayerTiming, shapes: unknown[], ks: Transform, extra: Layer = {}): Layer {
  return { ddd: 0, ty: 4, sr: 1, ao: 0, bm: 0, st: 0, ...timing, ks: transform(ks), shapes, ...extra };
}

/**
 * The PNG travels inside the JSON as a data URI, and e: 1 marks it as embedded.
 */
export function imageAsset(id: string, w: number, h: number, png: Buffer): Asset {
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

/** Colour text "#rrggbb" to Lottie's 0..1 channels. */
export function rgb(hex: string, alpha = 1): number[] {
  const n = parseInt(hex.slice(1), 16);
  // Rounded to three decimals to keep the JSON short: "#ffdd69" gives [1, 0.867, 0.412, 1].
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 1000) / 1000);
}

export type Bezier = { i: number[][]; o: number[][]; v: number[][]; c: boolean };

export const fill = (hex: string, opacity: Property = still(100)) => ({ ty: 'fl', c: still(rgb(hex)), o: opacity, r: 1 });
export const strokeOf = (hex: string, width: number, opacity: Property = still(100)) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The position is the centre of the shape, not its top left corner; the same holds for rect.
 */
export const ellipse = (x: number, y: number, w: number, h: number) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), d: 1 });
export const rect = (x: number, y: number, w: number, h: number, r: number) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
/**
 * A Property has the key a and a Bezier doesn't, so an animated path passes through and a plain
 * one is wrapped.
 */
export const path = (b: Bezier | Property) => ({ ty: 'sh', ks: 'a' in (b as Property) ? b : still(b), d: 1 });
export const trim = (start: Property, end: Property) => ({ ty: 'tm', s: start, e: end, o: still(0), m: 1 });
export const groupTransform = (t: { p?: Vec; a?: Vec; s?: Property | Vec; r?: Property | number; o?: Property | number } = {}) => ({
  ty: 'tr',
  p: still(t.p ?? [0, 0]),
  a: still(t.a ?? [0, 0]),
  s: Array.isArray(t.s) || t.s === undefined ? still(t.s ?? [100, 100]) : t.s,
  r: typeof t.r === 'number' || t.r === undefined ? still(t.r ?? 0) : t.r,
  o: typeof t.o === 'number' || t.o === undefined ? still(t.o ?? 100) : t.o,
});
/**
 * The transform goes last in the list, where Lottie players expect it.
 */
export const group = (nm: string, items: unknown[], tr = groupTransform()) => ({ ty: 'gr', nm, it: [...items, tr] });

/** A polyline or polygon without curves. */
export function polygon(points: number[][], closed = true): Bezier {
  // Handles are relative to their vertex, so zero handles make straight sides.
  return { v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed };
}

/** A four-pointed sparkle around the origin as a closed Bezier. */
export function sparkle(r: number, waist = 0.22): Bezier {
  const w = r * waist;
  const v = [
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ];
  // Pull each side towards the centre so the points stay sharp.
  const pull = [
    [w, -w],
    [w, w],
    [-w, w],
    [-w, -w],
  ];
  // Each handle goes 80% of the way to the pull point of its side. With r = 10, w is 2.2 and the
  // top vertex (0, -10) gets the outgoing handle (1.76, 6.24).
  const o = v.map((p, k) => [(pull[k][0] - p[0]) * 0.8, (pull[k][1] - p[1]) * 0.8]);
  const i = v.map((p, k) => {
    // The incoming side belongs to the previous vertex; adding 3 modulo 4 steps back one and wraps
    // 0 to 3.
    const q = pull[(k + 3) % 4];
    return [(q[0] - p[0]) * 0.8, (q[1] - p[1]) * 0.8];
  });
  return { v, i, o, c: true };
}

/** Circular arc from angle a0 to a1 (radians) as Bezier vertices, for building crescents and pies. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, segments: number): Bezier {
  const v: number[][] = [];
  const i: number[][] = [];
  const o: number[][] = [];
  const step = (a1 - a0) / segments;
  // Standard handle length for a circular arc: a quarter turn with r = 100 gives about 55.2. When
  // a1 is below a0 the step and k are both negative, which turns the handles to match the reversed
  // direction.
  const k = (4 / 3) * Math.tan(step / 4) * r;
  for (let n = 0; n <= segments; n++) {
    const a = a0 + step * n;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    const tx = -Math.sin(a);
    const ty = Math.cos(a);
    v.push([x, y]);
    i.push(n === 0 ? [0, 0] : [-tx * k, -ty * k]);
    o.push(n === segments ? [0, 0] : [tx * k, ty * k]);
  }
  return { v, i, o, c: false };
}

/**
 * Parts are chained as they come, so each should end where the next begins; otherwise a connecting
 * edge appears between them.
 */
export function join(parts: Bezier[], closed = true): Bezier {
  return {
    v: parts.flatMap((p) => p.v),
    i: parts.flatMap((p) => p.i),
    o: parts.flatMap((p) => p.o),
    c: closed,
  };
}

/** A crescent: the lit part of a circle of radius r, cut by a circle of radius r shifted left by d. */
export function crescentPath(r: number, d: number): Bezier {
  // Both circles meet where x = d / 2 (centres at 0 and -d).
  const x = -d / 2;
  // With r = 50 and d = 60 the circles cross at (-30, 40) and (-30, -40). A d above 2r has no
  // crossing and yields NaN.
  const y = Math.sqrt(r * r - x * x);
  const outerStart = Math.atan2(-y, x);
  const outerEnd = Math.atan2(y, x);
  const outer = arc(0, 0, r, outerStart, outerEnd + (outerEnd < outerStart ? 2 * Math.PI : 0), 6);
  const innerFrom = Math.atan2(y, x + d);
  const innerTo = Math.atan2(-y, x + d);
  // Runs back from the lower crossing to the upper one, opposite to the outer arc, so the joined
  // outline closes on its starting point. In the example it sweeps from 53.13 to -53.13 degrees
  // around (-60, 0).
  const inner = arc(-d, 0, r, innerFrom, innerTo, 4);
  return join([outer, inner]);
}

export function doc(meta: Omit<LottieDocument, 'ddd' | 'markers'>): LottieDocument {
  return { ...meta, ddd: 0, markers: [] };
}
