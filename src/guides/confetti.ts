import seedrandom from 'seedrandom/seedrandom';

/** One scrap of the congratulations confetti, laid out as shares of the screen. */
export interface ConfettiPiece {
  /** Where it falls, 0 (left edge) to 1 (right edge). */
  x: number;
  /** Sideways drift over the fall, in points. */
  drift: number;
  /** When in the fall it sets off, 0 to 0.35 of the whole. */
  delay: number;
  /** Whole turns over the fall, either way. */
  turns: number;
  color: string;
  shape: 'strip' | 'square' | 'dot';
  size: number;
}

// The app's celebration colours: cyan, pink, gold, lilac and white.
const COLORS = ['#0df8dd', '#ff229d', '#ffdd69', '#d1b2ff', '#ffffff', '#00a6ff'];
const SHAPES: ConfettiPiece['shape'][] = ['strip', 'strip', 'square', 'dot'];

/** The same burst every time for a seed, so the screen looks alike on every visit. */
export function confettiPieces(count: number, seed = 'congratulations'): ConfettiPiece[] {
  const draw = seedrandom(seed);
  return Array.from({ length: Math.max(0, count) }, () => ({
    x: draw(),
    drift: (draw() - 0.5) * 90,
    delay: draw() * 0.35,
    turns: (draw() < 0.5 ? -1 : 1) * (1 + draw() * 2),
    color: COLORS[Math.floor(draw() * COLORS.length)],
    shape: SHAPES[Math.floor(draw() * SHAPES.length)],
    size: 6 + draw() * 6,
  }));
}

/** The confetti layer's opacity over its fading, driven from 0 to 1. */
export const CONFETTI_FADE = { inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 0] };
