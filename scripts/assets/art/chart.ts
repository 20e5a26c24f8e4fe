/*
 * Draws the birth chart's planets, signs, houses and aspects as SVG pictures and supplies the
 * planet drawings that other art modules reuse. chartPictures walks the lists of planets, signs,
 * houses and aspects, calls one builder per entry and appends the pictures of the chart screens.
 * Two shared drawings carry the planets: planetGlyph gives a line symbol and sphere a shaded ball,
 * both coloured from PALETTE or by the caller. Gradients and clip paths are referenced by id, so
 * callers of sphere pass an id that is unique within the picture.
 */
import { defs, el, linear, picture, radial, starField, steppedGlow, type Picture } from '../lib/svg';
import { chartScreenPictures } from './chartScreens';
import { ZODIAC_SIGNS, zodiacGlyph, type ZodiacSign } from './zodiac';

/** The birth chart's pictures: planets, signs, houses and aspects, each family from one drawing. */

const WHITE = '#ffffff';
const GOLD = '#ffdd69';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const LILAC = '#d1b2ff';

/**
 * The Planet type is derived from this list, and the records keyed by Planet must then have an
 * entry for each name, or type checking fails. The position also feeds the star field of the large
 * planet pictures.
 */
export const PLANETS = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;
export type Planet = (typeof PLANETS)[number];

/** Light, mid and dark tone of each planet's sphere; the mid tone also colours its glyph. */
export const PALETTE: Record<Planet, [string, string, string]> = {
  sun: ['#fff3a8', '#ffc93c', '#f0801f'],
  moon: ['#ffffff', '#d8d6f0', '#8f8bb8'],
  mercury: ['#f1e2d0', '#b9a08a', '#6d5a4d'],
  venus: ['#fff0d6', '#f5c27a', '#c97f3a'],
  mars: ['#ffb59a', '#ec5b37', '#8f2417'],
  jupiter: ['#ffe7c7', '#e3a66e', '#9a5a33'],
  saturn: ['#fff2c4', '#e8c777', '#a6813a'],
  uranus: ['#d9fffb', '#7fe3e8', '#2f9bb0'],
  neptune: ['#bcd6ff', '#4f7df0', '#1c2e9a'],
  pluto: ['#f0d8ff', '#b58ad8', '#5e3b86'],
};

/**
 * Outline only, with round caps and joins. The width is in the units of the path's own box, so a
 * scaled group thins it as well: 2.4 inside scale(0.6) becomes 1.44.
 */
const stroke = (d: string, color: string, width: number) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });

/** Astronomical planet glyphs as strokes in a 24 × 24 box. */
const PLANET_GLYPHS: Record<Planet, string> = {
  sun: 'M12 4.5 A7.5 7.5 0 1 1 11.99 4.5 Z M12 11 A1 1 0 1 1 11.99 11 Z',
  moon: 'M15 4.5 A7.8 7.8 0 1 0 15 19.5 A6.2 6.2 0 1 1 15 4.5 Z',
  mercury: 'M8.5 3 Q12 7 15.5 3 M12 6.5 A4 4 0 1 1 11.99 6.5 M12 14.5 V21 M9 18 H15',
  venus: 'M12 3 A5 5 0 1 1 11.99 3 M12 13 V21.5 M8.5 17.5 H15.5',
  mars: 'M10 8.5 A5.5 5.5 0 1 0 10.01 8.5 M13.8 10.2 L20 4 M15 4 H20 V9',
  jupiter: 'M5 8 Q6 3.5 10 4.5 Q13 6 6 15.5 H19 M15.5 4 V21',
  saturn: 'M7.5 3 V13 M4.5 6 H10.5 M7.5 12 Q10.5 8.5 14 10 Q17 12 13 16.5 Q11.5 19 15.5 21',
  uranus: 'M12 15 A3 3 0 1 1 11.99 15 M12 15 V4 M9 7 L12 4 L15 7 M7 3 V13 M17 3 V13 M7 8 H17',
  neptune: 'M5 5 Q5.5 13 12 13 Q18.5 13 19 5 M12 4 V21 M9 18 H15 M12 4 L10 6.5 M12 4 L14 6.5',
  pluto: 'M12 4 A3.5 3.5 0 1 1 11.99 4 M6 7.5 Q6.5 14 12 14 Q17.5 14 18 7.5 M12 14 V21 M9 18 H15',
};

/**
 * Returns bare markup in the 24-unit box; placing and scaling are left to the caller.
 */
export const planetGlyph = (planet: Planet, color: string, width: number) => stroke(PLANET_GLYPHS[planet], color, width);

/** A shaded sphere of the planet, with its own marks: rays, craters, bands or a ring. */
export function sphere(planet: Planet, cx: number, cy: number, r: number, id: string): string {
  const [light, mid, dark] = PALETTE[planet];
  // The gradient's centre lies up and to the left of the middle, which puts the highlight there
  // and lets the dark tone gather at the lower right.
  const shade = defs(radial(id, [[0, light], [0.55, mid], [1, dark]], 0.35, 0.32, 0.75));
  const ball = el('circle', { cx, cy, r, fill: `url(#${id})` });
  const clip = `${id}-clip`;
  // Clips the surface marks to the ball. It emits the clipPath together with the group, so call it
  // once per sphere and join the marks first, as the bands and the spot are; a second call would
  // repeat the id.
  const inside = (body: string) =>
    defs(el('clipPath', { id: clip }, el('circle', { cx, cy, r }))) + `<g clip-path="url(#${clip})">${body}</g>`;
  switch (planet) {
    case 'sun': {
      let rays = '';
      for (let i = 0; i < 12; i++) {
        const a = (Math.PI * 2 * i) / 12;
        // Four radii become x1, y1, x2, y2: even positions use the cosine, odd ones the sine. For
        // the first ray of a ball with radius 30 at (50, 50) this gives a line from (86.6, 50) to
        // (95, 50).
        const [x1, y1, x2, y2] = [r * 1.22, r * 1.22, r * 1.5, r * 1.5].map((d, k) => (k % 2 === 0 ? cx + d * Math.cos(a) : cy + d * Math.sin(a)));
        rays += el('line', { x1: x1.toFixed(1), y1: y1.toFixed(1), x2: x2.toFixed(1), y2: y2.toFixed(1), stroke: GOLD, 'stroke-width': r * 0.12, 'stroke-linecap': 'round' });
      }
      // The glow reaches 1.7 radii and the rays 1.5, so the sun needs a smaller radius than a
      // plain planet in the same box.
      return shade + steppedGlow(cx, cy, r * 1.7, r * 1.7, '#ffb347', 6, 0.35) + rays + ball;
    }
    case 'moon':
    case 'mercury':
    case 'pluto': {
      // Each crater is an x offset, a y offset and a size, all as fractions of the radius, so the
      // pattern scales with the ball. At radius 40 the first one lies 14 left and 8 above the
      // centre with radius 8.
      const craters = [
        [-0.35, -0.2, 0.2],
        [0.3, 0.25, 0.16],
        [0.05, 0.5, 0.1],
        [0.4, -0.35, 0.09],
      ]
        .map(([dx, dy, k]) => el('circle', { cx: cx + dx * r, cy: cy + dy * r, r: k * r, fill: dark, opacity: 0.35 }))
        .join('');
      return shade + ball + inside(craters);
    }
    case 'jupiter':
    case 'saturn':
    case 'venus': {
      // The rectangles are as wide as the ball and alternate between thicker dark and thinner
      // light bands. Their corners stick out of the circle, which is why they go through the clip.
      const bands = [-0.45, -0.15, 0.2, 0.5]
        .map((dy, i) => el('rect', { x: cx - r, y: cy + dy * r, width: 2 * r, height: r * (i % 2 ? 0.12 : 0.18), fill: i % 2 ? light : dark, opacity: planet === 'venus' ? 0.18 : 0.35 }))
        .join('');
      const spot = planet === 'jupiter' ? el('ellipse', { cx: cx + r * 0.3, cy: cy + r * 0.32, rx: r * 0.2, ry: r * 0.1, fill: '#b5482b', opacity: 0.8 }) : '';
      if (planet !== 'saturn') return shade + ball + inside(bands + spot);
      // Each half starts at the left end and finishes at the right. Sweep 1 goes over the top for
      // the back half, sweep 0 along the bottom for the front half; both share the same tilt, so
      // their ends meet.
      const ring = (half: 'back' | 'front') =>
        el('path', {
          d: `M${cx - r * 1.75} ${cy} A${r * 1.75} ${r * 0.42} 0 0 ${half === 'back' ? 1 : 0} ${cx + r * 1.75} ${cy}`,
          fill: 'none',
          stroke: light,
          'stroke-width': r * 0.16,
          opacity: 0.9,
          transform: `rotate(-18 ${cx} ${cy})`,
        });
      // The order makes the ring go round the planet: the ball hides the back half, and the front
      // half crosses over the ball. The ring stays outside the clip, since it is wider than the
      // ball.
      return shade + ring('back') + ball + inside(bands) + ring('front');
    }
    // Mars, uranus and neptune end up here and get a single faint band of haze.
    default: {
      const haze = el('ellipse', { cx: cx - r * 0.1, cy: cy + r * 0.1, rx: r * 0.9, ry: r * 0.25, fill: light, opacity: 0.18 });
      return shade + ball + inside(haze);
    }
  }
}

/**
 * Makes five pictures per planet, from a bare coloured glyph to a large sphere with stars.
 * Wherever spheres are drawn, saturn and the sun get smaller radii to leave room for the ring and
 * the rays: in the 100-unit box saturn has 26, the sun 30 and the others 40.
 */
function planetPictures(planet: Planet): Picture[] {
  const mid = PALETTE[planet][1];
  return [
    picture(`icons/birth-chart/planets-color/${planet}.png`, 20, 20, planetGlyph(planet, mid, 2), '0 0 24 24'),
    picture(
      `icons/birth-chart/planets/${planet}.png`,
      24,
      24,
      defs(linear(`ps-${planet}`, [[0, '#5946be'], [1, '#2b2472']], 0, 0, 1, 1)) +
        el('circle', { cx: 12, cy: 12, r: 11.5, fill: `url(#ps-${planet})` }) +
        el('circle', { cx: 12, cy: 12, r: 10.8, fill: 'none', stroke: mid, 'stroke-width': 0.8 }) +
        `<g transform="translate(4.8 4.8) scale(0.6)">${planetGlyph(planet, WHITE, 2.4)}</g>`,
      '0 0 24 24',
    ),
    picture(`icons/birth-chart/planets-big/${planet}.png`, 48, 48, sphere(planet, 50, 50, planet === 'saturn' ? 26 : planet === 'sun' ? 30 : 40, `pb-${planet}`), '0 0 100 100'),
    picture(
      `images/birth-chart/planet-cards/${planet}.png`,
      150,
      150,
      steppedGlow(92, 75, 58, 58, '#8b4cee', 6, 0.35) + `<g opacity="0.9">${sphere(planet, 92, 75, planet === 'saturn' ? 30 : planet === 'sun' ? 34 : 46, `pc-${planet}`)}</g>`,
    ),
    picture(
      `images/birth-chart/planets-big/${planet}.png`,
      220,
      220,
      `<g opacity="0.8">${starField(220, 220, 26, PLANETS.indexOf(planet) + 71)}</g>` +
        steppedGlow(110, 110, 105, 105, '#8b4cee', 8, 0.4) +
        sphere(planet, 110, 110, planet === 'saturn' ? 50 : planet === 'sun' ? 58 : 78, `pg-${planet}`),
    ),
  ];
}

/** Element colours of the signs: fire, earth, air, water in turn. */
const ELEMENT_COLORS = ['#ff7a45', '#7ee08a', '#ffe36e', '#5fb8ff'];

/**
 * The index picks the element colour by remainder, so index 5 takes colour 1. The colours are
 * therefore right only while ZODIAC_SIGNS keeps the zodiac order, starting with a fire sign.
 */
function signPictures(sign: ZodiacSign, index: number): Picture[] {
  const glyph = (color: string, width: number) => stroke(zodiacGlyph[sign], color, width);
  // Both transforms centre a 100-unit glyph: 8 + 84 + 8 and 24 + 52 + 24. The small icon uses a
  // heavy stroke because 10 units end up at about 1.7 px.
  return [
    picture(`icons/birth-chart/signs-color/${sign}.png`, 20, 20, `<g transform="translate(8 8) scale(0.84)">${glyph(ELEMENT_COLORS[index % 4], 10)}</g>`, '0 0 100 100'),
    picture(
      `icons/birth-chart/signs/${sign}.png`,
      32,
      32,
      defs(radial(`sg-${sign}`, [[0, '#8b4cee'], [1, '#2b2472']], 0.45, 0.4, 0.65)) +
        el('circle', { cx: 50, cy: 50, r: 48, fill: `url(#sg-${sign})` }) +
        el('circle', { cx: 50, cy: 50, r: 44, fill: 'none', stroke: LILAC, 'stroke-width': 1.5, opacity: 0.7 }) +
        `<g transform="translate(24 24) scale(0.52)">${glyph(WHITE, 9)}</g>`,
      '0 0 100 100',
    ),
  ];
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

/** A house: the twelve-part wheel with its own sector lit and its numeral in the middle. */
function housePicture(n: number): Picture {
  const cx = 95;
  const cy = 75;
  const [outer, inner] = [62, 30];
  const at = (radius: number, deg: number) => {
    // House 1 starts at the left (the Ascendant) and the houses run anticlockwise, as on a chart.
    const a = ((180 + deg) * Math.PI) / 180;
    // The sine is subtracted because y grows downwards in SVG; that makes rising degrees run
    // anticlockwise. With radius 62, 0 degrees gives (33, 75) and 30 degrees gives (41.31, 106),
    // so house 1 lies just below the left end of the horizontal.
    return `${(cx + radius * Math.cos(a)).toFixed(2)} ${(cy - radius * Math.sin(a)).toFixed(2)}`;
  };
  // Sector k spans 30k to 30k + 30 degrees. The outer arc runs anticlockwise with sweep 0 and the
  // inner arc returns with sweep 1; swapping either flag would bend that edge the wrong way.
  const sector = (k: number) =>
    `M${at(inner, k * 30)} L${at(outer, k * 30)} A${outer} ${outer} 0 0 0 ${at(outer, k * 30 + 30)} L${at(inner, k * 30 + 30)} A${inner} ${inner} 0 0 1 ${at(inner, k * 30)}Z`;
  let wheel = '';
  for (let k = 0; k < 12; k++) {
    // Sectors count from 0 and houses from 1, so house 1 lights sector 0.
    const lit = k === n - 1;
    wheel += el('path', { d: sector(k), fill: lit ? `url(#hl-${n})` : '#3935ac', opacity: lit ? 1 : 0.55, stroke: LILAC, 'stroke-width': 0.8 });
  }
  // The hub is painted after the wheel and is 2 units smaller than the inner edge, leaving a
  // narrow gap. Text is placed by its baseline, so the numeral is moved down by 7 to look centred.
  return picture(
    `images/birth-chart/houses/house-${n}.png`,
    150,
    150,
    defs(linear(`hl-${n}`, [[0, '#f25aff'], [1, '#8b4cee']], 0, 0, 1, 1)) +
      `<g opacity="0.7">${starField(150, 150, 14, 90 + n)}</g>` +
      steppedGlow(cx, cy, 75, 75, '#8b4cee', 6, 0.3) +
      wheel +
      el('circle', { cx, cy, r: inner - 2, fill: '#1e0843', stroke: GOLD, 'stroke-width': 1.2 }) +
      el('text', { x: cx, y: cy + 7, 'text-anchor': 'middle', 'font-family': 'Philosopher', 'font-weight': 700, 'font-size': n > 9 || n === 4 || n === 6 || n === 9 ? 17 : 20, fill: GOLD }, ROMAN[n - 1]),
  );
}

/** Aspect symbols in a 24 × 24 box. */
const ASPECT_GLYPHS: Record<string, string> = {
  'semi-sextile': 'M12 8 V20 M5 20 H19 M7 8 L12 4 L17 8',
  sextile: 'M12 3.5 V20.5 M4.6 7.75 L19.4 16.25 M4.6 16.25 L19.4 7.75',
  trine: 'M12 4 L20 19 H4 Z',
  quincunx: 'M5 4 H19 M12 4 V20 M7 20 L12 12 L17 20',
  'semi-square': 'M19 6 L5 19 H19',
  square: 'M5.5 5.5 H18.5 V18.5 H5.5 Z',
  sesquiquadrate: 'M4.5 11 H13.5 V20 H4.5 Z M13.5 11 L20 4.5 M13.5 11 L20 11',
  opposition: 'M8 16 A3.2 3.2 0 1 1 7.99 16 M16 8 A3.2 3.2 0 1 1 15.99 8 M10.3 13.7 L13.7 10.3',
};
/**
 * Names missing from this list are drawn in pink, so a new aspect must be added here as well if it
 * should be cyan.
 */
const POSITIVE = ['semi-sextile', 'sextile', 'trine', 'quincunx'];

/**
 * The aspect must be a key of ASPECT_GLYPHS. The record is typed with plain strings, so the
 * compiler does not catch an unknown name; chartPictures avoids the problem by passing the
 * record's own keys.
 */
function aspectPicture(aspect: string): Picture {
  const color = POSITIVE.includes(aspect) ? CYAN : PINK;
  return picture(
    `icons/birth-chart/aspects/${aspect}.png`,
    32,
    32,
    el('circle', { cx: 12, cy: 12, r: 11.5, fill: '#1e0843', opacity: 0.85 }) +
      el('circle', { cx: 12, cy: 12, r: 11, fill: 'none', stroke: color, 'stroke-width': 0.8, opacity: 0.8 }) +
      `<g transform="translate(3.6 3.6) scale(0.7)">${stroke(ASPECT_GLYPHS[aspect], color, 2.2)}</g>`,
    '0 0 24 24',
  );
}

/**
 * flatMap is used where a builder returns several pictures and map where it returns one. House
 * numbers are i + 1 because housePicture expects 1 to 12.
 */
export function chartPictures(): Picture[] {
  return [
    ...PLANETS.flatMap(planetPictures),
    ...ZODIAC_SIGNS.flatMap(signPictures),
    ...Array.from({ length: 12 }, (_, i) => housePicture(i + 1)),
    ...Object.keys(ASPECT_GLYPHS).map(aspectPicture),
    ...chartScreenPictures(),
  ];
}
