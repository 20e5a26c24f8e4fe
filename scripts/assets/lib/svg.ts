/** Small helpers for writing the app's pictures as SVG text. */

export type Picture = {
  /** Path under assets/, e.g. "icons/icon-menu.png". */
  file: string;
  /** Size in points: the 1x pixel size. */
  width: number;
  height: number;
  /** SVG document whose viewBox is drawn over the whole picture. */
  svg: string;
};

export type Attrs = Record<string, string | number | undefined>;

export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
}

export function el(name: string, a: Attrs, children = ''): string {
  return children ? `<${name} ${attrs(a)}>${children}</${name}>` : `<${name} ${attrs(a)}/>`;
}

/** A document of width × height points over the given viewBox (default: the same size). */
export function svgDoc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function picture(file: string, width: number, height: number, body: string, viewBox?: string): Picture {
  return { file, width, height, svg: svgDoc(width, height, body, viewBox) };
}

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([offset, color, opacity]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
    .join('');
}

export function linear(id: string, list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stops(list));
}

export function radial(id: string, list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return el('radialGradient', { id, cx, cy, r }, stops(list));
}

export function defs(...items: string[]): string {
  return `<defs>${items.join('')}</defs>`;
}

/** Deterministic pseudo-random numbers, so the pictures come out the same on every run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A four-pointed sparkle centred on (x, y). */
export function sparklePath(x: number, y: number, r: number, waist = 0.22): string {
  const w = r * waist;
  return (
    `M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} ` +
    `Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r}Z`
  );
}

/** A five-pointed star centred on (x, y). */
export function starPath(x: number, y: number, outer: number, inner = outer * 0.45, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    pts.push(`${(x + r * Math.cos(a)).toFixed(2)} ${(y + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** An area of a picture that must stay clear, such as the block of its words. */
export interface ClearArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

const inArea = (x: number, y: number, margin: number) => (area: ClearArea) =>
  x > area.x - margin && x < area.x + area.width + margin && y > area.y - margin && y < area.y + area.height + margin;

/**
 * A field of small stars and a few sparkles over a width × height area, none inside the clear
 * areas (the draws are made all the same, so the other stars keep their places).
 */
export function starField(
  width: number,
  height: number,
  count: number,
  seed: number,
  color = '#ffffff',
  clear: readonly ClearArea[] = [],
): string {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * width;
    const y = rand() * height;
    const r = (0.4 + rand() * 1.1).toFixed(2);
    const o = (0.35 + rand() * 0.65).toFixed(2);
    if (clear.some(inArea(x, y, 2))) continue;
    out += el('circle', { cx: x.toFixed(1), cy: y.toFixed(1), r, fill: color, opacity: o });
  }
  const sparkles = Math.max(1, Math.round(count / 12));
  for (let i = 0; i < sparkles; i++) {
    const x = rand() * width;
    const y = rand() * height;
    const r = 3 + rand() * 4;
    const o = (0.6 + rand() * 0.4).toFixed(2);
    if (clear.some(inArea(x, y, r))) continue;
    out += el('path', { d: sparklePath(x, y, r), fill: color, opacity: o });
  }
  return out;
}

/** Concentric rings of falling opacity: reads as a soft glow yet compresses far better than a blur. */
export function steppedGlow(cx: number, cy: number, rx: number, ry: number, color: string, steps = 8, peak = 0.5): string {
  let out = '';
  for (let i = steps; i >= 1; i--) {
    const f = i / steps;
    out += el('ellipse', { cx, cy, rx: rx * f, ry: ry * f, fill: color, opacity: ((peak / steps) * 1.6).toFixed(3) });
  }
  return out;
}

/** A rounded background card with a vertical gradient, optionally with stars. */
export function cardBackground(id: string, width: number, height: number, from: string, to: string, radius: number): string {
  return defs(linear(id, [[0, from], [1, to]], 0, 0, 1, 1)) + el('rect', { width, height, rx: radius, fill: `url(#${id})` });
}

/** A crescent moon facing right, centred on (cx, cy). */
export function crescent(cx: number, cy: number, r: number, fill: string, cut = 0.62): string {
  const id = `moon${Math.round(cx * 7 + cy * 13 + r)}`;
  return (
    defs(el('mask', { id }, el('rect', { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r, fill: '#fff' }) + el('circle', { cx: cx - r * (1 - cut) - r * 0.35, cy: cy - r * 0.18, r: r * 0.86, fill: '#000' }))) +
    el('circle', { cx, cy, r, fill, mask: `url(#${id})` })
  );
}
