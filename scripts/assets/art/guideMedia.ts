/**
 * The pictures of the guides the local back end serves: a square card per guide with the guide's
 * emblem (the seven of the banners, and two of their own) on a night-sky gradient.
 */
import { crescent, defs, el, linear, picture, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';
import { BANNER_ART } from './guides';

const SIDE = 300;
const WHITE = '#ffffff';
const GOLD = '#ffdd69';
const CYAN = '#0df8dd';
const LILAC = '#d1b2ff';
const VIOLET = '#5946be';

const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** A calm lake under a crescent: the guide about anxiety. */
function calmMind(): string {
  return (
    steppedGlow(57, 72, 48, 58, LILAC, 6, 0.22) +
    crescent(57, 44, 22, GOLD) +
    stroke('M12 98 C30 90 42 106 57 98 C72 90 84 106 102 98', CYAN, 3.5) +
    stroke('M20 114 C34 108 44 120 57 114 C70 108 80 120 94 114', LILAC, 3, { opacity: 0.7 }) +
    el('path', { d: sparklePath(92, 30, 6), fill: WHITE }) +
    el('path', { d: sparklePath(20, 24, 4), fill: GOLD })
  );
}

/** A rising chart and a coin under a star: the guide about career and money. */
function careerAndMoney(): string {
  return (
    steppedGlow(57, 72, 48, 58, LILAC, 6, 0.22) +
    defs(linear('cm-c', [[0, '#ffe58a'], [1, '#f5a623']], 0, 0, 1, 1)) +
    [0, 1, 2, 3].map((i) => el('rect', { x: 16 + i * 20, y: 104 - i * 16, width: 14, height: 22 + i * 16, rx: 3, fill: i === 3 ? CYAN : VIOLET })).join('') +
    stroke('M14 92 L40 74 L60 80 L96 46', WHITE, 3) +
    stroke('M84 44 H97 V57', WHITE, 3) +
    el('circle', { cx: 86, cy: 100, r: 16, fill: 'url(#cm-c)', stroke: WHITE, 'stroke-width': 2 }) +
    el('path', { d: starPath(86, 100, 7, 3), fill: WHITE }) +
    el('path', { d: starPath(26, 26, 8, 3.5), fill: GOLD })
  );
}

const EMBLEMS: Record<string, () => string> = { ...BANNER_ART, 'calm-mind': calmMind, 'career-and-money': careerAndMoney };

function card(name: string, emblem: string): Picture {
  const id = `g-${name}`;
  // The emblems are drawn on 114 × 144; centred and enlarged on the square.
  const scale = 1.75;
  const x = (SIDE - 114 * scale) / 2;
  const y = (SIDE - 144 * scale) / 2 + 6;
  return picture(
    `${name}.png`,
    SIDE,
    SIDE,
    defs(linear(id, [[0, '#2a1f7a'], [1, '#6a3fc8']], 0, 0, 1, 1)) +
      el('rect', { width: SIDE, height: SIDE, fill: `url(#${id})` }) +
      starField(SIDE, SIDE, 40, name.length * 31 + 7) +
      `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale})">${emblem}</g>`,
  );
}

export function guideMediaPictures(): Picture[] {
  return Object.entries(EMBLEMS).map(([name, draw]) => card(name, draw()));
}
