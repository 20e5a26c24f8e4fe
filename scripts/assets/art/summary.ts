/*
 * Builds the picture list for the summary, at present a single card made by joining SVG strings.
 * Join order is paint order, so the background has to stay first and the sparkles last.
 */
import { cardBackground, crescent, el, picture, sparklePath, starField, steppedGlow, type Picture } from '../lib/svg';

const GOLD = '#ffdd69';
const CYAN = '#0df8dd';
const LILAC = '#d1b2ff';

/** The personal readings card of today's summary: a night card with the moon and its stars at the top right. */
function personalReadingsCard(): Picture {
  // The glow, both rings and the crescent are all given the point 270, 62, so move them together.
  // The outer ring, radius 58, reaches x 328 and y 4, just inside the card.
  const w = 335;
  const h = 268;
  return picture(
    'images/today/personal-readings-bg.png',
    w,
    h,
    cardBackground('personal-readings', w, h, '#3935ac', '#221c5e', 15) +
      `<g opacity="0.6">${starField(w, h, 26, 108)}</g>` +
      steppedGlow(270, 62, 92, 78, '#8b4cee', 6, 0.4) +
      el('circle', { cx: 270, cy: 62, r: 44, fill: 'none', stroke: LILAC, 'stroke-width': 1, opacity: 0.45 }) +
      el('circle', { cx: 270, cy: 62, r: 58, fill: 'none', stroke: LILAC, 'stroke-width': 0.8, opacity: 0.25, 'stroke-dasharray': '3 5' }) +
      crescent(270, 62, 30, GOLD) +
      el('path', { d: sparklePath(222, 30, 9), fill: CYAN }) +
      el('path', { d: sparklePath(312, 112, 7), fill: LILAC }) +
      el('path', { d: sparklePath(236, 112, 5), fill: GOLD, opacity: 0.8 }),
  );
}

export function summaryPictures(): Picture[] {
  return [personalReadingsCard()];
}
