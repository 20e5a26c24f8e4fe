/*
 * Draws the pictures for retrograde planets, moon phases, the calendar legend and the calendar
 * headers. calendarPictures is the one export: it runs the small builders, and each returns a
 * Picture made of an output path, a pixel size and SVG markup. Planet spheres, glyphs and tones
 * come from the chart module, and legend paths and colours from the server's calendar symbols, so
 * a change there shows here too. The builders share only constants. Within a picture the order of
 * concatenation is the paint order, so later pieces cover earlier ones.
 */
import { CALENDAR_SYMBOLS, FAVOURABLE_COLOR, UNFAVOURABLE_COLOR, type CalendarSymbolName } from '../../../server/content/calendars/symbols';
import { defs, el, linear, picture, radial, starField, steppedGlow, type Picture } from '../lib/svg';
import { PALETTE, planetGlyph, sphere, type Planet } from './chart';

/** The retrograde planets, the moon phases and the calendars: cards, icons and legend marks. */

const WHITE = '#ffffff';
const LILAC = '#d1b2ff';
const GOLD = '#ffdd69';

/**
 * The sun and moon are left out because they never appear to move backwards. The position in this
 * list also varies the star field of each card, so reordering changes the backgrounds.
 */
const RETROGRADE: Planet[] = ['mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];

/** The loop a planet draws on the sky while it backs up: an arc with an arrow pointing back. */
function retrogradeLoop(cx: number, cy: number, r: number, color: string): string {
  // The end points lie 2r apart, exactly the width of the ellipse, so this is a half-ellipse.
  // Sweep flag 1 takes it from the right end through the bottom to the left end, where the
  // arrowhead sits.
  const d = `M${cx + r} ${cy + r * 0.15} A${r} ${r * 0.42} 0 1 1 ${cx - r} ${cy + r * 0.15}`;
  return (
    el('path', { d, fill: 'none', stroke: color, 'stroke-width': 2, 'stroke-dasharray': '5 6', 'stroke-linecap': 'round', opacity: 0.75 }) +
    el('path', { d: `M${cx - r - 7} ${cy + r * 0.15 - 6} L${cx - r} ${cy + r * 0.15 + 2} L${cx - r + 8} ${cy + r * 0.15 - 5}`, fill: 'none', stroke: color, 'stroke-width': 2.2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })
  );
}

function retrogradeCard(planet: Planet, index: number): Picture {
  // Saturn is smaller because its ring reaches 1.75 radii. At radius 40 the tilted ring would
  // extend about 67 px from x = 105 and pass the 170 px edge.
  const r = planet === 'saturn' ? 30 : 40;
  return picture(
    `images/retrograde/${planet}.png`,
    170,
    150,
    `<g opacity="0.8">${starField(170, 150, 16, 140 + index)}</g>` +
      steppedGlow(105, 78, 68, 62, PALETTE[planet][1], 6, 0.28) +
      retrogradeLoop(105, 78, 58, LILAC) +
      sphere(planet, 105, 78, r, `rc-${planet}`),
  );
}

/**
 * The glyph lives in a 24-unit box. Scaled by 0.6 it takes 14.4 units, and the 4.8 offset on each
 * side centres it in the badge.
 */
function retrogradeIcon(planet: Planet): Picture {
  const mid = PALETTE[planet][1];
  return picture(
    `icons/retrograde/${planet}-icon.png`,
    24,
    24,
    defs(linear(`ri-${planet}`, [[0, '#5946be'], [1, '#2b2472']], 0, 0, 1, 1)) +
      el('circle', { cx: 12, cy: 12, r: 11.5, fill: `url(#ri-${planet})` }) +
      el('circle', { cx: 12, cy: 12, r: 10.8, fill: 'none', stroke: mid, 'stroke-width': 0.9 }) +
      `<g transform="translate(4.8 4.8) scale(0.6)">${planetGlyph(planet, WHITE, 2.4)}</g>`,
    '0 0 24 24',
  );
}

/** The empty sky of a day without a retrograde planet: orbits and a quiet moon. */
function noPlanetCard(): Picture {
  const [w, h] = [335, 160];
  let orbits = '';
  // The tuples are x radius, y radius and opacity, so the smaller orbits are the brighter ones.
  for (const [rx, ry, o] of [[150, 46, 0.35], [110, 34, 0.45], [70, 22, 0.55]]) {
    orbits += el('ellipse', { cx: w / 2, cy: h / 2 + 8, rx, ry, fill: 'none', stroke: LILAC, 'stroke-width': 1, opacity: o, 'stroke-dasharray': '3 5' });
  }
  // The two dots sit on orbits: the gold one at the right end of the middle ellipse (167.5 + 110),
  // the white one at the left end of the inner ellipse (167.5 - 70).
  return picture(
    'images/retrograde/no-planet.png',
    w,
    h,
    defs(linear('np-sky', [[0, '#3b1f7a'], [1, '#170836']], 0, 0, 1, 1)) +
      el('rect', { width: w, height: h, rx: 15, fill: 'url(#np-sky)' }) +
      starField(w, h, 46, 171) +
      steppedGlow(w / 2, h / 2 + 8, 160, 60, '#8b4cee', 6, 0.25) +
      orbits +
      el('circle', { cx: w / 2 + 110, cy: h / 2 + 8 - 0, r: 4, fill: GOLD, opacity: 0.7 }) +
      el('circle', { cx: w / 2 - 70, cy: h / 2 + 8, r: 3, fill: WHITE, opacity: 0.6 }),
  );
}

/**
 * The order is meaningful: moonPhaseIcon reads the index as eighths of a lunar cycle, from new
 * moon at 0 to full moon at 4.
 */
const PHASE_KEYS = ['new-moon', 'waxing-crescent', 'first-quarter', 'waxing-gibbous', 'full-moon', 'waning-gibbous', 'last-quarter', 'waning-crescent'];

/** A moon disc lit as at the phase: the terminator is a half-ellipse whose width follows the phase. */
function moonPhaseIcon(key: string, index: number): Picture {
  const [c, r] = [16, 13];
  // Lit share of the disc: 0 at index 0, about 0.15 at 1, 0.5 at 2 and 1 at 4, then back down.
  const lit = (1 - Math.cos((Math.PI * 2 * index) / 8)) / 2;
  const waxing = index <= 4;
  // Half-width of the terminator. Index 1 gives about 9.19 of the radius 13; at the quarters it is
  // 0.00, and SVG draws an arc with a zero radius as a straight line.
  const k = Math.abs(1 - 2 * lit) * r;
  // The lit limb runs down the lit side (the right while waxing); the terminator comes back up,
  // bulging to the lit side for a crescent and to the dark side past half.
  const limb = waxing ? 1 : 0;
  // The path returns from bottom to top, where sweep 1 passes on the left and 0 on the right. A
  // waxing gibbous gives true, so the light bulges left past the middle; a waxing crescent gives
  // false and stays on the right.
  const terminatorViaLeft = waxing === (lit > 0.5);
  const lightPath =
    index === 0
      ? ''
      : index === 4
        ? el('circle', { cx: c, cy: c, r, fill: 'url(#mp-lit)' })
        : el('path', { d: `M${c} ${c - r} A${r} ${r} 0 0 ${limb} ${c} ${c + r} A${k.toFixed(2)} ${r} 0 0 ${terminatorViaLeft ? 1 : 0} ${c} ${c - r} Z`, fill: 'url(#mp-lit)' });
  return picture(
    `icons/moon-phases/${key}.png`,
    32,
    32,
    defs(radial('mp-lit', [[0, '#fffbe6'], [1, '#e6dcff']], 0.4, 0.4, 0.7)) +
      el('circle', { cx: c, cy: c, r: r + 2, fill: '#8b4cee', opacity: 0.25 }) +
      el('circle', { cx: c, cy: c, r, fill: '#2b2472', stroke: LILAC, 'stroke-width': 0.8 }) +
      lightPath,
  );
}

function legendIcon(name: CalendarSymbolName): Picture {
  // The favourable flag alone picks the colour; the path is used for drawing in a 24-unit box.
  const { path, favourable } = CALENDAR_SYMBOLS[name];
  const color = favourable ? FAVOURABLE_COLOR : UNFAVOURABLE_COLOR;
  return picture(
    `icons/calendars/${name}.png`,
    28,
    28,
    el('circle', { cx: 12, cy: 12, r: 11.5, fill: '#1e0843' }) +
      el('circle', { cx: 12, cy: 12, r: 11, fill: 'none', stroke: color, 'stroke-width': 1, opacity: 0.9 }) +
      `<g transform="translate(3.6 3.6) scale(0.7)">${el('path', { d: path, fill: 'none', stroke: color, 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })}</g>`,
    '0 0 24 24',
  );
}

/** The header sky of the lunar and dating calendars. */
function headerSky(): Picture {
  const [w, h] = [375, 210];
  return picture(
    'images/calendars/sky.png',
    w,
    h,
    defs(linear('cs-sky', [[0, '#0e0530'], [0.6, '#2d1268'], [1, '#4a1f8f']])) +
      el('rect', { width: w, height: h, fill: 'url(#cs-sky)' }) +
      steppedGlow(300, 40, 90, 60, '#8b4cee', 6, 0.3) +
      starField(w, h, 60, 201),
  );
}

function calendarIcon(): Picture {
  return picture(
    'icons/calendars/calendar-icon.png',
    24,
    24,
    el('path', { d: 'M4 6.5 H20 V20 H4 Z M4 10.5 H20 M8.5 4 V8 M15.5 4 V8', fill: 'none', stroke: WHITE, 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
      el('circle', { cx: 9, cy: 15, r: 1.3, fill: WHITE }) +
      el('circle', { cx: 15, cy: 15, r: 1.3, fill: GOLD }),
  );
}

/**
 * map hands the index to retrogradeCard and moonPhaseIcon, which depend on it. Legend icons follow
 * the keys of CALENDAR_SYMBOLS, so a new symbol gets its icon without a change here.
 */
export function calendarPictures(): Picture[] {
  return [
    ...RETROGRADE.map(retrogradeCard),
    ...RETROGRADE.map(retrogradeIcon),
    noPlanetCard(),
    ...PHASE_KEYS.map(moonPhaseIcon),
    ...(Object.keys(CALENDAR_SYMBOLS) as CalendarSymbolName[]).map(legendIcon),
    headerSky(),
    calendarIcon(),
  ];
}
