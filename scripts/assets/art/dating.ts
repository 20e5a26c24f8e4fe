/*
 * Draws the dating calendar's icons and scenes and two card backgrounds for the other calendar
 * pages, each as SVG markup wrapped in a Picture with its output path and size. The corner icons
 * pass through corner, which lays a shared tinted disc under the drawing, while the marks and
 * hearts have small builders of their own. One heart outline and one set of stroke attributes are
 * reused throughout. datingPictures calls every builder once and returns the fourteen results as a
 * list.
 */
import { defs, el, linear, picture, radial, starField, steppedGlow, type Picture } from '../lib/svg';

/** The dating calendar's card pictures and marks, and the lunar calendar's card backgrounds. */

const WHITE = '#ffffff';
const LILAC = '#d1b2ff';
const GOLD = '#ffdd69';
const PINK = '#ff5fa2';
const AQUA = '#00eedb';
const GREEN = '#00f68f';
const RED = '#f8347a';

/**
 * Drawn on a 24-unit grid and spanning x 2–22 and y 3–21. It is reused at scale 0.55 in the pin, 1
 * in the heart icons and 1.5 in the couple scene, whose offsets all rely on its middle being x 12.
 */
const HEART = 'M12 21 C5 15.5 2 12.2 2 8.4 C2 5.4 4.4 3 7.3 3 C9.2 3 10.9 4 12 5.6 C13.1 4 14.8 3 16.7 3 C19.6 3 22 5.4 22 8.4 C22 12.2 19 15.5 12 21 Z';

/** The soft disc behind every corner picture, so the set reads as one family. */
function cornerDisc(id: string, tint: string): string {
  // Centre and radius are half of the 56-pixel canvas that corner sets, so the two must change
  // together.
  return (
    defs(radial(id, [[0, tint, 0.55], [1, tint, 0]], 0.5, 0.5, 0.5)) +
    el('circle', { cx: 28, cy: 28, r: 28, fill: `url(#${id})` })
  );
}

/**
 * The name supplies both the file name and the gradient id, and the body is appended after the
 * disc so that it paints on top.
 */
function corner(name: string, tint: string, body: string): Picture {
  return picture(`icons/dating/${name}.png`, 56, 56, cornerDisc(`dc-${name}`, tint) + body);
}

/**
 * Returns attributes to spread into el, not a finished path. Because it sets fill to 'none', a
 * shape that needs a fill must give it after the spread, as the pin, palette and plate do; put
 * before, the fill would be overwritten.
 */
const stroke = (color: string, width = 2.2) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

/** Date ideas and places: a map pin holding a heart. */
function ideas(): Picture {
  // The offset centres the heart in the pin's round head: 21.4 + 12 × 0.55 = 28, the icon's
  // middle. A different scale needs a new offset.
  return corner(
    'ideas',
    PINK,
    el('path', { d: 'M28 47 C20 37 15 30.5 15 24 C15 16.8 20.8 11 28 11 C35.2 11 41 16.8 41 24 C41 30.5 36 37 28 47 Z', ...stroke(LILAC, 2), fill: '#3935ac' }) +
      `<g transform="translate(21.4 16.8) scale(0.55)">${el('path', { d: HEART, fill: PINK })}</g>`,
  );
}

/** Tips: a lit bulb. */
function tips(): Picture {
  // The dark filament comes last because the bulb's nearly opaque fill would otherwise hide it.
  return corner(
    'tips',
    GOLD,
    el('path', { d: 'M21 30 C18 27.5 16.5 24.4 16.5 21 C16.5 14.6 21.6 9.5 28 9.5 C34.4 9.5 39.5 14.6 39.5 21 C39.5 24.4 38 27.5 35 30 C33.4 31.4 33 33 33 35 H23 C23 33 22.6 31.4 21 30 Z', fill: GOLD, opacity: 0.9 }) +
      el('path', { d: 'M23.5 39 H32.5 M24.5 43 H31.5', ...stroke(LILAC, 2.4) }) +
      el('path', { d: 'M25 24 L28 28 L31 24', ...stroke('#2b2472', 1.8) }),
  );
}

/** Ice-breaker questions: two speech bubbles, one asking. */
function question(): Picture {
  // The second bubble is an open outline that starts right of the first one's edge (x 44 against
  // 40) and ends below its bottom (y 36 against 34), so it looks tucked behind without any
  // clipping.
  return corner(
    'question',
    AQUA,
    el('path', { d: 'M12 14 H36 Q40 14 40 18 V30 Q40 34 36 34 H22 L15 40 V34 H12 Q8 34 8 30 V18 Q8 14 12 14 Z', ...stroke(AQUA, 2), fill: '#3935ac' }) +
      el('path', { d: 'M44 24 H46 Q49 24 49 27 V36 Q49 39 46 39 H44 V44 L38 39 H30 Q27 39 27 36', ...stroke(LILAC, 1.8) }) +
      el('path', { d: 'M20.5 21 Q20.5 17.6 24 17.6 Q27.5 17.6 27.5 20.6 Q27.5 23 24 24.2 V26.4', ...stroke(WHITE, 2.4) }) +
      el('circle', { cx: 24, cy: 30.2, r: 1.5, fill: WHITE }),
  );
}

/** Outfit colours: a palette with paint. */
function colors(): Picture {
  const dots: [number, number, string][] = [[20, 22, PINK], [28, 17.5, GOLD], [36.5, 20, AQUA], [39.5, 28.5, GREEN]];
  // The thumb hole is a dark disc painted on the palette, not a cut-out, so whatever lies behind
  // the icon does not show through it.
  return corner(
    'colors',
    '#977ce2',
    el('path', { d: 'M28 10 C17.5 10 10 17.5 10 27 C10 36.5 17.5 44 26 44 C29 44 30 42.2 29.4 40.2 C28.6 37.6 30.2 35.5 33 35.5 H37 C42.5 35.5 46 32 46 27 C46 17.5 38.2 10 28 10 Z', ...stroke(LILAC, 2), fill: '#3935ac' }) +
      dots.map(([cx, cy, fill]) => el('circle', { cx, cy, r: 3.6, fill })).join('') +
      el('circle', { cx: 19.5, cy: 33, r: 3.4, fill: '#2b2472', stroke: LILAC, 'stroke-width': 1.2 }),
  );
}

/** Food: a plate between a fork and a knife. */
function food(): Picture {
  // The plate spans x 15.5–40.5 between the fork's last tine at 14.5 and the knife at 44, so a
  // wider plate means moving both.
  return corner(
    'food',
    '#fbb566',
    el('circle', { cx: 28, cy: 28, r: 12.5, ...stroke(LILAC, 2), fill: '#3935ac' }) +
      el('circle', { cx: 28, cy: 28, r: 7.5, ...stroke('#fbb566', 1.6) }) +
      el('path', { d: 'M9.5 12 V20 Q9.5 23 12 23 Q14.5 23 14.5 20 V12 M12 12 V44', ...stroke(WHITE, 2) }) +
      el('path', { d: 'M44 44 V12 Q48.5 16 48.5 24 Q48.5 28 44 28', ...stroke(WHITE, 2) }),
  );
}

/**
 * The path is stroked, never filled, and must fit inside the ring of radius 9 around (10, 10).
 */
function mark(name: string, color: string, path: string): Picture {
  return picture(
    `icons/dating/${name}.png`,
    20,
    20,
    el('circle', { cx: 10, cy: 10, r: 9.5, fill: color, opacity: 0.18 }) +
      el('circle', { cx: 10, cy: 10, r: 9, fill: 'none', stroke: color, 'stroke-width': 1.2 }) +
      el('path', { d: path, ...stroke(color, 2) }),
  );
}

/**
 * Both states share one outline and one canvas, so swapping them on screen does not shift the
 * heart. The outline ends at y 21, which is why 22 is tall enough.
 */
function heart(name: string, full: boolean): Picture {
  return picture(
    `icons/dating/${name}.png`,
    24,
    22,
    full
      ? defs(linear('dh-full', [[0, '#ff7eb6'], [1, RED]])) + el('path', { d: HEART, fill: 'url(#dh-full)' })
      : el('path', { d: HEART, fill: 'none', stroke: LILAC, 'stroke-width': 1.6, opacity: 0.8 }),
    '0 0 24 22',
  );
}

function arrow(): Picture {
  return picture('icons/dating/arrow.png', 16, 16, el('path', { d: 'M3 8 H13 M9 4 L13 8 L9 12', ...stroke(WHITE, 2) }));
}

/** The partner the user has not told about yet: a figure in a dashed circle with a question mark. */
function partnerQuestion(): Picture {
  const [w, h] = [78, 75];
  return picture(
    'images/dating/partner-question.png',
    w,
    h,
    defs(linear('dp-fill', [[0, '#5946be'], [1, '#2b2472']], 0, 0, 1, 1)) +
      el('circle', { cx: 39, cy: 37.5, r: 34, fill: 'url(#dp-fill)' }) +
      el('circle', { cx: 39, cy: 37.5, r: 34, fill: 'none', stroke: LILAC, 'stroke-width': 2, 'stroke-dasharray': '5 5' }) +
      el('path', { d: 'M29 30 Q29 20 39 20 Q49 20 49 28.5 Q49 35 39 38 V44', ...stroke(WHITE, 5) }) +
      el('circle', { cx: 39, cy: 53.5, r: 3.6, fill: WHITE }),
  );
}

/** A stylised figure: head and shoulders. */
function figure(cx: number, base: number, scale: number, fill: string): string {
  // Everything is measured upwards from base, so figures of different scales stand on the same
  // line. At base 196 and scale 1.2 the head's centre is at y 121.6 and the shoulders start at
  // 143.2, leaving a small gap under the head.
  const s = scale;
  return (
    el('circle', { cx, cy: base - 62 * s, r: 14 * s, fill }) +
    el('path', { d: `M${cx - 26 * s} ${base} C${cx - 26 * s} ${base - 30 * s} ${cx - 14 * s} ${base - 44 * s} ${cx} ${base - 44 * s} C${cx + 14 * s} ${base - 44 * s} ${cx + 26 * s} ${base - 30 * s} ${cx + 26 * s} ${base} Z`, fill })
  );
}

/** A day to stay at home: the pair turned apart under a heavy cloud and a cracked heart. */
function couple(): Picture {
  const [w, h] = [260, 220];
  // The scene is balanced around x 130, half the width: figures at 88 and 172, and the heart at
  // 112 + 12 × 1.5 = 130. The crack starts at the heart's notch (12, 5.6) and sits in the same
  // group, so it moves and scales with it.
  return picture(
    'images/dating/couple.png',
    w,
    h,
    defs(linear('dc-ground', [[0, '#3935ac'], [1, '#2b2472', 0]])) +
      starField(w, h * 0.6, 14, 307) +
      steppedGlow(130, 150, 120, 60, '#8b4cee', 6, 0.3) +
      el('ellipse', { cx: 130, cy: 196, rx: 110, ry: 18, fill: 'url(#dc-ground)' }) +
      figure(88, 196, 1.2, '#5946be') +
      figure(172, 196, 1.2, '#977ce2') +
      el('path', { d: 'M84 40 Q84 22 104 22 Q110 8 130 10 Q150 8 156 24 Q178 22 178 42 Q178 56 160 56 H100 Q84 56 84 40 Z', fill: '#4a3f8f', stroke: LILAC, 'stroke-width': 1.5 }) +
      el('path', { d: 'M112 62 L106 76 M132 62 L126 80 M152 62 L146 74', ...stroke(AQUA, 2) }) +
      `<g transform="translate(112 92) scale(1.5)">${el('path', { d: HEART, fill: RED, opacity: 0.85 })}${el('path', { d: 'M12 5.6 L10 10 L13.5 12.5 L11 18', ...stroke('#2b2472', 1.6) })}</g>`,
  );
}

/** The lunar cards' background: night sky with the moon's glow at the top right. */
function lunarCard(): Picture {
  const [w, h] = [335, 240];
  // The moon's centre is 17 pixels from the right edge and 14 from the top with a radius of 30, so
  // the canvas crops it to a partial disc. Its position is absolute and does not follow w.
  return picture(
    'images/calendars/lunar-card.png',
    w,
    h,
    defs(linear('lc-sky', [[0, '#3a2a9a'], [1, '#211a63']], 0, 0, 1, 1), radial('lc-moon', [[0, '#fffbe6'], [1, '#e6dcff']], 0.35, 0.35, 0.7)) +
      el('rect', { width: w, height: h, rx: 15, fill: 'url(#lc-sky)' }) +
      starField(w, h, 34, 331) +
      steppedGlow(300, 28, 80, 60, '#8b4cee', 6, 0.35) +
      el('circle', { cx: 318, cy: 14, r: 30, fill: 'url(#lc-moon)', opacity: 0.18 }),
  );
}

/** The ritual card's background: candle light rising on the left over a warm dusk. */
function ritualCard(): Picture {
  const [w, h] = [335, 240];
  let flames = '';
  // Each pair is a candle's x and height, placing all three on the right of the 335-wide card. For
  // [302, 46] the candle runs from y 194 to the bottom, the glow is centred at 185 and the flame
  // spans 176–191, three pixels above the candle.
  for (const [x, hgt] of [[282, 34], [302, 46], [322, 28]] as [number, number][]) {
    flames +=
      el('rect', { x: x - 5, y: h - hgt, width: 10, height: hgt, rx: 2, fill: '#f6e7ff', opacity: 0.35 }) +
      steppedGlow(x, h - hgt - 9, 16, 20, GOLD, 5, 0.4) +
      el('path', { d: `M${x} ${h - hgt - 18} Q${x + 5} ${h - hgt - 9} ${x} ${h - hgt - 3} Q${x - 5} ${h - hgt - 9} ${x} ${h - hgt - 18} Z`, fill: GOLD });
  }
  // The flames go last so that neither the sky nor the stars, which are limited to the top 144
  // pixels, cover them.
  return picture(
    'images/calendars/ritual-card.png',
    w,
    h,
    defs(linear('rc-dusk', [[0, '#4b2a8f'], [1, '#2b1a6e']], 0, 0, 1, 1)) +
      el('rect', { width: w, height: h, rx: 15, fill: 'url(#rc-dusk)' }) +
      starField(w, h * 0.6, 20, 337, '#ffe9b0') +
      flames,
  );
}

/**
 * The names given to mark and heart become file names as they stand, so respelling one moves the
 * output.
 */
export function datingPictures(): Picture[] {
  return [
    ideas(),
    tips(),
    question(),
    colors(),
    food(),
    mark('tick', GREEN, 'M6 10.3 L8.8 13 L14 7.3'),
    mark('close-tick', RED, 'M7 7 L13 13 M13 7 L7 13'),
    heart('hearth', true),
    heart('empty-hearth', false),
    arrow(),
    partnerQuestion(),
    couple(),
    lunarCard(),
    ritualCard(),
  ];
}
