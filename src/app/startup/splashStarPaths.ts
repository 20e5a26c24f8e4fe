/**
 * The flights of the splash's ten stars, as the SPLASH_STARS document draws them: in its
 * 375 × 380 composition at 25 frames a second over 100 frames, each star fades in over 5 frames,
 * holds, and fades out by frame 24 of its flight while it glides 70 left and 45 down.
 */
export const COMPOSITION = { width: 375, height: 380, frames: 100, framesPerSecond: 25 } as const;

/** The star picture's size in the composition at 100 %, and the point of it that is placed. */
export const STAR = { width: 480, height: 220, anchorX: 70, anchorY: 170 } as const;

export interface StarFlight {
  /** First frame of the flight. */
  start: number;
  /** Where the star's anchor starts, in the composition. */
  x: number;
  y: number;
  /** Size in percent of the picture. */
  scale: number;
}

const STARTS = [0, 9, 18, 27, 38, 47, 56, 66, 75, 84];
const PLACES: readonly [number, number][] = [
  [300, 60],
  [200, 40],
  [350, 150],
  [250, 110],
  [140, 80],
  [330, 240],
  [220, 190],
  [120, 160],
  [290, 300],
  [180, 260],
];

export const STAR_FLIGHTS: readonly StarFlight[] = STARTS.map((start, n) => ({
  start,
  x: PLACES[n][0],
  y: PLACES[n][1],
  scale: 18 + (n % 4) * 5,
}));

/** Frames after a flight's start at which its opacity turns: 0, 1, 1, 0. */
export const FADE_FRAMES = [0, 5, 17, 24] as const;
export const GLIDE = { frames: 24, dx: -70, dy: 45 } as const;

/** Scale and offset that fit the composition into a box, centred, as the player does. */
export function fitComposition(width: number, height: number): { k: number; left: number; top: number } {
  const k = Math.min(width / COMPOSITION.width, height / COMPOSITION.height);
  return { k, left: (width - COMPOSITION.width * k) / 2, top: (height - COMPOSITION.height * k) / 2 };
}
