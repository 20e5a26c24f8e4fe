/**
 * Writes the app's vector animations as Lottie JSON documents under assets/animations/. Pictures
 * that an animation embeds are drawn as SVG here and stored in the document as Base64 PNG.
 * Run with: npx tsx scripts/assets/generateAnimations.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  landingClusters,
  landingMoon,
  ovalGlow,
  shootingStar,
  skyMatte,
  skyStrip,
  smallShootingStar,
  starFieldPicture,
  starHalo,
  twinkle,
  wheel,
  type EmbeddedPicture,
} from './art/animationPictures';
import {
  arc,
  crescentPath,
  doc,
  ellipse,
  fill,
  group,
  groupTransform,
  imageAsset,
  imageLayer,
  join as joinPaths,
  keys,
  path,
  polygon,
  precompLayer,
  rect,
  shapeLayer,
  sparkle,
  still,
  strokeOf,
  trim,
  type Bezier,
  type Layer,
  type LottieDocument,
} from './lib/lottie';
import { indexedPng } from './lib/png';
import { fallingStar, fallingStarsForest } from './art/palmDailyAnimationPictures';

/**
 * The script sits two folders below the project root, so moving it to another depth changes where
 * the documents are written.
 */
const root = join(__dirname, '..', '..');
const out = join(root, 'assets', 'animations');

/**
 * The SVG is scaled to the picture's width and its height follows from the drawing's own
 * proportions. The encoder therefore gets the size of the rendered image rather than the declared
 * one.
 */
function png(p: EmbeddedPicture): Buffer {
  const image = new Resvg(p.svg, { fitTo: { mode: 'width', value: p.width } }).render();
  return indexedPng(image.pixels, image.width, image.height);
}

/**
 * The id is the string that imageLayer calls refer to, so both must match within one document.
 * Several layers can share an id: the ten splash stars embed their picture once.
 */
const asset = (id: string, p: EmbeddedPicture) => imageAsset(id, p.width, p.height, png(p));

/** Ten copies of the star, each fading in, gliding down and to the left and fading out. */
function splashStars(): LottieDocument {
  // First frame of each star, paired by index with its starting point in places, so both lists
  // must keep the same length.
  const starts = [0, 9, 18, 27, 38, 47, 56, 66, 75, 84];
  const places = [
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
  const layers = starts.map((st, n) => {
    const [x, y] = places[n];
    // The size cycles through 18, 23, 28 and 33 per cent, so the fifth star is 18 again and
    // neighbours in the list always differ.
    const scale = 18 + (n % 4) * 5;
    // A layer shows from ip up to but not including op, so the last keyframe at st + 24 falls on
    // the last of its 25 frames. The first star glides from (300, 60) to (230, 105) in that time.
    return imageLayer({ ind: n + 1, nm: `star ${n + 1}`, ip: st, op: st + 25, st }, 'image_0', {
      o: keys([
        [st, 0],
        [st + 5, 100],
        [st + 17, 100],
        [st + 24, 0],
      ]),
      p: keys([
        [st, [x, y, 0]],
        [st + 24, [x - 70, y + 45, 0]],
      ]),
      a: still([70, 170, 0]),
      s: still([scale, scale, 100]),
    });
  });
  return doc({ v: '5.6.5', fr: 25, ip: 0, op: 100, w: 375, h: 380, nm: 'splash stars', assets: [asset('image_0', shootingStar)], layers });
}

/** One oval glow pulsing: opacity between 100 and 20, scale between 48 % and 42 %. */
function oval(): LottieDocument {
  // Even positions are the bright, large state and odd ones the dim, small state. With eight
  // entries the pulse ends dim at frame 160, and that state holds until the document ends at frame
  // 200.
  const frames = [15, 36, 57, 78, 99, 120, 141, 160];
  const opacity = frames.map((t, n): [number, number] => [t, n % 2 === 0 ? 100 : 20]);
  const scale = frames.map((t, n): [number, number[]] => [t, n % 2 === 0 ? [48, 48, 100] : [42, 42, 100]]);
  // The anchor of 166.5 is half the 333 the glow is drawn at, and the position is the middle of
  // the 375 × 370 frame, so the scale keyframes pulse about the glow's centre. Nothing shows
  // before frame 15.
  return doc({
    v: '5.6.1',
    fr: 25,
    ip: 0,
    op: 200,
    w: 375,
    h: 370,
    nm: 'oval',
    assets: [asset('image_0', ovalGlow(333, '#8b4cee'))],
    layers: [
      imageLayer({ ind: 1, nm: 'oval', ip: 15, op: 200 }, 'image_0', {
        o: keys(opacity),
        s: keys(scale),
        p: still([187.5, 185, 0]),
        a: still([166.5, 166.5, 0]),
      }),
    ],
  });
}

/** A pie-shaped mask of the given sweep (radians) from the top, always with the same vertex count. */
function pie(cx: number, cy: number, r: number, sweep: number) {
  // Angles grow clockwise because y points down, which puts the top at -π/2. The lower bound of
  // 0.001 keeps the arc from collapsing to a point for a zero sweep, and the fixed 8 keeps the
  // vertex count independent of the angle.
  const rim = arc(cx, cy, r, -Math.PI / 2, -Math.PI / 2 + Math.max(sweep, 0.001), 8);
  // The centre comes first, so closing the path draws the two straight edges of the slice.
  return joinPaths([polygon([[cx, cy]], false), rim]);
}

/** A zodiac wheel that pops in and is then drawn in sweeps with a glow. */
function loader(): LottieDocument {
  const centre = [187.5, 185, 0];
  // Keyframe n uncovers (n + 1) / 8 of the circle: 45° at frame 15, 135° at frame 55 and the whole
  // wheel at frame 155. The first entry matches the sweep layer's ip, and the last keyframe needs
  // no hold flag because nothing follows it.
  const steps = [15, 35, 55, 75, 95, 115, 135, 155];
  // The sweep: hold keyframes of a pie mask, each step adding an eighth of the circle.
  const mask = {
    inv: false,
    mode: 'a',
    nm: 'sweep',
    o: still(100),
    x: still(0),
    pt: {
      a: 1,
      k: steps.map((t, n) => ({
        t,
        s: [pie(300, 300, 420, ((n + 1) / steps.length) * 2 * Math.PI)],
        ...(n < steps.length - 1 ? { h: 1 } : {}),
      })),
    },
  };
  // An After Effects glow written out by hand, each slider wrapped as an unanimated value. Only
  // the sweep layer carries it, so the dimmed wheel underneath has no glow of its own.
  const glow = {
    ty: 5,
    nm: 'Glow',
    mn: 'ADBE Glo2',
    ix: 1,
    en: 1,
    ef: [
      { ty: 0, nm: 'Glow Threshold', mn: 'ADBE Glo2-0002', ix: 2, v: still(60) },
      { ty: 0, nm: 'Glow Radius', mn: 'ADBE Glo2-0003', ix: 3, v: still(20) },
      { ty: 0, nm: 'Glow Intensity', mn: 'ADBE Glo2-0004', ix: 4, v: still(1.5) },
    ],
  };
  // Lottie draws earlier layers over later ones, so the sweep lies on the oval and the plain wheel
  // is at the back. That wheel overshoots to 50 %, dips to 45 % and settles at 49.333 % by frame
  // 13 while fading to 30 %. The sweep copy uses the same centre, anchor and final scale, so from
  // frame 15 it brightens exactly the parts it covers; change one of these and the copies drift
  // apart.
  return doc({
    v: '5.6.3',
    fr: 25,
    ip: 0,
    op: 170,
    w: 375,
    h: 370,
    nm: 'loader',
    assets: [asset('image_0', ovalGlow(255, '#8b4cee')), asset('image_1', wheel)],
    layers: [
      imageLayer({ ind: 1, nm: 'wheel sweep', ip: 15, op: 170 }, 'image_1', { p: still(centre), a: still([300, 300, 0]), s: still([49.333, 49.333, 100]) }, { hasMask: true, masksProperties: [mask], ef: [glow] }),
      imageLayer({ ind: 2, nm: 'oval', ip: 11, op: 170 }, 'image_0', { p: still(centre), a: still([127.5, 127.5, 0]), s: still([60, 60, 100]), o: keys([[11, 0], [16, 100]]) }),
      imageLayer({ ind: 3, nm: 'wheel', ip: 0, op: 170 }, 'image_1', {
        p: still(centre),
        a: still([300, 300, 0]),
        s: keys([
          [0, [0, 0, 100]],
          [5, [50, 50, 100]],
          [9, [45, 45, 100]],
          [13, [49.333, 49.333, 100]],
        ]),
        o: keys([
          [6, 100],
          [9, 30],
        ]),
      }),
    ],
  });
}

/** Three star clusters blinking on their own cycles and a moon turning in a precomposition. */
function landing(): LottieDocument {
  const [a, b, c] = landingClusters;
  // Builds a full-to-dim opacity cycle: blink(44, 12) is 100 at frame 12, 15 at frame 34 and 100
  // again at frame 56. Up to the offset the first value simply holds. The clamp keeps the closing
  // dim keyframe inside the document: with a period of 36 the last cycle starts at 360 and its dim
  // point moves from 378 to 375.
  const blink = (period: number, offset: number) => {
    const frames: [number, number][] = [];
    for (let t = offset; t <= 375; t += period) frames.push([t, 100], [Math.min(375, t + period / 2), 15]);
    return keys(frames);
  };
  // The moon picture stays still inside comp_0 and the precomposition layer does the turning. Its
  // 306 × 306 box and the 153 anchor belong together, because the anchor is the pivot; an uneven
  // pair would make the moon wobble. It is the last layer, so the star clusters pass over it.
  return doc({
    v: '5.6.1',
    fr: 25,
    ip: 0,
    op: 375,
    w: 375,
    h: 260,
    nm: 'landing',
    assets: [
      asset('image_0', a),
      asset('image_1', b),
      asset('image_2', c),
      asset('image_3', landingMoon),
      {
        id: 'comp_0',
        layers: [imageLayer({ ind: 1, nm: 'moon', ip: 0, op: 375 }, 'image_3', { p: still([153, 153, 0]), a: still([153, 153, 0]) })],
      },
    ],
    layers: [
      imageLayer({ ind: 1, nm: 'stars left', ip: 0, op: 375 }, 'image_0', { p: still([60, 130, 0]), a: still([70.5, 139.5, 0]), s: still([80, 80, 100]), o: blink(36, 0) }),
      imageLayer({ ind: 2, nm: 'stars top', ip: 0, op: 375 }, 'image_1', { p: still([300, 70, 0]), a: still([111, 91.5, 0]), s: still([80, 80, 100]), o: blink(44, 12) }),
      imageLayer({ ind: 3, nm: 'stars right', ip: 0, op: 375 }, 'image_2', { p: still([290, 190, 0]), a: still([160.5, 123, 0]), s: still([70, 70, 100]), o: blink(50, 25) }),
      precompLayer({ ind: 4, nm: 'moon', ip: 0, op: 375 }, 'comp_0', 306, 306, {
        p: still([187.5, 130, 0]),
        a: still([153, 153, 0]),
        s: still([70, 70, 100]),
        r: keys([
          [0, 0],
          [373, 365],
        ]),
      }),
    ],
  });
}

/** The star halo that plays behind onboarding, guide-creation and podcast pictures. */
function starsAnimation(): LottieDocument {
  // Each entry is x, y and first frame. Starts lie 70 frames apart and a twinkle lives 46, so one
  // is gone 24 frames before the next begins, and the last ends at frame 396 of 421.
  const twinkles = [
    [60, 60, 0],
    [250, 40, 70],
    [270, 220, 140],
    [40, 230, 210],
    [150, 20, 280],
    [150, 255, 350],
  ];
  // Ending at 421 makes the keyframe at 420 the last frame shown. The halo's opacity is 70 at both
  // ends, so its breathing has no jump in brightness when the animation repeats.
  return doc({
    v: '5.6.10',
    fr: 30,
    ip: 0,
    op: 421,
    w: 300,
    h: 275,
    nm: 'stars',
    assets: [asset('image_0', starHalo), asset('image_1', twinkle)],
    layers: [
      // Each twinkle lives only while it shows.
      ...twinkles.map(([x, y, st], n) =>
        imageLayer({ ind: n + 1, nm: `twinkle ${n + 1}`, ip: st, op: st + 46 }, 'image_1', {
          p: still([x, y, 0]),
          a: still([40, 40, 0]),
          s: keys([
            [st, [10, 10, 100]],
            [st + 20, [40, 40, 100]],
            [st + 45, [10, 10, 100]],
          ]),
          o: keys([
            [st, 0],
            [st + 20, 100],
            [st + 45, 0],
          ]),
        }),
      ),
      imageLayer({ ind: twinkles.length + 1, nm: 'halo', ip: 0, op: 421 }, 'image_0', {
        p: still([150, 137.5, 0]),
        a: still([277, 275, 0]),
        // It turns slowly and breathes by its opacity; turning and scaling the picture together at once
        // trips the web player when a second animation is on the page.
        s: still([50, 50, 100]),
        o: keys([
          [0, 70],
          [210, 100],
          [420, 70],
        ]),
        r: keys([
          [0, 0],
          [420, 30],
        ]),
      }),
    ],
  });
}

/** Three sparkles growing and shrinking one after the other. */
function starsLoading(color: string, name: string): LottieDocument {
  // The sparkles start 8 frames apart and each takes 24 to grow and shrink, so they overlap. The
  // third is back at rest by frame 40, which leaves 8 quiet frames before the loop closes. They
  // sit at x 20, 50 and 80 of the 100 wide frame.
  const layers = [0, 1, 2].map((n) => {
    const st = n * 8;
    return shapeLayer(
      { ind: n + 1, nm: `sparkle ${n + 1}`, ip: 0, op: 48 },
      [group('sparkle', [path(sparkle(14)), fill(color)])],
      {
        p: still([20 + n * 30, 50, 0]),
        s: keys([
          [st, [30, 30, 100]],
          [st + 12, [100, 100, 100]],
          [st + 24, [30, 30, 100]],
        ]),
        o: keys([
          [st, 40],
          [st + 12, 100],
          [st + 24, 40],
        ]),
      },
    );
  });
  return doc({ v: '5.6.5', fr: 25, ip: 0, op: 48, w: 100, h: 100, nm: name, assets: [], layers });
}

/** Radial-gradient fill of a sphere: light upper left, deep violet at the rim. */
const sphereFill = (inner: string, outer: string) => ({
  ty: 'gf',
  o: still(100),
  r: 1,
  t: 2,
  s: still([-30, -30]),
  e: still([90, 90]),
  h: still(0),
  a: still(0),
  g: { p: 2, k: still([0, ...hexRgb(inner), 1, ...hexRgb(outer)]) },
});

/**
 * Turns '#rrggbb' into the 0 to 1 components a Lottie gradient wants: '#f6a6ff' gives 0.965,
 * 0.651, 1. All six digits are needed, since a short '#fff' would be read as the number 0x000fff
 * and give almost pure blue. Three decimals keep the JSON short.
 */
function hexRgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255].map((v) => Math.round(v * 1000) / 1000);
}

/**
 * Puts the given layers in front of the sphere, as earlier layers draw on top. The caller picks an
 * ind that none of those layers uses, and also replaces the end frame of 1000, which is only
 * longer than any document that uses the ball.
 */
function ball(layersAbove: ReturnType<typeof shapeLayer>[], ind: number) {
  return [
    ...layersAbove,
    shapeLayer({ ind, nm: 'ball', ip: 0, op: 1000 }, [group('sphere', [ellipse(0, 0, 180, 180), sphereFill('#f6a6ff', '#3d1c72')]), group('shine', [ellipse(-38, -44, 50, 28), fill('#ffffff', still(45))], groupTransform({ r: -30 }))], { p: still([150, 150, 0]) }),
  ];
}

/**
 * Keyframes fall on every multiple of the period from 0 to op inclusive. With op 100 and period 25
 * that is five, at 0, 25, 50, 75 and 100, starting and ending in the small, faint state. An odd
 * number of periods would end in the large state and make the loop jump.
 */
const pulseGlow = (ind: number, color: string, op: number, period: number) =>
  shapeLayer({ ind, nm: 'glow', ip: 0, op }, [group('glow', [ellipse(0, 0, 230, 230), fill(color)])], {
    p: still([150, 150, 0]),
    s: keys(Array.from({ length: Math.floor(op / period) + 1 }, (_, n): [number, number[]] => [n * period, n % 2 ? [112, 112, 100] : [96, 96, 100]])),
    o: keys(Array.from({ length: Math.floor(op / period) + 1 }, (_, n): [number, number] => [n * period, n % 2 ? 55 : 25])),
  });

/**
 * The android flag changes only whether the glow layer is added; ball and sparkles are the same in
 * both documents.
 */
function magicBallLight(name: string, android: boolean): LottieDocument {
  const op = 100;
  // The sparkles flash in turn, 20 frames apart and 24 long, so each starts while the one before
  // is shrinking, and the last is gone at frame 84. The lists hold offsets from the ball's centre,
  // which puts the first at (110, 130).
  const sparkles = [0, 1, 2, 3].map((n) =>
    shapeLayer({ ind: n + 1, nm: `sparkle ${n + 1}`, ip: 0, op }, [group('s', [path(sparkle(9)), fill('#ffffff')])], {
      p: still([150 + [-40, 35, 20, -15][n], 150 + [-20, -35, 30, 40][n], 0]),
      s: keys([
        [n * 20, [0, 0, 100]],
        [n * 20 + 12, [100, 100, 100]],
        [n * 20 + 24, [0, 0, 100]],
      ]),
    }),
  );
  // Copies each layer with the document's own end frame in place of the one ball sets. The glow is
  // pushed after this, so it lands at the end of the list and draws behind the ball.
  const layers: Layer[] = ball(sparkles, 6).map((l) => ({ ...l, op }));
  // On Android the screen draws its own pulsing glow picture under the ball.
  if (!android) layers.push(pulseGlow(7, '#f25aff', op, 25));
  return doc({ v: '5.6.5', fr: 25, ip: 0, op, w: 300, h: 300, nm: name, assets: [], layers });
}

/**
 * Both loading entries in allAnimations come from here and differ only in the name stored in the
 * document.
 */
function magicBallLoading(name: string): LottieDocument {
  const op = 75;
  // Three ellipses, 120, 95 and 70 wide, start 60° apart, and the middle one turns against the
  // others. Each travels exactly one full turn (the middle one from 60 to -300), so the loop
  // closes without a visible step.
  const mist = [0, 1, 2].map((n) =>
    shapeLayer({ ind: n + 1, nm: `mist ${n + 1}`, ip: 0, op }, [group('m', [ellipse(0, 0, 120 - n * 25, 40), fill(['#ffffff', '#abffff', '#ffb2d0'][n], still(35))])], {
      p: still([150, 150, 0]),
      r: keys([
        [0, n * 60],
        [op, n * 60 + (n % 2 ? -360 : 360)],
      ]),
    }),
  );
  return doc({ v: '5.6.5', fr: 25, ip: 0, op, w: 300, h: 300, nm: name, assets: [], layers: ball(mist, 4).map((l) => ({ ...l, op })) });
}

function magicBallFlash(): LottieDocument {
  const op = 30;
  // The stroke comes last in the group because it applies to the paths listed before it; one
  // stroke thus paints all twelve rays.
  const rays = group(
    'rays',
    Array.from({ length: 12 }, (_, n) => {
      // Rays stand 30° apart and run from radius 100 to 150 about the layer's origin. Ray 3, at
      // 90°, goes from (0, 100) to (0, 150), straight down as y grows downwards.
      const a = (Math.PI * 2 * n) / 12;
      return path(polygon([[Math.cos(a) * 100, Math.sin(a) * 100], [Math.cos(a) * 150, Math.sin(a) * 150]], false));
    }).concat([strokeOf('#ffffff', 5)] as never[]),
  );
  // Both layers reach zero opacity at frame 29, the last one shown, so the animation ends on an
  // empty picture.
  return doc({
    v: '5.6.5',
    fr: 25,
    ip: 0,
    op,
    w: 300,
    h: 300,
    nm: 'magic ball flash',
    assets: [],
    layers: [
      shapeLayer({ ind: 1, nm: 'flash', ip: 0, op }, [group('f', [ellipse(0, 0, 200, 200), fill('#ffffff')])], {
        p: still([150, 150, 0]),
        s: keys([
          [0, [40, 40, 100]],
          [12, [130, 130, 100]],
          [29, [150, 150, 100]],
        ]),
        o: keys([
          [0, 100],
          [12, 70],
          [29, 0],
        ]),
      }),
      shapeLayer({ ind: 2, nm: 'rays', ip: 0, op }, [rays], {
        p: still([150, 150, 0]),
        s: keys([
          [0, [60, 60, 100]],
          [29, [110, 110, 100]],
        ]),
        o: keys([
          [0, 100],
          [29, 0],
        ]),
        r: keys([
          [0, 0],
          [29, 30],
        ]),
      }),
    ],
  });
}

/** Corner brackets that close in, and a frame outline drawn once round by a trim path. */
function border(name: string, outline: unknown[], w: number, h: number): LottieDocument {
  const op = 60;
  const m = 14;
  const l = 40;
  // Each bracket is an open line of three points with the corner in the middle. In a 300 × 400
  // frame the lower right one runs (286, 346), (286, 386), (246, 386).
  const corners = [
    polygon([[m, m + l], [m, m], [m + l, m]], false),
    polygon([[w - m - l, m], [w - m, m], [w - m, m + l]], false),
    polygon([[w - m, h - m - l], [w - m, h - m], [w - m - l, h - m]], false),
    polygon([[m + l, h - m], [m, h - m], [m, h - m - l]], false),
  ];
  // The outline passed in must hold bare paths, as the stroke and the trim are added after them
  // here. The trace finishes at frame 45 and stays for the remaining 15. The corners use the
  // frame's centre as both anchor and position, so they scale towards the middle: at 120 % the
  // left corner at x 14 begins at -13.2, outside the frame, and slides in as it becomes visible.
  return doc({
    v: '5.6.5',
    fr: 25,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    assets: [],
    layers: [
      shapeLayer({ ind: 1, nm: 'outline', ip: 0, op }, [group('o', [...outline, strokeOf('#0df8dd', 4), trim(still(0), keys([[0, 0], [45, 100]]))])], { p: still([0, 0, 0]) }),
      shapeLayer({ ind: 2, nm: 'corners', ip: 0, op }, [group('c', [...corners.map(path), strokeOf('#ffffff', 5)])], {
        a: still([w / 2, h / 2, 0]),
        p: still([w / 2, h / 2, 0]),
        s: keys([
          [0, [120, 120, 100]],
          [20, [100, 100, 100]],
        ]),
        o: keys([
          [0, 0],
          [20, 100],
        ]),
      }),
    ],
  });
}

/** One finger traversed clockwise: up its left side, round its tip, down its right side. */
function finger(bx: number, by: number, angle: number, length: number, half: number): Bezier {
  // Unit vector along the finger; with y pointing down, -90° is straight up.
  const d = [Math.cos(angle), Math.sin(angle)];
  // Unit vector to the finger's left, a quarter turn back from its direction. For a finger
  // pointing straight up it is (-1, 0).
  const n = [Math.cos(angle - Math.PI / 2), Math.sin(angle - Math.PI / 2)];
  // This is the centre of the rounded cap, not the outermost point, so a finger reaches length +
  // half from its base.
  const tip = [bx + d[0] * length, by + d[1] * length];
  // The path is left open so that handOutlinePath can chain it with its neighbours. Point order
  // matters: left base, cap, right base.
  return joinPaths(
    [
      polygon([[bx + n[0] * half, by + n[1] * half]], false),
      arc(tip[0], tip[1], half, angle - Math.PI / 2, angle + Math.PI / 2, 3),
      polygon([[bx - n[0] * half, by - n[1] * half]], false),
    ],
    false,
  );
}

/** Outline of an open hand, thumb at the left, as one closed path round the fingers. */
function handOutlinePath(): ReturnType<typeof path> {
  const deg = (a: number) => (a * Math.PI) / 180;
  // The pieces run from the wrist's left side over the thumb and the four fingers to its right
  // side. As each finger ends on its right, the link to the next one forms the web between them;
  // reordering the entries would make the outline cross itself. The border and the palm scan both
  // draw this path, so a change of coordinates shows in both.
  return path(
    joinPaths([
      polygon([[100, 392], [96, 326]], false),
      finger(104, 292, deg(-148), 72, 19),
      finger(127, 204, deg(-96), 108, 17),
      finger(164, 198, deg(-90), 124, 18),
      finger(200, 204, deg(-84), 110, 17),
      finger(232, 222, deg(-74), 84, 15),
      polygon([[236, 280], [222, 336], [208, 392]], false),
    ]),
  );
}

/**
 * The 300 × 400 frame is the space the hand's coordinates are written in, so the outline needs no
 * transform.
 */
function palmBorder(): LottieDocument {
  return border('palm border', [handOutlinePath()], 300, 400);
}

function faceBorder(): LottieDocument {
  return border('face border', [ellipse(150, 190, 190, 260)], 300, 400);
}

/** A hand waving with a pulsing dot beside it. */
function handNotification(): LottieDocument {
  const op = 150;
  // The rounded bars overlap and share one fill added after them in the group, so they read as a
  // single silhouette.
  const parts = [
    rect(0, 10, 52, 58, 18),
    rect(-16, -36, 12, 46, 6),
    rect(-2, -42, 13, 52, 6.5),
    rect(12, -38, 12, 48, 6),
    rect(25, -26, 11, 38, 5.5),
    rect(-31, 14, 13, 40, 6.5),
  ];
  // The hand swings about its anchor (0, 40), just below the palm block, which ends at y 39. Its
  // eleven keyframes alternate between 14° and -14° with 0 at both ends, and the last is pulled
  // from frame 150 to 149 so that it is still shown. The group's own tilt of -10° adds to this,
  // giving a swing from -24° to 4°. The dot's seven keyframes also begin and end in the same
  // state.
  return doc({
    v: '5.6.5',
    fr: 25,
    ip: 0,
    op,
    w: 120,
    h: 120,
    nm: 'hand notification',
    assets: [],
    layers: [
      shapeLayer({ ind: 1, nm: 'dot', ip: 0, op }, [group('d', [ellipse(0, 0, 22, 22), fill('#F037BA')])], {
        p: still([96, 22, 0]),
        s: keys(Array.from({ length: 7 }, (_, n): [number, number[]] => [n * 25, n % 2 ? [130, 130, 100] : [90, 90, 100]])),
      }),
      shapeLayer({ ind: 2, nm: 'hand', ip: 0, op }, [group('h', [...parts, fill('#d1b2ff')], groupTransform({ r: -10 }))], {
        p: still([56, 100, 0]),
        a: still([0, 40, 0]),
        s: still([72, 72, 100]),
        r: keys(Array.from({ length: 11 }, (_, n): [number, number] => [Math.min(op - 1, n * 15), n === 0 || n === 10 ? 0 : n % 2 ? 14 : -14])),
      }),
    ],
  });
}

function moon(): LottieDocument {
  const op = 100;
  // Sway and glow share the keyframes 0, 50 and 99, so the glow is brightest when the crescent
  // leans furthest to the right. Both return to their first values on the last frame, and the glow
  // is listed second to lie behind.
  return doc({
    v: '5.6.5',
    fr: 25,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm: 'moon',
    assets: [],
    layers: [
      shapeLayer({ ind: 1, nm: 'crescent', ip: 0, op }, [group('c', [path(crescentPath(60, 44)), fill('#f5f3ff')])], {
        p: still([100, 100, 0]),
        r: keys([
          [0, -8],
          [50, 8],
          [99, -8],
        ]),
      }),
      shapeLayer({ ind: 2, nm: 'glow', ip: 0, op }, [group('g', [ellipse(0, 0, 170, 170), fill('#8b4cee')])], {
        p: still([100, 100, 0]),
        o: keys([
          [0, 20],
          [50, 45],
          [99, 20],
        ]),
      }),
    ],
  });
}

/**
 * The processing screen's starry sky: a star field drifting slowly behind a matte that fades it out
 * towards the bottom, and four shooting stars crossing from the right to the left along a curve.
 */
function starrySky(): LottieDocument {
  const op = 597;
  const crossings: [number, number, number, number][] = [
    // first frame, last frame, height at the right edge, scale
    [97, 148, 120, 40],
    [126, 189, 260, 40],
    [274, 337, 180, 40],
    [386, 423, 320, 35],
  ];
  // Each star enters at x 430 and leaves at -60, both outside the 375 wide screen. It drops 70 in
  // the first half and 40 in the second, which flattens the path: the first passes y 120, 190 and
  // 230 at frames 97, 123 and 148. A crossing must last more than 12 frames, or the two 6-frame
  // fades would put the keyframes out of order.
  const stars = crossings.map(([from, to, y, scale], n) =>
    imageLayer({ ind: n + 1, nm: `shooting star ${n + 1}`, ip: from, op: to, st: 0 }, 'image_0', {
      a: still([28, 69, 0]),
      s: still([scale, scale, 100]),
      p: keys([
        [from, [430, y, 0]],
        [Math.round((from + to) / 2), [190, y + 70, 0]],
        [to, [-60, y + 110, 0]],
      ]),
      r: keys([
        [from, -8],
        [to, 12],
      ]),
      o: keys([
        [from, 0],
        [from + 6, 100],
        [to - 6, 100],
        [to, 0],
      ]),
    }),
  );
  // The layer marked td is the matte for the one right after it, which takes its alpha through tt,
  // so these two must stay neighbours. The shooting stars come before the pair and are not faded
  // by it. Their inds are 1 to 4 and the pair uses fixed 5 and 6, so a further crossing means
  // renumbering. The 1918 × 1080 field is much larger than the screen, which leaves room for its
  // 6° turn and small drift without showing an edge.
  return doc({
    v: '5.6.10',
    fr: 30,
    ip: 0,
    op,
    w: 375,
    h: 812,
    nm: 'starry sky',
    assets: [
      asset('image_0', smallShootingStar),
      asset('image_1', skyMatte),
      asset('image_2', skyStrip),
      asset('image_3', starFieldPicture),
      {
        id: 'comp_0',
        layers: [
          imageLayer({ ind: 1, nm: 'horizon', ip: 0, op }, 'image_2', { a: still([187.5, 81, 0]), p: still([959, 1000, 0]), s: still([511, 200, 100]) }),
          imageLayer({ ind: 2, nm: 'stars', ip: 0, op }, 'image_3', { a: still([479.5, 270, 0]), p: still([959, 540, 0]), s: still([200, 200, 100]) }),
        ],
      },
    ],
    layers: [
      ...stars,
      imageLayer({ ind: 5, nm: 'matte', ip: 0, op }, 'image_1', { a: still([187.5, 406, 0]), p: still([187.5, 406, 0]) }, { td: 1 }),
      {
        ...precompLayer({ ind: 6, nm: 'star field', ip: 0, op }, 'comp_0', 1918, 1080, {
          a: still([959, 540, 0]),
          p: keys([
            [0, [187.5, 406, 0]],
            [op, [167.5, 416, 0]],
          ]),
          r: keys([
            [0, 0],
            [op, 6],
          ]),
        }),
        tt: 1,
      },
    ],
  });
}

/**
 * A scan over an open left palm (thumb at the right), played once over the photo: the outline of
 * the hand is traced, a bar of light sweeps down and back, and points of light flash on the palm.
 */
function palmScan(): LottieDocument {
  const op = 150;
  const w = 200;
  // The outline spans y 56 at the longest fingertip to 392 at the wrist. Scaled by 66 % about 233
  // and moved to the middle of this height, it lands between about 0.7 and 222.4, so a larger
  // scale would cut off the fingertip.
  const h = 235;
  // The camera outline's hand (300 × 400, thumb at the left) mirrored into a left hand and fitted in.
  const outline = shapeLayer(
    { ind: 2, nm: 'outline', ip: 0, op },
    [
      group(
        'hand',
        [handOutlinePath(), strokeOf('#0df8dd', 5), trim(still(0), keys([[4, 0], [70, 100]]))],
        groupTransform({ p: [w / 2, h / 2], a: [145, 233], s: [-66, 66] }),
      ),
    ],
    { o: keys([[0, 100], [120, 100], [150, 60]]) },
  );
  // The third number is the first frame. Flashes start 18 frames apart and last 24, so neighbours
  // overlap by 6, and the last ends at 136, before the bar has gone. Layer inds start at 3 because
  // the bar and the outline hold 1 and 2.
  const sparks = [
    [92, 150, 40],
    [118, 128, 58],
    [80, 118, 76],
    [108, 170, 94],
    [128, 100, 112],
  ].map(([x, y, st], n) =>
    shapeLayer({ ind: n + 3, nm: `spark ${n + 1}`, ip: st, op: st + 24 }, [group('s', [path(sparkle(9)), fill('#ffffff')])], {
      p: still([x, y, 0]),
      s: keys([[st, [0, 0, 100]], [st + 10, [110, 110, 100]], [st + 24, [0, 0, 100]]]),
    }),
  );
  // The bar travels from y 8 to 227 by frame 70, when the outline's trace is also complete, and is
  // back at the top at 140. It fades over the first and last 8 frames of that trip, so the final
  // 10 frames show the outline alone, dimming to 60 %.
  const bar = shapeLayer(
    { ind: 1, nm: 'scan bar', ip: 0, op },
    [
      group('glow', [rect(0, -10, w - 20, 22, 11), fill('#0df8dd', still(25))]),
      group('line', [rect(0, 0, w - 20, 3, 1.5), fill('#ffffff')]),
    ],
    {
      p: keys([[0, [w / 2, 8, 0]], [70, [w / 2, h - 8, 0]], [140, [w / 2, 8, 0]]]),
      o: keys([[0, 0], [8, 100], [132, 100], [140, 0]]),
    },
  );
  return doc({ v: '5.6.5', fr: 30, ip: 0, op, w, h, nm: 'palm scan', assets: [], layers: [bar, outline, ...sparks] });
}

/**
 * Falling stars over a night forest, for the band under the analysed photo: eight stars in a tall
 * pre-composition, each living 30 frames, fading in and out while it slides down and to the left;
 * the forest pans slowly beneath, and the stars fade out at the end.
 */
function fallingStars(): LottieDocument {
  // Uneven gaps make the fall look irregular. Entries pair by index with places, so the lists must
  // stay equally long.
  const starts = [0, 30, 49, 60, 82, 101, 127, 147];
  const places = [
    [640, 120],
    [420, 60],
    [760, 260],
    [300, 180],
    [560, 40],
    [700, 150],
    [220, 90],
    [500, 220],
  ];
  const stars = starts.map((st, n) => {
    const [x, y] = places[n];
    // Every star covers the same path of 160 left and 110 down, so all fall in parallel: the first
    // goes from (640, 120) to (480, 230).
    return imageLayer({ ind: n + 1, nm: `star ${n + 1}`, ip: st, op: st + 30, st }, 'image_1', {
      o: keys([[st, 0], [st + 4, 100], [st + 26, 100], [st + 30, 0]]),
      p: keys([[st, [x, y, 0]], [st + 30, [x - 160, y + 110, 0]]]),
      a: still([15, 45, 0]),
      s: still([100, 100, 100]),
    });
  });
  // The precomposition is 1792 tall but only its top 450 shows. Placing its anchor (414, 896) at
  // the same point of the document lines up both origins, so the coordinates in places can be read
  // as document positions. The forest moves 80 to the left over 180 frames; at 130 % its left edge
  // begins about 110 outside the frame and only moves further out.
  return {
    ...doc({
      v: '5.7.4',
      fr: 30,
      ip: 0,
      op: 186,
      w: 828,
      h: 450,
      nm: 'Comp 2',
      assets: [asset('image_0', fallingStarsForest), asset('image_1', fallingStar), { id: 'comp_0', nm: 'stars', fr: 30, layers: stars }],
      layers: [
        precompLayer({ ind: 1, nm: 'stars', ip: 0, op: 186 }, 'comp_0', 828, 1792, {
          p: still([414, 896, 0]),
          a: still([414, 896, 0]),
          o: keys([[180, 100], [185, 0]]),
        }),
        imageLayer({ ind: 2, nm: 'forest', ip: 0, op: 186 }, 'image_0', {
          a: still([434, 177, 0]),
          s: still([130, 130, 100]),
          p: keys([[0, [454, 225, 0]], [180, [374, 225, 0]]]),
        }),
      ],
    }),
  };
}

/** The chat's typing indicator: three dots whose opacity rises and falls one after the other. */
function typing(): LottieDocument {
  const layers = [0, 1, 2].map((n) => {
    // A fractional delay is fine, as players interpolate between frames. The dots peak at frames
    // 7, 10.2 and 13.4, and the last is back at 30 by frame 20.4, so all rest together before the
    // loop restarts at frame 28.
    const st = n * 3.2;
    return shapeLayer(
      { ind: n + 1, nm: `dot ${n + 1}`, ip: 0, op: 28 },
      [group('dot', [ellipse(0, 0, 56, 56), fill('#dddbff')])],
      {
        p: still([65 + n * 100, 35, 0]),
        // The first dot starts at frame 0, so its rest before the rise is no keyframe of its own.
        o: keys(
          (
            [
              [0, 30],
              [st, 30],
              [st + 7, 90],
              [st + 14, 30],
              [28, 30],
            ] as [number, number][]
          ).filter(([t], i, all) => i === 0 || t !== all[i - 1][0]),
        ),
      },
    );
  });
  return doc({ v: '5.6.5', fr: 24, ip: 0, op: 28, w: 330, h: 70, nm: 'typing', assets: [], layers });
}

/**
 * The keys become the file names, so renaming one changes the path the app has to load. Documents
 * are built on every call, with their pictures drawn again; nothing is cached between calls.
 */
export function allAnimations(): Record<string, LottieDocument> {
  return {
    'splash-stars': splashStars(),
    'stars-loading-white': starsLoading('#ffffff', 'stars loading white'),
    'stars-loading-purple': starsLoading('#a170ff', 'stars loading purple'),
    'magic-ball-light': magicBallLight('magic ball light', false),
    'magic-ball-loading': magicBallLoading('magic ball loading'),
    'magic-ball-light-flash': magicBallFlash(),
    'magic-ball-light-android': magicBallLight('magic ball light android', true),
    'magic-ball-loading-android': magicBallLoading('magic ball loading android'),
    'palm-border': palmBorder(),
    'face-border': faceBorder(),
    'hand-notification': handNotification(),
    moon: moon(),
    oval: oval(),
    loader: loader(),
    landing: landing(),
    stars: starsAnimation(),
    'starry-sky': starrySky(),
    'palm-scan': palmScan(),
    'falling-stars': fallingStars(),
    typing: typing(),
  };
}

function main(): void {
  // Creates missing parent folders and accepts an existing one. Files already there are
  // overwritten by name but not cleared, so a document whose key is dropped stays on disk until it
  // is deleted by hand.
  mkdirSync(out, { recursive: true });
  let bytes = 0;
  for (const [name, document] of Object.entries(allAnimations())) {
    const text = JSON.stringify(document);
    writeFileSync(join(out, `${name}.json`), text);
    // Counts characters, which equals bytes as long as the JSON is plain ASCII, as Base64 pictures
    // and the names used here are.
    bytes += text.length;
  }
  console.log(`${Object.keys(allAnimations()).length} animations: ${(bytes / 1024).toFixed(0)} KB`);
}

// Runs as soon as the module is loaded, so importing allAnimations from elsewhere writes the files
// too.
main();
