/*
 * Draws the decorative art of the birth chart screens, from the header to the empty state. Each
 * function builds one Picture with fixed coordinates, and chartScreenPictures collects them for
 * the chart module. Nothing is shared but three colours and the line helper, so one picture can be
 * changed without touching another. Pieces are painted in the order they are joined, which is why
 * backgrounds come first.
 */
import { defs, el, linear, picture, radial, seeded, sparklePath, starField, steppedGlow, type Picture } from '../lib/svg';

/** The birth chart screens' own art: the header, the card waves, the tip bulb, the stars and the empty block. */

const LILAC = '#d1b2ff';
const CYAN = '#0df8dd';
const GOLD = '#ffdd69';

const line = (d: string, color: string, width: number, opacity = 1) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', opacity });

/** The header: a night sky with a quarter of the zodiac wheel rising at the right. */
function header(): Picture {
  // The wheel's centre lies on the bottom edge, 45 px from the right side, so the canvas cuts off
  // the lower half and much of the right. What shows runs from x = 164 and up to y = 44.
  const cx = 330;
  const cy = 210;
  let ticks = '';
  for (let k = 0; k < 36; k++) {
    const a = (Math.PI * 2 * k) / 36;
    // Ticks stand 10 degrees apart, and every third one is longer, marking the 30 degree borders
    // of the signs. For k = 27 the tick points straight up, from y = 60 to y = 44.
    const [r1, r2] = k % 3 === 0 ? [150, 166] : [158, 166];
    ticks += line(
      `M${(cx + r1 * Math.cos(a)).toFixed(1)} ${(cy + r1 * Math.sin(a)).toFixed(1)} L${(cx + r2 * Math.cos(a)).toFixed(1)} ${(cy + r2 * Math.sin(a)).toFixed(1)}`,
      LILAC,
      1,
      0.55,
    );
  }
  return picture(
    'images/birth-chart/header-bg.png',
    375,
    210,
    defs(linear('bch', [[0, '#120530'], [0.6, '#2b2472'], [1, '#5946be']])) +
      el('rect', { width: 375, height: 210, fill: 'url(#bch)' }) +
      steppedGlow(300, 70, 130, 90, '#8b4cee', 8, 0.35) +
      starField(375, 210, 60, 341) +
      el('circle', { cx, cy, r: 166, fill: 'none', stroke: LILAC, 'stroke-width': 1.2, opacity: 0.6 }) +
      el('circle', { cx, cy, r: 150, fill: 'none', stroke: LILAC, 'stroke-width': 0.8, opacity: 0.45 }) +
      el('circle', { cx, cy, r: 112, fill: 'none', stroke: CYAN, 'stroke-width': 0.8, opacity: 0.35 }) +
      ticks +
      el('circle', { cx: 96, cy: 46, r: 3, fill: GOLD, opacity: 0.9 }) +
      el('path', { d: sparklePath(40, 120, 7), fill: '#ffffff', opacity: 0.8 }),
  );
}

/** Three soft waves that fade towards the card's middle. */
function cardWave(): Picture {
  let waves = '';
  for (let k = 0; k < 4; k++) {
    // Each wave lies 26 px below the one before and is fainter: k = 0 has y = 30 and opacity 0.5,
    // k = 3 has y = 108 and opacity 0.26. The curves end at x = 200, beyond the 160 px canvas, so
    // no line end shows.
    const y = 30 + k * 26;
    waves += line(`M0 ${y} C40 ${y - 24} 70 ${y + 24} 110 ${y} S160 ${y - 22} 200 ${y}`, k % 2 === 0 ? LILAC : CYAN, 1.4, 0.5 - k * 0.08);
  }
  // The mask is white with opacity rising from 0 at the left to 1 at the right, so waves and stars
  // are invisible at the left edge and full at the right.
  return picture(
    'images/birth-chart/card-wave.png',
    160,
    140,
    defs(linear('cwf', [[0, '#ffffff', 0], [1, '#ffffff', 1]], 0, 0, 1, 0)) +
      defs(el('mask', { id: 'cwm' }, el('rect', { width: 160, height: 140, fill: 'url(#cwf)' }))) +
      `<g mask="url(#cwm)">${waves}${starField(160, 140, 10, 77)}</g>`,
  );
}

/** A light bulb with rays: the tip of the day. */
function idea(): Picture {
  // The drawing uses a 24-unit box but is output at 20 px, so strokes come out a little thinner
  // than written.
  return picture(
    'icons/birth-chart/idea.png',
    20,
    20,
    defs(radial('idg', [[0, '#fff7c2'], [1, GOLD]], 0.45, 0.4, 0.6)) +
      el('path', { d: 'M12 4.5 A5.5 5.5 0 0 1 15.2 14.5 V16.5 H8.8 V14.5 A5.5 5.5 0 0 1 12 4.5 Z', fill: 'url(#idg)' }) +
      el('rect', { x: 9.2, y: 17.3, width: 5.6, height: 1.4, rx: 0.7, fill: LILAC }) +
      el('rect', { x: 10, y: 19.3, width: 4, height: 1.3, rx: 0.65, fill: LILAC }) +
      line('M12 1 V2.6 M4.2 4.2 L5.4 5.4 M19.8 4.2 L18.6 5.4 M1.5 10 H3.1 M22.5 10 H20.9', GOLD, 1.2),
    '0 0 24 24',
  );
}

/** A small constellation: stars joined by faint lines. */
function starsGroup(): Picture {
  // Star sizes come from a generator with a fixed seed, one draw per point in order. Inserting a
  // point therefore changes the sizes of the stars after it.
  const random = seeded(512);
  const points: [number, number][] = [
    [20, 70],
    [48, 40],
    [80, 52],
    [104, 22],
    [124, 60],
    [96, 92],
  ];
  // Joins the points into one open line, M20 70 L48 40 and so on; the order of the points decides
  // which stars are linked.
  const path = `M${points.map(([x, y]) => `${x} ${y}`).join(' L')}`;
  const stars = points
    .map(([x, y], i) => el('path', { d: sparklePath(x, y, 4 + random() * 4), fill: i % 2 === 0 ? '#ffffff' : GOLD, opacity: 0.9 }))
    .join('');
  return picture(
    'images/birth-chart/stars-group.png',
    140,
    110,
    starField(140, 110, 14, 613) + line(path, LILAC, 0.8, 0.5) + stars,
  );
}

/** The glow under the three planets of a transit card. */
function spot(): Picture {
  // The gradient fades to zero opacity at its rim and there is no background, so the glow blends
  // into whatever lies behind it.
  return picture(
    'images/birth-chart/spot.png',
    130,
    60,
    defs(radial('spg', [[0, '#8b4cee', 0.75], [0.6, '#5946be', 0.35], [1, '#2b2472', 0]])) +
      el('ellipse', { cx: 65, cy: 30, rx: 65, ry: 30, fill: 'url(#spg)' }) +
      el('ellipse', { cx: 65, cy: 34, rx: 44, ry: 9, fill: 'none', stroke: LILAC, 'stroke-width': 0.8, opacity: 0.5 }),
  );
}

/** An empty orbit with a small planet on it: no transit found. */
function blank(): Picture {
  // The small cyan planet at (104, 47) is placed by hand to sit on the dashed orbit; move both
  // together.
  return picture(
    'images/birth-chart/blank.png',
    120,
    100,
    starField(120, 100, 12, 707) +
      steppedGlow(60, 52, 40, 28, '#8b4cee', 6, 0.3) +
      el('ellipse', { cx: 60, cy: 52, rx: 46, ry: 18, fill: 'none', stroke: LILAC, 'stroke-width': 1.2, 'stroke-dasharray': '4 5', opacity: 0.8 }) +
      el('circle', { cx: 60, cy: 52, r: 14, fill: '#3935ac', stroke: LILAC, 'stroke-width': 1 }) +
      el('circle', { cx: 104, cy: 47, r: 5, fill: CYAN }) +
      el('path', { d: sparklePath(24, 28, 5), fill: GOLD }),
  );
}

export function chartScreenPictures(): Picture[] {
  return [header(), cardWave(), idea(), starsGroup(), spot(), blank()];
}
