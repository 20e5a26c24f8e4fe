/**
 * A small generator seeded by text: the same seed gives the same draws on every run and machine, so a
 * reading stays the same for as long as its seed (type, sign, period and date) does.
 */
export type Draw = () => number;

/** FNV-1a hash of the text's UTF-16 code units, as an unsigned 32-bit number. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Mulberry32: draws in [0, 1). */
export function seededDraw(seed: string): Draw {
  let state = hash(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from min to max, both included. */
export function drawInt(draw: Draw, min: number, max: number): number {
  return min + Math.floor(draw() * (max - min + 1));
}

/** `count` distinct positions of a list of `length` items, in the order drawn. */
export function drawPositions(draw: Draw, length: number, count: number): number[] {
  const positions = Array.from({ length }, (_, i) => i);
  const taken = Math.min(count, length);
  for (let i = 0; i < taken; i += 1) {
    const j = i + Math.floor(draw() * (length - i));
    [positions[i], positions[j]] = [positions[j], positions[i]];
  }
  return positions.slice(0, taken);
}
