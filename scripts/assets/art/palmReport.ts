/**
 * The daily palm report's pictures: the numbered section badge, the four palm lines of each hand
 * laid over the step photo, and the starry field and soft shadow behind the love-language donut.
 */
import { defs, el, linear, picture, radial, sparklePath, starField, type Picture } from '../lib/svg';

const HEART = '#ff7e76';
const LIFE = '#F2F660';
const HEAD = '#f25aff';
const FATE = '#00ff94';
const CYAN = '#0df8dd';
const LILAC = '#d1b2ff';

/** The circle behind a section number: turquoise to blue, lit from the top left. */
function sectionBadge(): Picture {
  return picture(
    'images/palm-report/section-badge.png',
    28,
    28,
    defs(
      linear('prb-fill', [[0, '#1efcf0'], [1, '#2d6bff']], 0, 0, 1, 1),
      radial('prb-light', [[0, '#ffffff', 0.55], [1, '#ffffff', 0]], 0.3, 0.25, 0.55),
    ) +
      el('circle', { cx: 14, cy: 14, r: 14, fill: 'url(#prb-fill)' }) +
      el('circle', { cx: 14, cy: 14, r: 14, fill: 'url(#prb-light)' }) +
      el('circle', { cx: 14, cy: 14, r: 12.6, fill: 'none', stroke: '#ffffff', 'stroke-width': 0.8, opacity: 0.45 }),
  );
}

/**
 * The four lines of a right palm (thumb at the left) in an 84 × 90 box, as they would lie over the
 * lower right of the step photo; the left palm is the mirror image.
 */
const LINES: [d: string, color: string][] = [
  // Heart line: under the fingers, from the little finger's edge towards the index finger.
  ['M82 10 C66 4 46 4 28 14', HEART],
  // Head line: across the middle of the palm.
  ['M14 26 C32 30 54 36 74 50', HEAD],
  // Life line: round the ball of the thumb down to the wrist.
  ['M16 22 C30 40 34 64 40 86', LIFE],
  // Fate line: up the middle of the palm from the wrist.
  ['M56 88 C54 64 52 40 52 16', FATE],
];

function handLines(side: 'left' | 'right'): Picture {
  const lines = LINES.map(
    ([d, color]) =>
      el('path', { d, fill: 'none', stroke: color, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.25 }) +
      el('path', { d, fill: 'none', stroke: color, 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
  ).join('');
  const body = side === 'right' ? lines : `<g transform="translate(84 0) scale(-1 1)">${lines}</g>`;
  return picture(`images/palm-report/hand-lines-${side}.png`, 84, 90, body);
}

/** Stars behind the donut and its legend. */
function languageStars(): Picture {
  const w = 343;
  const h = 420;
  return picture(
    'images/palm-report/language-stars.png',
    w,
    h,
    `<g opacity="0.7">${starField(w, h, 60, 3801)}</g>` +
      el('path', { d: sparklePath(40, 36, 7), fill: CYAN, opacity: 0.8 }) +
      el('path', { d: sparklePath(306, 64, 6), fill: LILAC, opacity: 0.8 }) +
      el('path', { d: sparklePath(292, 230, 5), fill: CYAN, opacity: 0.6 }) +
      el('path', { d: sparklePath(30, 214, 5), fill: LILAC, opacity: 0.7 }),
  );
}

/** The soft dark shadow under the donut, fading out well past its outer edge. */
function donutShadow(): Picture {
  return picture(
    'images/palm-report/donut-shadow.png',
    240,
    240,
    defs(radial('prd-shadow', [[0, '#141060', 0.7], [0.6, '#141060', 0.55], [1, '#141060', 0]])) +
      el('circle', { cx: 120, cy: 120, r: 120, fill: 'url(#prd-shadow)' }),
  );
}

export function palmReportPictures(): Picture[] {
  return [sectionBadge(), handLines('left'), handLines('right'), languageStars(), donutShadow()];
}
