/*
 * Loads the two bundled animation documents and checks size, timing and embedded pictures, so that
 * a changed or damaged document shows up here and not on the screen.
 */
import { fallingStarsAnimation, palmScanAnimation } from '../animations';

/**
 * Describes a part of the document. ip is the first frame and op the one after the last, so op
 * minus ip is the length in frames.
 */
interface Doc {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: {
    id: string;
    w?: number;
    h?: number;
    p?: string;
    layers?: { ip: number; op: number; ks: { o: { k: { t: number; s: number[] }[] } } }[];
  }[];
  layers: { nm: string; ty: number; ks: { o: { a: number; k: unknown } } }[];
}

describe('the falling stars under the analysed photo', () => {
  let doc: Doc;
  beforeAll(async () => {
    doc = (await fallingStarsAnimation.load()) as unknown as Doc;
  });

  it('is a 828 × 450 document of frames 0 to 185 at 30 a second', () => {
    expect([doc.v, doc.nm, doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([
      '5.7.4',
      'Comp 2',
      828,
      450,
      30,
      0,
      186,
    ]);
  });

  it('embeds the forest and the star as pictures of their own sizes', () => {
    // Assets without an embedded picture, such as the one holding the star layers, are skipped.
    const pictures = doc.assets.filter((asset) => asset.p?.startsWith('data:image/png;base64,'));
    expect(pictures.map(({ w, h }) => [w, h])).toEqual([
      [868, 354],
      [102, 60],
    ]);
  });

  it('lets eight stars live 30 frames each, fading in and out over four', () => {
    const stars = doc.assets.find((asset) => asset.layers)!.layers!;
    expect(stars.map((star) => [star.ip, star.op - star.ip])).toEqual(
      [0, 30, 49, 60, 82, 101, 127, 147].map((start) => [start, 30]),
    );
    for (const star of stars) {
      // Key times are counted from the star's own start: the star starting at frame 30 reaches
      // full opacity at 34, which gives 4.
      expect(star.ks.o.k.map((key) => [key.t - star.ip, key.s[0]])).toEqual([
        [0, 0],
        [4, 100],
        [26, 100],
        [30, 0],
      ]);
    }
  });
});

describe('the palm scan', () => {
  it('is drawn 0.85 as wide as high and plays once in five seconds', async () => {
    const doc = (await palmScanAnimation.load()) as unknown as Doc;
    expect(doc.w / doc.h).toBeCloseTo(0.85, 2);
    // Length in frames divided by frames a second gives the seconds.
    expect((doc.op - doc.ip) / doc.fr).toBe(5);
  });
});
