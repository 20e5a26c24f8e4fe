import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

/** Small drawn pictures of what the app's camera may send the image-labelling service. */

type Colour = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;

const WIDTH = 240;
const HEIGHT = 320;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const box =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

/** Paints layers in order over a background; each pixel varies a little, as a photo's do. */
function paint(background: (x: number, y: number) => Colour, layers: [Shape, Colour][]): Uint8Array {
  const data = new Uint8Array(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let colour = background(x, y);
      for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
      // A soft light from the top left and a fine grain.
      const shade = 1 - (x + y) / (WIDTH + HEIGHT) / 6 + (((x * 7 + y * 13) % 5) - 2) / 200;
      const at = (y * WIDTH + x) * 4;
      data.set(
        [...colour.map((channel) => Math.max(0, Math.min(255, Math.round(channel * shade)))), 255],
        at,
      );
    }
  }
  return data;
}

const SKIN: Colour = [224, 172, 140];
const WALL: Colour = [206, 202, 196];
const DARK: Colour = [46, 50, 66];

const FINGERS: Shape[] = [
  box(40, 70, 66, 190),
  box(82, 40, 108, 180),
  box(124, 36, 150, 180),
  box(166, 56, 190, 185),
];

export const PICTURES = {
  /** An open hand, fingers apart, on a pale wall. */
  hand: () =>
    paint(
      () => WALL,
      [
        ...FINGERS.map((finger): [Shape, Colour] => [finger, SKIN]),
        [box(36, 170, 196, 270), SKIN],
        [ellipse(206, 230, 30, 16), SKIN],
        [box(70, 260, 170, 320), SKIN],
      ],
    ),
  /** A face with eyes and a mouth, before a dark background. */
  face: () =>
    paint(
      () => DARK,
      [
        [ellipse(120, 150, 70, 95), SKIN],
        [ellipse(95, 130, 10, 6), DARK],
        [ellipse(145, 130, 10, 6), DARK],
        [ellipse(120, 200, 24, 7), [150, 60, 60]],
      ],
    ),
  /** A wall the colour of skin, filling the frame. */
  beigeWall: () => paint(() => [217, 183, 154], []),
  /** A wall the colour of skin around a window. */
  wallWithWindow: () => paint(() => [217, 183, 154], [[box(60, 40, 180, 160), [150, 190, 230]]]),
  /** A frame of one grey. */
  blank: () => paint(() => [128, 128, 128], []),
  /** A screen of text lines under a coloured bar. */
  screenshot: () =>
    paint(
      (x, y) =>
        y < 40 ? [40, 90, 200] : y % 16 < 6 && x > 16 && x < 200 + (y % 48) ? [20, 20, 20] : [250, 250, 250],
      [],
    ),
} as const;

export type PictureName = keyof typeof PICTURES;

export function pictureAsJpeg(name: PictureName): string {
  const data = Buffer.from(PICTURES[name]());
  return Buffer.from(encodeJpeg({ data, width: WIDTH, height: HEIGHT }, 90).data).toString('base64');
}

export function pictureAsPng(name: PictureName): string {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  png.data = Buffer.from(PICTURES[name]());
  return PNG.sync.write(png).toString('base64');
}
