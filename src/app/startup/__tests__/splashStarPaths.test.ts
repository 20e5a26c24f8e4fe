/*
 * Holds the browser's hand-written star flights to the Lottie document that the other platforms
 * play. The first group compares the constants with the document's layers and checks how the
 * composition is fitted into a box. The second replays the CSS keyframes as a browser would, by
 * linear steps between neighbours, and compares each moment with starLookAt, which serves as the
 * reference. A change to the document or to the constants alone makes the first group fail.
 */
import { animations } from '../../../ui/theme/animations';
import {
  COMPOSITION,
  FADE_FRAMES,
  fitComposition,
  GLIDE,
  STAR,
  STAR_FLIGHTS,
  starAnimation,
  starKeyframes,
  starLookAt,
  type StarLook,
} from '../splashStarPaths';

/**
 * A Lottie keyframe: `t` is its frame, `s` the values from that frame on.
 */
type Keyframe = { t: number; s: number[] };
/**
 * `ip` is the frame the layer appears at; `ks` holds its transforms by their short Lottie keys,
 * used below: a anchor, s scale, o opacity, p position.
 */
type StarLayer = { ip: number; ks: Record<string, { a: number; k: unknown }> };
type SplashDoc = {
  w: number;
  h: number;
  fr: number;
  op: number;
  assets: { w: number }[];
  layers: StarLayer[];
};

describe("the browser's splash stars", () => {
  it('fly as the SPLASH_STARS document draws them', async () => {
    const doc = (await animations.SPLASH_STARS.load()) as unknown as SplashDoc;
    expect([doc.w, doc.h, doc.fr, doc.op]).toEqual([
      COMPOSITION.width,
      COMPOSITION.height,
      COMPOSITION.framesPerSecond,
      COMPOSITION.frames,
    ]);
    expect(doc.assets[0].w).toBe(STAR.width);
    expect(doc.layers).toHaveLength(STAR_FLIGHTS.length);
    // Layers and flights are paired by index, so STAR_FLIGHTS has to keep the document's layer
    // order.
    doc.layers.forEach((layer, n) => {
      const flight = STAR_FLIGHTS[n];
      expect(layer.ip).toBe(flight.start);
      expect(layer.ks.a.k).toEqual([STAR.anchorX, STAR.anchorY, 0]);
      expect(layer.ks.s.k).toEqual([flight.scale, flight.scale, 100]);
      const opacity = layer.ks.o.k as Keyframe[];
      // The document counts frames from the loop's start and opacity in percent; the constants
      // count from the flight's start and in fractions, so a value of 100 becomes 1.
      expect(opacity.map((k) => [k.t - flight.start, k.s[0] / 100])).toEqual(
        FADE_FRAMES.map((frame, i) => [frame, [0, 1, 1, 0][i]]),
      );
      const [from, to] = layer.ks.p.k as Keyframe[];
      expect(from).toMatchObject({ t: flight.start, s: [flight.x, flight.y, 0] });
      expect(to).toMatchObject({
        t: flight.start + GLIDE.frames,
        s: [flight.x + GLIDE.dx, flight.y + GLIDE.dy, 0],
      });
    });
  });

  // The scale is the smaller of the two ratios, and the spare room is split evenly. For 375 × 500
  // the ratios are 375 / 375 = 1 and 500 / 380 ≈ 1.32, so k is 1 and top is (500 - 380) / 2 = 60.
  it.each([
    // A square as wide as a 375-point screen: the taller composition sets the scale.
    [375, 375, 375 / 380, (375 - 375 * (375 / 380)) / 2, 0],
    [750, 760, 2, 0, 0],
    [375, 500, 1, 0, 60],
  ])('fit a %d × %d box as the player does', (width, height, k, left, top) => {
    const fit = fitComposition(width, height);
    expect(fit.k).toBeCloseTo(k, 10);
    expect(fit.left).toBeCloseTo(left, 10);
    expect(fit.top).toBeCloseTo(top, 10);
  });
});

describe("the browser's star keyframes", () => {
  /** The look a linear animation through the keyframes shows at `percent` of the loop. */
  function playedAt(keyframes: { percent: number; look: StarLook }[], percent: number): StarLook {
    // The first keyframe at or after the moment; the last one is at 100, so a moment within the
    // loop finds one.
    const next = keyframes.findIndex((keyframe) => keyframe.percent >= percent);
    if (keyframes[next].percent === percent || next === 0) return keyframes[next].look;
    const [a, b] = [keyframes[next - 1], keyframes[next]];
    // With keyframes at 20 and 30, a moment of 25 gives t = 0.5, halfway between the two looks.
    const t = (percent - a.percent) / (b.percent - a.percent);
    const mix = (key: keyof StarLook) => a.look[key] + (b.look[key] - a.look[key]) * t;
    return { opacity: mix('opacity'), translateX: mix('translateX'), translateY: mix('translateY') };
  }

  it.each(STAR_FLIGHTS.map((flight) => [flight.start, flight]))(
    'draw the flight starting at frame %i at every moment of the loop',
    (_start, flight) => {
      // A scale other than 1, so that a move left unscaled would show up.
      const k = 1.7;
      const keyframes = starKeyframes(flight, k);
      expect(keyframes[0].percent).toBe(0);
      expect(keyframes[keyframes.length - 1].percent).toBe(100);
      // Half frames also check moments between the whole frames, where a missing keyframe would
      // show as a wrong mix.
      for (let frame = 0; frame <= COMPOSITION.frames; frame += 0.5) {
        const played = playedAt(keyframes, (frame / COMPOSITION.frames) * 100);
        const look = starLookAt(flight, frame, k);
        expect(played.opacity).toBeCloseTo(look.opacity, 9);
        expect(played.translateX).toBeCloseTo(look.translateX, 9);
        expect(played.translateY).toBeCloseTo(look.translateY, 9);
      }
    },
  );

  it.each(STAR_FLIGHTS.map((flight) => [flight.start, flight]))(
    'delayed, draw the flight starting at frame %i in every loop as its own keyframes do',
    (_start, flight) => {
      const k = 1.7;
      const { keyframes, delayFrames } = starAnimation(flight, k);
      // Three loops, since the delay shifts the animation against the loop: the first loop covers
      // the wait, the later ones the wrap from 100 back to 0.
      for (let frame = 0; frame < 3 * COMPOSITION.frames; frame += 0.5) {
        // Before its delay a CSS animation shows the element's own style: transparent, unmoved.
        const played =
          frame < delayFrames
            ? { opacity: 0, translateX: 0, translateY: 0 }
            : playedAt(keyframes, (((frame - delayFrames) % COMPOSITION.frames) / COMPOSITION.frames) * 100);
        // The reference knows one loop only, so the running frame is brought back into it.
        const look = starLookAt(flight, frame % COMPOSITION.frames, k);
        expect(played.opacity).toBeCloseTo(look.opacity, 9);
        // Where the star is transparent its place does not show.
        if (look.opacity > 0) {
          expect(played.translateX).toBeCloseTo(look.translateX, 9);
          expect(played.translateY).toBeCloseTo(look.translateY, 9);
        }
      }
    },
  );

  it('share one set of keyframes among the flights that end within the loop', () => {
    const sets = new Set(STAR_FLIGHTS.map((flight) => JSON.stringify(starAnimation(flight, 2).keyframes)));
    // A flight crosses when its glide ends after the loop's last frame and so goes on at the start
    // of the next; one that ends exactly on the last frame does not count.
    const crossing = STAR_FLIGHTS.filter((flight) => flight.start + GLIDE.frames > COMPOSITION.frames);
    // One set for all flights that fit, plus one for each that crosses.
    expect(sets.size).toBe(1 + crossing.length);
  });

  it('fade in, hold and fade out while gliding, as the document draws', () => {
    const flight = STAR_FLIGHTS[1];
    // Frames are counted from the flight's own start, at a scale of 2; hence the doubled glide at
    // the end.
    const at = (frame: number) => starLookAt(flight, flight.start + frame, 2);
    expect(at(-1)).toEqual({ opacity: 0, translateX: 0, translateY: 0 });
    expect(at(FADE_FRAMES[1]).opacity).toBe(1);
    expect(at(FADE_FRAMES[2]).opacity).toBe(1);
    expect(at(GLIDE.frames)).toEqual({ opacity: 0, translateX: GLIDE.dx * 2, translateY: GLIDE.dy * 2 });
  });
});
