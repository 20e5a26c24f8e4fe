import { animations } from '../../../ui/theme/animations';
import { COMPOSITION, FADE_FRAMES, fitComposition, GLIDE, STAR, STAR_FLIGHTS } from '../splashStarPaths';

type Keyframe = { t: number; s: number[] };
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
    doc.layers.forEach((layer, n) => {
      const flight = STAR_FLIGHTS[n];
      expect(layer.ip).toBe(flight.start);
      expect(layer.ks.a.k).toEqual([STAR.anchorX, STAR.anchorY, 0]);
      expect(layer.ks.s.k).toEqual([flight.scale, flight.scale, 100]);
      const opacity = layer.ks.o.k as Keyframe[];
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
