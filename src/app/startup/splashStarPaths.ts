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

/** How a star looks at one frame of the composition. */
export interface StarLook {
  opacity: number;
  translateX: number;
  translateY: number;
}

/** A piecewise-linear value through (x, y) points, held at its ends. */
function along(points: readonly (readonly [number, number])[], x: number): number {
  if (x <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i += 1) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    if (x <= x1) return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return points[points.length - 1][1];
}

/** The star's look at `frame` of the composition's loop, its glide scaled by `k`. */
export function starLookAt(flight: StarFlight, frame: number, k: number): StarLook {
  const opacities = [0, 1, 1, 0];
  const fade = FADE_FRAMES.map((at, i) => [flight.start + at, opacities[i]] as const);
  const glide = (distance: number) =>
    along(
      [
        [flight.start, 0],
        [flight.start + GLIDE.frames, distance * k],
      ],
      frame,
    );
  return { opacity: along(fade, frame), translateX: glide(GLIDE.dx), translateY: glide(GLIDE.dy) };
}

/**
 * The star's looks at the frames where its flight turns (and at the loop's two ends), keyed by
 * their share of the loop. Linear between them, they draw the flight exactly.
 */
export function starKeyframes(flight: StarFlight, k: number): { percent: number; look: StarLook }[] {
  const turns = [...FADE_FRAMES.map((at) => flight.start + at), flight.start + GLIDE.frames];
  const frames = [
    ...new Set([0, ...turns.filter((frame) => frame < COMPOSITION.frames), COMPOSITION.frames]),
  ];
  return frames
    .sort((a, b) => a - b)
    .map((frame) => ({ percent: (frame / COMPOSITION.frames) * 100, look: starLookAt(flight, frame, k) }));
}

/** A star's animation over the loop: its keyframes, started `delayFrames` into the loop. */
export interface StarAnimation {
  keyframes: { percent: number; look: StarLook }[];
  delayFrames: number;
}

/**
 * A flight that ends within the loop is drawn as a flight from the loop's start, delayed by its
 * own start: before the delay and after the flight the star is transparent either way, so every
 * such star shares one set of keyframes. A flight that runs past the loop's end is cut there, as
 * the document cuts it, and keeps keyframes of its own.
 */
export function starAnimation(flight: StarFlight, k: number): StarAnimation {
  if (flight.start + GLIDE.frames <= COMPOSITION.frames)
    return { keyframes: starKeyframes({ ...flight, start: 0 }, k), delayFrames: flight.start };
  return { keyframes: starKeyframes(flight, k), delayFrames: 0 };
}
