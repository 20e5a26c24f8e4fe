/*
 * Builds the app's larger pictures as SVG markup: the splash and onboarding scenes, horoscope and
 * main cards, the tarot table, the palm and face guides, and a few glows and backgrounds. Small
 * helpers return strings (a sky, a card face, a wheel, a heart, a sun), and one function per group
 * stacks them and hands the result to picture with a path and a size. imagePictures joins the
 * groups into one list. Later strings paint over earlier ones, so a background comes first in each
 * sum. The random decoration starts from fixed seeds, which keeps the drawings repeatable.
 */
import { crescent, defs, el, linear, picture, seeded, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';
import { allPalmLines, handOutline, handSilhouette, type HandSide } from './hand';
import { checkBadge, crossBadge, crystalBall, emblemMark } from './marks';
import { zodiacGlyphElement } from './signs';
import { ZODIAC_SIGNS } from './zodiac';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';

/**
 * The extra attributes are spread last, so a caller can replace a default as well as add a dash
 * pattern or an opacity.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** Night sky: a vertical gradient (cheap to compress) with stars. */
function sky(id: string, w: number, h: number, top: string, bottom: string, stars: number, seed: number, radius = 0): string {
  // The id names the gradient and is also what the rectangle's fill points to, so two skies in one
  // SVG need different ids. A radius of 0 is turned into undefined instead of being passed on as
  // rx 0.
  return (
    defs(linear(id, [[0, top], [1, bottom]])) +
    el('rect', { width: w, height: h, rx: radius || undefined, fill: `url(#${id})` }) +
    starField(w, h, stars, seed)
  );
}

/** A card face: rounded, diagonal gradient, a few stars, the drawing at its right. */
function card(id: string, w: number, h: number, from: string, to: string, seed: number): string {
  // Only the face is made here. Callers append their own drawing after it, which puts the drawing
  // above the stars; the stars are dimmed as a group so they stay behind it visually.
  return (
    defs(linear(id, [[0, from], [1, to]], 0, 0, 1, 1)) +
    el('rect', { width: w, height: h, rx: 15, fill: `url(#${id})` }) +
    `<g opacity="0.7">${starField(w, h, 18, seed)}</g>`
  );
}

function zodiacWheel(cx: number, cy: number, r: number, color: string, glyphColor: string): string {
  // The three rings sit at r, 0.72 r and 0.3 r. The signs go into the outer band, and the space
  // inside the smallest ring is left for the caller to fill or keep empty.
  let out =
    el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': 1.5 }) +
    el('circle', { cx, cy, r: r * 0.72, fill: 'none', stroke: color, 'stroke-width': 1 }) +
    el('circle', { cx, cy, r: r * 0.3, fill: 'none', stroke: color, 'stroke-width': 1 });
  ZODIAC_SIGNS.forEach((sign, i) => {
    // The first sign stands at the top, because a quarter turn is taken off, and the rest follow
    // clockwise since SVG y grows downward. Index 3 lands at the right. The 12 is fixed, so the
    // circle closes evenly only with twelve signs in the list.
    const a = (Math.PI * 2 * i) / 12 - Math.PI / 2;
    // Half a step, 15 degrees, past the sign: the dividing line falls midway between two
    // neighbours instead of running through a glyph.
    const b = a + Math.PI / 12;
    out += stroke(
      `M${(cx + r * 0.72 * Math.cos(b)).toFixed(1)} ${(cy + r * 0.72 * Math.sin(b)).toFixed(1)} L${(cx + r * Math.cos(b)).toFixed(1)} ${(cy + r * Math.sin(b)).toFixed(1)}`,
      color,
      1,
    );
    // 0.86 r is the middle of the band between 0.72 r and r.
    const gx = cx + r * 0.86 * Math.cos(a);
    const gy = cy + r * 0.86 * Math.sin(a);
    // The glyph's 100-unit box is shrunk to 0.18 r, narrower than the band's 0.28 r. With r 96 the
    // scale is 0.1728, the box is 17.28 wide and the first sign of the main picture's wheel is
    // placed at 179.36 18.80. There is no rotation, so each glyph stays upright.
    const s = (r * 0.18) / 100;
    out += `<g transform="translate(${(gx - 50 * s).toFixed(2)} ${(gy - 50 * s).toFixed(2)}) scale(${s.toFixed(4)})">${zodiacGlyphElement(sign, glyphColor, 9)}</g>`;
  });
  return out;
}

/**
 * Here extra is a piece of transform text, not attributes. It stands after the scale, so it acts
 * on the path first: rotate(12) turns the heart about its own origin, which is then moved to cx,
 * cy. The tip is at y 30 of the path, so heart(160, 150, 3.1) reaches down to 243.
 */
function heart(cx: number, cy: number, s: number, fill: string, extra = ''): string {
  return el('path', {
    d: 'M0 30 C-30 8 -28 -14 -14 -16 C-6 -17 -2 -12 0 -8 C2 -12 6 -17 14 -16 C28 -14 30 8 0 30Z',
    fill,
    transform: `translate(${cx} ${cy}) scale(${s}) ${extra}`,
  });
}

/**
 * All rays go into one path, each with its own move and line, so a single stroke call draws them.
 * They run from 1.3 r to 1.75 r, which leaves a gap around the disc: with r 30, from 39 to 52.5 at
 * a width of 5.4.
 */
function sun(cx: number, cy: number, r: number, color: string, rays = 12): string {
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a = (Math.PI * 2 * i) / rays;
    d += `M${(cx + r * 1.3 * Math.cos(a)).toFixed(1)} ${(cy + r * 1.3 * Math.sin(a)).toFixed(1)} L${(cx + r * 1.75 * Math.cos(a)).toFixed(1)} ${(cy + r * 1.75 * Math.sin(a)).toFixed(1)} `;
  }
  return stroke(d, color, r * 0.18) + el('circle', { cx, cy, r, fill: color });
}

function mandala(cx: number, cy: number, r: number, color: string): string {
  let out = el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': 1.2 });
  for (let i = 0; i < 16; i++) {
    // Degrees here, unlike the radians of the wheel and the sun, because the value goes into an
    // SVG rotate. Each petal is drawn at the top and turned about the centre in steps of 22.5. It
    // reaches from 0.46 r to 0.98 r, between the inner ring at 0.42 r and the outer one.
    const a = (360 * i) / 16;
    out += el('ellipse', { cx, cy: cy - r * 0.72, rx: r * 0.1, ry: r * 0.26, fill: 'none', stroke: color, 'stroke-width': 1, transform: `rotate(${a} ${cx} ${cy})` });
  }
  return out + el('circle', { cx, cy, r: r * 0.42, fill: 'none', stroke: color, 'stroke-width': 1 });
}

function start(): Picture[] {
  const w = 375;
  const h = 812;
  // The wheel is faint so that the crescent and the star over it stand out. The hill at the bottom
  // is closed along 812 and 375 as literals, so it has to be redrawn if w or h changes.
  return [
    picture(
      'images/splash-bg.png',
      w,
      h,
      sky('sp', w, h, '#0b0426', '#3935ac', 160, 11) +
        steppedGlow(188, 300, 170, 170, '#8b4cee', 7, 0.35) +
        `<g opacity="0.35">${zodiacWheel(188, 300, 150, LILAC, LILAC)}</g>` +
        crescent(188, 300, 64, '#f5f3ff') +
        el('path', { d: starPath(222, 268, 16), fill: GOLD }) +
        el('path', { d: 'M0 700 C90 660 160 690 220 670 C290 646 340 670 375 660 V812 H0Z', fill: '#1e0843', opacity: 0.85 }),
    ),
  ];
}

function onboarding(): Picture[] {
  const w = 375;
  const h = 300;
  // The shared backdrop of the five pages. Only the gradient id and the star seed differ, so the
  // pages look alike without having the same id.
  const base = (id: string, seed: number) => sky(id, w, h, '#120530', '#3d1c72', 60, seed) + steppedGlow(188, 150, 130, 110, '#8b4cee', 6, 0.3);
  // In the calendar page the red header is two rectangles: the rounded one shapes the top, and the
  // square one over its lower part hides the rounding there. The days lie in four columns and
  // three rows; index 6 is the marked one, at 128 + 2 * 32 = 192 and 126 + 32 = 158.
  return [
    // Name: a quill writing over a scroll under a bright star.
    picture(
      'images/bg-picture-1.png',
      w,
      h,
      base('ob1', 21) +
        el('rect', { x: 108, y: 150, width: 160, height: 90, rx: 8, fill: '#f5e9d0' }) +
        el('rect', { x: 98, y: 142, width: 180, height: 16, rx: 8, fill: '#e3cfa6' }) +
        el('rect', { x: 98, y: 232, width: 180, height: 16, rx: 8, fill: '#e3cfa6' }) +
        stroke('M128 184 C140 172 150 196 164 182 C176 170 186 196 200 184 C210 176 220 190 232 182', '#5946be', 3) +
        stroke('M128 210 H220', '#b9b8e2', 2) +
        el('path', { d: 'M236 96 C270 90 296 104 300 112 C284 120 262 144 244 176 L236 188 L234 176 C234 150 226 120 236 96Z', fill: WHITE }) +
        stroke('M236 188 L262 118', '#b9b8e2', 2) +
        el('path', { d: starPath(150, 90, 20), fill: GOLD }),
    ),
    // Gender: the two signs side by side.
    picture(
      'images/bg-picture-2.png',
      w,
      h,
      base('ob2', 22) +
        el('circle', { cx: 140, cy: 130, r: 42, fill: 'none', stroke: '#ff7fa7', 'stroke-width': 12 }) +
        stroke('M140 172 V246 M112 214 H168', '#ff7fa7', 12) +
        el('circle', { cx: 236, cy: 170, r: 42, fill: 'none', stroke: '#36d1f3', 'stroke-width': 12 }) +
        stroke('M266 140 L306 100 M274 98 H308 V132', '#36d1f3', 12),
    ),
    // Relationship: two hearts, one over the other, and a ring.
    picture(
      'images/bg-picture-3.png',
      w,
      h,
      base('ob3', 23) +
        heart(160, 150, 3.1, '#ff3970') +
        heart(222, 160, 2.6, '#ff7fa7', 'rotate(12)') +
        el('circle', { cx: 190, cy: 246, r: 20, fill: 'none', stroke: GOLD, 'stroke-width': 6 }) +
        el('path', { d: 'M182 220 L190 208 L198 220Z', fill: '#abffff' }),
    ),
    // Date: a calendar page with the moon's phases.
    picture(
      'images/bg-picture-4.png',
      w,
      h,
      base('ob4', 24) +
        el('rect', { x: 112, y: 70, width: 150, height: 160, rx: 14, fill: '#f5f3ff' }) +
        el('rect', { x: 112, y: 70, width: 150, height: 42, rx: 14, fill: '#ff3970' }) +
        el('rect', { x: 112, y: 96, width: 150, height: 16, fill: '#ff3970' }) +
        el('rect', { x: 140, y: 58, width: 10, height: 26, rx: 5, fill: '#5946be' }) +
        el('rect', { x: 224, y: 58, width: 10, height: 26, rx: 5, fill: '#5946be' }) +
        Array.from({ length: 12 }, (_, i) =>
          el('rect', { x: 128 + (i % 4) * 32, y: 126 + Math.floor(i / 4) * 32, width: 22, height: 22, rx: 4, fill: i === 6 ? '#5946be' : '#d9c3fb' }),
        ).join('') +
        [0.2, 0.45, 1, 0.45, 0.2]
          .map((f, i) => (f === 1 ? el('circle', { cx: 124 + i * 32, cy: 262, r: 11, fill: GOLD }) : crescent(124 + i * 32, 262, 11, GOLD, f + 0.3)))
          .join(''),
    ),
    // Time: a clock face with its hands.
    picture(
      'images/bg-picture-5.png',
      w,
      h,
      base('ob5', 25) +
        el('circle', { cx: 188, cy: 150, r: 96, fill: '#2b2472', stroke: LILAC, 'stroke-width': 6 }) +
        Array.from({ length: 12 }, (_, i) => {
          const a = (Math.PI * 2 * i) / 12;
          // The quarter marks are longer: they start at 72, the others at 80, and all end at 88.
          // Index 0 points right and runs from 260.0 to 276.0 at y 150.0, still inside the dial's
          // border, whose inner edge is at 93.
          const r1 = i % 3 === 0 ? 72 : 80;
          return stroke(`M${(188 + r1 * Math.cos(a)).toFixed(1)} ${(150 + r1 * Math.sin(a)).toFixed(1)} L${(188 + 88 * Math.cos(a)).toFixed(1)} ${(150 + 88 * Math.sin(a)).toFixed(1)}`, WHITE, i % 3 === 0 ? 5 : 2.5);
        }).join('') +
        stroke('M188 150 L188 88', WHITE, 7) +
        stroke('M188 150 L236 174', CYAN, 5) +
        el('circle', { cx: 188, cy: 150, r: 8, fill: GOLD }),
    ),
  ];
}

function horoscopes(): Picture[] {
  const w = 375;
  const h = 220;
  const cards: Picture[] = [
    picture(
      'images/main-pic.png',
      w,
      h,
      // The wheel's centre stays empty: the sign swiper draws the sign's picture and name over it.
      sky('mp', w, h, '#120530', '#5946be', 70, 31) + steppedGlow(188, 110, 120, 100, '#8b4cee', 6, 0.35) + zodiacWheel(188, 110, 96, LILAC, WHITE),
    ),
  ];
  const cw = 335;
  const ch = 160;
  // Run twice, once per palette, to make the same four cards in two folders. The folder is part of
  // each gradient id, while the seeds 41 to 44 are shared, so both sets ask for the same star
  // pattern.
  const themes = (indian: boolean) => {
    const folder = indian ? 'indian-solar-cards' : 'zodiac-cards';
    const [from, to] = indian ? ['#c2410c', '#5a1470'] : ['#3935ac', '#2b2472'];
    // Goes between the card face and the card's own motif. The mandala has radius 70 around y 80,
    // so it spans 10 to 150 and fits the card's height of 160.
    const deco = (x: number) => (indian ? `<g opacity="0.45">${mandala(x, 80, 70, '#ffdd69')}</g>` : steppedGlow(x, 80, 80, 70, '#8b4cee', 5, 0.35));
    return [
      picture(`images/${folder}/card-your-day.png`, cw, ch, card(`${folder}-yd`, cw, ch, from, to, 41) + deco(260) + sun(260, 80, 30, '#ffdd69', 14)),
      picture(`images/${folder}/card-bg-love.png`, cw, ch, card(`${folder}-lv`, cw, ch, from, to, 42) + deco(260) + heart(255, 78, 2.2, '#ff3970') + heart(292, 50, 0.9, '#ff7fa7', 'rotate(15)')),
      picture(
        `images/${folder}/card-bg-health.png`,
        cw,
        ch,
        card(`${folder}-hl`, cw, ch, from, to, 43) +
          deco(260) +
          el('path', { d: 'M260 28 C300 40 310 90 270 132 C230 120 220 60 260 28Z', fill: '#00de81' }) +
          stroke('M262 40 C262 70 266 100 270 130', '#0b6b3a', 3) +
          stroke('M190 96 H228 L238 74 L250 118 L262 88 L272 96 H320', WHITE, 3.5),
      ),
      picture(
        `images/${folder}/card-bg-career.png`,
        cw,
        ch,
        card(`${folder}-cr`, cw, ch, from, to, 44) +
          deco(260) +
          el('rect', { x: 212, y: 104, width: 20, height: 30, rx: 2, fill: '#36d1f3' }) +
          el('rect', { x: 240, y: 84, width: 20, height: 50, rx: 2, fill: '#36d1f3' }) +
          el('rect', { x: 268, y: 62, width: 20, height: 72, rx: 2, fill: '#36d1f3' }) +
          stroke('M206 92 L244 58 L264 70 L300 32', GOLD, 4) +
          el('path', { d: 'M304 24 L306 42 L290 34Z', fill: GOLD }),
      ),
    ];
  };
  return [...cards, ...themes(false), ...themes(true)];
}

function decorations(): Picture[] {
  // The small star is drawn in a 24-unit box and shown at 16, which is what its last argument is
  // for: the spark's radius of 11 comes out as about 7.3. The glows here use 16 to 24 steps, where
  // the scenes and cards above use 5 to 7, as they are the picture itself and not a backdrop.
  return [
    picture('images/star.png', 16, 16, el('path', { d: sparklePath(12, 12, 11, 0.2), fill: '#36d1f3' }) + el('circle', { cx: 12, cy: 12, r: 1.6, fill: WHITE }), '0 0 24 24'),
    // Behind an onboarding page's own content: a soft glow with a large four-pointed star and its sparks.
    picture(
      'images/img-star.png',
      300,
      300,
      steppedGlow(150, 150, 140, 140, '#8641f4', 20, 0.35) +
        `<g opacity="0.8">${starField(300, 300, 40, 77)}</g>` +
        el('path', { d: sparklePath(150, 150, 118, 0.14), fill: '#36d1f3', opacity: 0.35 }) +
        el('path', { d: sparklePath(150, 150, 80, 0.16), fill: LILAC, opacity: 0.35 }) +
        el('path', { d: sparklePath(62, 70, 16, 0.2), fill: WHITE, opacity: 0.55 }) +
        el('path', { d: sparklePath(238, 226, 12, 0.2), fill: WHITE, opacity: 0.5 }) +
        el('path', { d: sparklePath(244, 62, 9, 0.2), fill: GOLD, opacity: 0.6 }),
    ),
    picture('images/oval.png', 300, 150, steppedGlow(150, 75, 150, 75, '#8641f4', 24, 0.6)),
    picture('images/gradient-ball.png', 300, 300, steppedGlow(150, 150, 150, 150, '#f25aff', 24, 0.45) + steppedGlow(150, 150, 90, 90, '#8b4cee', 16, 0.5)),
  ];
}

function mainCards(): Picture[] {
  const w = 335;
  const h = 150;
  // The tarot fan is made of three upright cards turned by -18, 0 and 18 degrees about 255 150, a
  // point 32 below their lower edge. They are painted left to right, so the middle one covers the
  // left and the right one covers the middle. The digits on the number card are real text, so
  // their look depends on the renderer having the Philosopher font.
  return [
    picture('images/main-cards/card-magic-ball.png', w, h, card('mc1', w, h, '#5946be', '#2b2472', 51) + steppedGlow(255, 75, 80, 70, '#f25aff', 6, 0.35) + `<g transform="translate(195 12) scale(1.2)">${crystalBall('mcb')}</g>`),
    picture(
      'images/main-cards/tarot.png',
      w,
      h,
      card('mc2', w, h, '#3935ac', '#1e1b6c', 52) +
        [-18, 0, 18]
          .map(
            (a, i) =>
              `<g transform="rotate(${a} 255 150)">` +
              el('rect', { x: 225, y: 22, width: 60, height: 96, rx: 6, fill: i === 1 ? '#5946be' : '#3935ac', stroke: GOLD, 'stroke-width': 2.5 }) +
              el('rect', { x: 232, y: 29, width: 46, height: 82, rx: 4, fill: 'none', stroke: GOLD, 'stroke-width': 1 }) +
              (i === 1 ? el('path', { d: starPath(255, 60, 13), fill: GOLD }) + crescent(255, 90, 8, WHITE) : el('path', { d: sparklePath(255, 70, 10), fill: GOLD })) +
              `</g>`,
          )
          .join(''),
    ),
    picture(
      'images/main-cards/card-number-of-day.png',
      w,
      h,
      card('mc3', w, h, '#c42aa9', '#3935ac', 53) +
        el('circle', { cx: 255, cy: 75, r: 52, fill: 'none', stroke: WHITE, 'stroke-width': 2, opacity: 0.6 }) +
        el('circle', { cx: 255, cy: 75, r: 42, fill: '#ffffff', opacity: 0.12 }) +
        `<text x="255" y="101" font-family="Philosopher" font-weight="700" font-size="72" fill="${GOLD}" text-anchor="middle">7</text>` +
        ['1', '3', '9', '5']
          .map((n, i) => {
            // The four digits stand on the diagonals, at -45, 45, 135 and 225 degrees, outside the
            // circle of radius 52.
            const a = -Math.PI / 2 + (Math.PI / 2) * i + Math.PI / 4;
            // Text is placed by its baseline, so the centre used for y is 81 and not the circle's
            // 75; this lowers the digits to look centred on their spots. The first one lands at
            // 300.3 35.7.
            return `<text x="${(255 + 64 * Math.cos(a)).toFixed(1)}" y="${(81 + 64 * Math.sin(a)).toFixed(1)}" font-family="Philosopher" font-weight="700" font-size="18" fill="${WHITE}" text-anchor="middle" opacity="0.8">${n}</text>`;
          })
          .join(''),
    ),
  ];
}

function cardBack(w: number, h: number): string {
  // The id is fixed, so two backs in one SVG would define it twice, with the same colours and
  // direction whatever their size.
  const id = 'cb';
  // The frames keep fixed margins, but ring, sun, moon and star grow with the width while their
  // heights on the card follow h. At 136 by 190 the ring spans y 54.2 to 135.8, between the moon
  // above and the star below. A card whose height is less than about 1.27 times its width would
  // let the ring run into the moon.
  return (
    defs(linear(id, [[0, '#3d1c72'], [1, '#1e1b6c']], 0, 0, 1, 1)) +
    el('rect', { width: w, height: h, rx: 14, fill: `url(#${id})` }) +
    el('rect', { x: 8, y: 8, width: w - 16, height: h - 16, rx: 10, fill: 'none', stroke: GOLD, 'stroke-width': 2.5 }) +
    el('rect', { x: 15, y: 15, width: w - 30, height: h - 30, rx: 7, fill: 'none', stroke: GOLD, 'stroke-width': 1, 'stroke-dasharray': '3 4' }) +
    `<g opacity="0.8">${starField(w, h, 24, 61, GOLD)}</g>` +
    el('circle', { cx: w / 2, cy: h / 2, r: w * 0.3, fill: 'none', stroke: GOLD, 'stroke-width': 2 }) +
    sun(w / 2, h / 2, w * 0.11, GOLD, 16) +
    crescent(w / 2, h * 0.2, w * 0.08, LILAC) +
    el('path', { d: starPath(w / 2, h * 0.8, w * 0.07), fill: LILAC }) +
    [[28, 28], [w - 28, 28], [28, h - 28], [w - 28, h - 28]].map(([x, y]) => el('path', { d: sparklePath(x, y, 7), fill: GOLD })).join('')
  );
}

function tarot(): Picture[] {
  // Square: the tarot screen pans it sideways, its side the height of the window.
  const w = 812;
  const h = 812;
  // One generator feeds all symbols, and each symbol takes three numbers from it: x, y and a size.
  // An extra or missing call would shift every symbol that comes after it.
  const rand = seeded(71);
  let symbols = '';
  for (let i = 0; i < 30; i++) {
    const x = rand() * w;
    const y = rand() * h;
    // Moon, star and spark take turns, so the 30 symbols hold ten of each.
    const k = i % 3;
    symbols +=
      k === 0 ? crescent(x, y, 10 + rand() * 8, LILAC) : k === 1 ? el('path', { d: starPath(x, y, 8 + rand() * 6), fill: LILAC }) : el('path', { d: sparklePath(x, y, 8 + rand() * 6), fill: LILAC });
  }
  return [
    picture('images/torot-screen/bg-tarot.png', w, h, sky('tb', w, h, '#1e0843', '#2b2472', 300, 72) + `<g opacity="0.3">${symbols}</g>`),
    picture('images/torot-screen/card-big.png', 136, 190, cardBack(136, 190)),
    picture(
      'images/torot-screen/arrow-copy.png',
      48,
      80,
      stroke('M36 6 C10 20 8 48 24 70', WHITE, 3.5, { 'stroke-dasharray': '6 5' }) + el('path', { d: 'M14 64 L26 78 L32 60Z', fill: WHITE }),
    ),
    picture(
      'images/tarot-card-bg.png',
      335,
      200,
      card('tcb', 335, 200, '#3935ac', '#2b2472', 73) +
        el('rect', { x: 8, y: 8, width: 319, height: 184, rx: 10, fill: 'none', stroke: LILAC, 'stroke-width': 1, opacity: 0.5 }) +
        [[20, 20], [315, 20], [20, 180], [315, 180]].map(([x, y]) => el('path', { d: sparklePath(x, y, 6), fill: GOLD, opacity: 0.8 })).join(''),
    ),
  ];
}

function palmAndFace(): Picture[] {
  const w = 200;
  const h = 260;
  // Four separate corners in one path, shared by the photo frames and the face. They keep 14 from
  // each edge, as 186 and 246 do for 200 by 260, so they need new numbers if w or h changes.
  const brackets = stroke('M14 40 V14 H40 M160 14 H186 V40 M186 220 V246 H160 M40 246 H14 V220', CYAN, 4);
  // The hand's 100 by 130 box grows to 130 by 169 and starts at 35, which centres it across the
  // 200. The left hand is mirrored within that same box, so one transform serves both sides. The
  // side is part of the gradient and mask ids.
  const photo = (side: HandSide) =>
    picture(
      `images/hand/take-a-photo-${side}.png`,
      w,
      h,
      defs(linear(`tp-${side}`, [[0, '#3935ac'], [1, '#2b2472']])) +
        el('rect', { width: w, height: h, rx: 16, fill: `url(#tp-${side})` }) +
        brackets +
        `<g transform="translate(35 32) scale(1.3)">${handSilhouette(side, '#5946be')}${handOutline(side, WHITE, 1.2, `tpo-${side}`, '5 4')}${allPalmLines(side, LILAC, 1.5, 0.7)}</g>`,
    );
  // The cyan dots repeat the positions of the features beneath them: the eyes at 74 and 126, the
  // nose and the mouth on the middle line at 100, and the sides of the ellipse at 100 plus and
  // minus 58. Moving a feature means moving its dot too.
  const face =
    defs(linear('fc', [[0, '#3935ac'], [1, '#2b2472']])) +
    el('rect', { width: w, height: h, rx: 16, fill: 'url(#fc)' }) +
    brackets +
    el('ellipse', { cx: 100, cy: 126, rx: 58, ry: 76, fill: '#5946be', stroke: WHITE, 'stroke-width': 2.5, 'stroke-dasharray': '7 5' }) +
    stroke('M62 102 Q74 94 86 102 M114 102 Q126 94 138 102', WHITE, 3) +
    el('ellipse', { cx: 74, cy: 114, rx: 9, ry: 5, fill: WHITE }) +
    el('ellipse', { cx: 126, cy: 114, rx: 9, ry: 5, fill: WHITE }) +
    stroke('M100 118 L94 146 L106 146', WHITE, 3) +
    stroke('M80 170 Q100 182 120 170', WHITE, 3) +
    stroke('M42 114 H158 M100 48 V204', CYAN, 1, { 'stroke-dasharray': '3 4', opacity: 0.8 }) +
    [[74, 114], [126, 114], [100, 146], [100, 174], [42, 126], [158, 126]].map(([x, y]) => el('circle', { cx: x, cy: y, r: 3, fill: CYAN })).join('');
  // The gradient id comes from ok and the length of the path, so both incorrect pictures get the
  // same one; each is a picture of its own with the same colours. The badge is added after the
  // body, so it lies over the hand.
  const instruction = (file: string, body: string, ok: boolean) =>
    picture(
      file,
      150,
      190,
      defs(linear(`pi-${ok}-${file.length}`, [[0, '#3935ac'], [1, '#2b2472']])) +
        el('rect', { width: 150, height: 190, rx: 14, fill: `url(#pi-${ok}-${file.length})` }) +
        body +
        `<g transform="translate(112 152) scale(1.3)">${ok ? checkBadge('#00de81') : crossBadge('#f8347a')}</g>`,
    );
  // The four fingers are 17 wide and 17 apart, so in one colour they merge into a block. The three
  // darker lines at x 59, 76 and 93 show where one ends and the next begins; they stand outside
  // the group because they have their own colour.
  const fist =
    `<g fill="#d1b2ff">` +
    el('rect', { x: 40, y: 70, width: 72, height: 64, rx: 20 }) +
    [0, 1, 2, 3].map((i) => el('rect', { x: 42 + i * 17, y: 56, width: 17, height: 34, rx: 8.5 })).join('') +
    el('rect', { x: 30, y: 92, width: 44, height: 16, rx: 8, transform: 'rotate(-15 52 100)' }) +
    el('rect', { x: 52, y: 128, width: 48, height: 40, rx: 6 }) +
    `</g>` +
    [1, 2, 3].map((i) => stroke(`M${42 + i * 17} 60 V80`, '#7d71ce', 1.5)).join('');
  // The scan strip builds up slowly to 0.45 at 85 percent of its height, peaks at 0.9 near 97
  // percent and drops to nothing at the edge, which gives a bright line with a trail above it. In
  // the second incorrect picture the nested svg cuts the hand off at the picture's edge: its box
  // would reach 62 + 105 = 167 across even before the turn, past 150.
  return [
    photo('left'),
    photo('right'),
    picture('images/face/face.png', w, h, face),
    picture(
      'images/hand/gradient-for-scan.png',
      375,
      120,
      defs(linear('scan', [[0, CYAN, 0], [0.85, CYAN, 0.45], [0.97, '#abffff', 0.9], [1, '#abffff', 0]])) + el('rect', { width: 375, height: 120, fill: 'url(#scan)' }),
    ),
    picture(
      'images/palm-loadin-bg.png',
      335,
      420,
      card('plb', 335, 420, '#3935ac', '#1e0843', 81) +
        steppedGlow(168, 200, 150, 150, '#8b4cee', 6, 0.3) +
        `<g opacity="0.35" transform="translate(88 90) scale(1.6)">${handSilhouette('right', '#7d71ce')}${allPalmLines('right', CYAN, 2)}</g>`,
    ),
    instruction(
      'images/palm-instuction/correct-palm.png',
      `<g transform="translate(25 12) scale(1.0)">${handSilhouette('right', '#d1b2ff')}${allPalmLines('right', '#5946be', 2)}</g>`,
      true,
    ),
    instruction('images/palm-instuction/incorrect-palm-1.png', fist, false),
    // The hand only half inside the frame: the lines cannot all be read.
    instruction(
      'images/palm-instuction/incorrect-palm-2.png',
      `<svg x="0" y="0" width="150" height="190" viewBox="0 0 150 190"><g transform="translate(62 40) rotate(18 50 65) scale(1.05)">${handSilhouette('right', '#d1b2ff')}${allPalmLines('right', '#5946be', 2)}</g></svg>` +
        stroke('M8 8 H142 V182 H8Z', '#f8347a', 2, { 'stroke-dasharray': '6 5' }),
      false,
    ),
  ];
}

function choiceCircles(): Picture[] {
  // Both circles have the same size, glow radius and core radius and differ in colour and
  // strength, so one can take the other's place without a shift.
  return [
    picture('images/shadows-buttons-onboarding/shadow-bright.png', 120, 120, steppedGlow(60, 60, 60, 60, '#65ffff', 20, 0.55) + el('circle', { cx: 60, cy: 60, r: 38, fill: '#31bddf', opacity: 0.5 })),
    picture('images/shadows-buttons-onboarding/shadow-dark.png', 120, 120, steppedGlow(60, 60, 60, 60, '#18043c', 20, 0.8) + el('circle', { cx: 60, cy: 60, r: 38, fill: '#2b2472', opacity: 0.8 })),
  ];
}

function tasks(): Picture[] {
  // In the skill picture each bar starts 26 higher than the one before and is 26 taller, so all
  // four stand on the same line at y 156. Their opacity climbs with them, from 0.5 to 0.95.
  return [
    picture(
      'images/skill-bg.png',
      335,
      180,
      card('sk', 335, 180, '#5946be', '#2b2472', 91) +
        [0, 1, 2, 3].map((i) => el('rect', { x: 190 + i * 34, y: 130 - i * 26, width: 30, height: 26 + i * 26, rx: 4, fill: '#7d71ce', opacity: 0.5 + i * 0.15 })).join('') +
        el('path', { d: starPath(308, 30, 16), fill: GOLD }) +
        stroke('M196 118 L230 92 L264 66 L298 40', CYAN, 2.5, { 'stroke-dasharray': '4 4' }),
    ),
    picture(
      'images/well-done-bg/well-done-bg.png',
      375,
      400,
      sky('wd', 375, 400, '#1e0843', '#5946be', 50, 92) +
        Array.from({ length: 16 }, (_, i) => {
          // Sixteen wedges, 22.5 degrees apart and 0.16 radians wide, about 9 degrees, so gaps
          // stay between them. Their length of 260 is more than the distance from 188 180 to any
          // side of the picture. They come before the cup, which therefore stands in front of
          // them.
          const a = (Math.PI * 2 * i) / 16;
          return el('path', {
            d: `M188 180 L${(188 + 260 * Math.cos(a - 0.08)).toFixed(1)} ${(180 + 260 * Math.sin(a - 0.08)).toFixed(1)} L${(188 + 260 * Math.cos(a + 0.08)).toFixed(1)} ${(180 + 260 * Math.sin(a + 0.08)).toFixed(1)}Z`,
            fill: '#ffdd69',
            opacity: 0.12,
          });
        }).join('') +
        el('path', { d: 'M148 120 H228 V150 C228 186 210 204 188 206 C166 204 148 186 148 150Z', fill: GOLD }) +
        stroke('M148 132 C122 132 122 170 154 176 M228 132 C254 132 254 170 222 176', GOLD, 7) +
        el('rect', { x: 180, y: 204, width: 16, height: 26, fill: '#fbb566' }) +
        el('rect', { x: 158, y: 228, width: 60, height: 14, rx: 4, fill: '#fbb566' }) +
        el('path', { d: starPath(188, 156, 16), fill: '#fff3c4' }) +
        Array.from({ length: 26 }, (_, i) => {
          // Each piece of confetti has its own generator, seeded by its index, so changing the
          // number of pieces leaves the existing ones where they are.
          const rand = seeded(300 + i);
          // The colours are picked with i % 5, so the 5 has to change with the length of this
          // list.
          const colors = [PINK, CYAN, GOLD, '#00f68f', '#f25aff'];
          return el('rect', { x: (rand() * 375).toFixed(1), y: (rand() * 360).toFixed(1), width: 6, height: 10, rx: 1.5, fill: colors[i % 5], transform: `rotate(${Math.round(rand() * 180)} ${(rand() * 375).toFixed(1)} ${(rand() * 360).toFixed(1)})` });
        }).join(''),
    ),
  ];
}

export function imagePictures(): Picture[] {
  // A group's pictures reach the result only through this list, so a new group function has to be
  // spread in here too. Everything is drawn anew on each call.
  return [...start(), ...onboarding(), ...horoscopes(), ...decorations(), ...mainCards(), ...tarot(), ...palmAndFace(), ...choiceCircles(), ...tasks()];
}

/**
 * emblemMark comes from ./marks and is just passed on; the others are the helpers above, so a
 * change to their proportions also reaches any module that imports them.
 */
export { emblemMark, sky, cardBack, sun, heart, zodiacWheel };
