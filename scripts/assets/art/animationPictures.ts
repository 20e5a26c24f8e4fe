import { crescent, el, sparklePath, starPath, steppedGlow, svgDoc } from '../lib/svg';
import { zodiacWheel } from './images';

/** SVG sources of the pictures embedded in the animations, each at the pixel size it is stored at. */
export type EmbeddedPicture = { width: number; height: number; svg: string };

const pic = (width: number, height: number, body: string): EmbeddedPicture => ({ width, height, svg: svgDoc(width, height, body) });

/** A shooting star: a bright four-pointed head low at the left and a fading tail to the upper right. */
export const shootingStar = pic(
  480,
  220,
  Array.from({ length: 14 }, (_, i) => {
    const f = i / 14;
    return el('line', {
      x1: 70,
      y1: 170,
      x2: (70 + 400 * (1 - f)).toFixed(1),
      y2: (170 - 150 * (1 - f)).toFixed(1),
      stroke: '#ffffff',
      'stroke-width': (3 + 9 * f).toFixed(1),
      'stroke-linecap': 'round',
      opacity: 0.08,
    });
  }).join('') +
    steppedGlow(70, 170, 50, 50, '#abffff', 8, 0.6) +
    el('path', { d: sparklePath(70, 170, 44, 0.16), fill: '#ffffff' }) +
    el('circle', { cx: 70, cy: 170, r: 8, fill: '#ffffff' }),
);

export const ovalGlow = (size: number, color: string) => pic(size, size, steppedGlow(size / 2, size / 2, size / 2, size / 2, color, 20, 0.7));

export const wheel = pic(
  600,
  600,
  `<g transform="scale(1)">${zodiacWheel(300, 300, 280, '#d1b2ff', '#ffffff')}</g>` + el('path', { d: starPath(300, 300, 44), fill: '#ffdd69' }),
);

function cluster(width: number, height: number, seed: number, count: number): EmbeddedPicture {
  let a = seed;
  const rand = () => {
    a = (a * 16807) % 2147483647;
    return a / 2147483647;
  };
  let body = '';
  for (let i = 0; i < count; i++) {
    const x = 12 + rand() * (width - 24);
    const y = 12 + rand() * (height - 24);
    const r = 3 + rand() * 9;
    body += i % 3 === 0 ? el('path', { d: sparklePath(x, y, r * 1.6), fill: '#ffffff' }) : el('circle', { cx: x.toFixed(1), cy: y.toFixed(1), r: (r / 3).toFixed(1), fill: '#e6dcff' });
  }
  return pic(width, height, body);
}

export const landingClusters = [cluster(141, 279, 7, 14), cluster(222, 183, 11, 16), cluster(321, 246, 13, 22)];

export const landingMoon = pic(306, 306, steppedGlow(153, 153, 153, 153, '#8b4cee', 10, 0.4) + crescent(153, 153, 100, '#f5f3ff') + el('circle', { cx: 190, cy: 120, r: 10, fill: '#d9c3fb' }) + el('circle', { cx: 215, cy: 185, r: 7, fill: '#d9c3fb' }));

/** The halo behind onboarding and guide pictures: a ring of stars. */
export const starHalo = pic(
  554,
  550,
  steppedGlow(277, 275, 270, 268, '#5946be', 10, 0.35) +
    Array.from({ length: 28 }, (_, i) => {
      const a = (Math.PI * 2 * i) / 28;
      const r = 200 + (i % 3) * 28;
      const x = 277 + r * Math.cos(a);
      const y = 275 + r * Math.sin(a);
      return i % 2 === 0 ? el('path', { d: sparklePath(x, y, 12 + (i % 4) * 4), fill: '#ffffff' }) : el('circle', { cx: x.toFixed(1), cy: y.toFixed(1), r: 4, fill: '#d1b2ff' });
    }).join(''),
);

export const twinkle = pic(80, 80, steppedGlow(40, 40, 40, 40, '#abffff', 6, 0.5) + el('path', { d: sparklePath(40, 40, 36, 0.14), fill: '#ffffff' }));

/** The processing screen's sky: a shooting star of 195 × 90 (the head low at the left, as above). */
export const smallShootingStar: EmbeddedPicture = { width: 195, height: 90, svg: shootingStar.svg.replace('width="480" height="220"', 'width="195" height="90"') };

/** The matte over the star field: opaque at the top, fading out towards the lower edge of the screen. */
export const skyMatte = pic(
  375,
  812,
  `<defs><linearGradient id="sm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.55" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs><rect width="375" height="812" fill="url(#sm)"/>`,
);

/** A faint violet haze along the horizon. */
export const skyStrip = pic(375, 162, steppedGlow(187.5, 162, 260, 120, '#8b4cee', 6, 0.3));

/** The star field, drawn at half its size (959 × 540) and scaled up in the animation. */
export const starFieldPicture = pic(959, 540, starFieldDots(959, 540, 420, 97));

function starFieldDots(w: number, h: number, count: number, seed: number): string {
  let a = seed;
  const rand = () => {
    a = (a * 16807) % 2147483647;
    return a / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rand() < 0.08 ? 1.6 : 0.5 + rand() * 0.7;
    out += el('circle', { cx: (rand() * w).toFixed(1), cy: (rand() * h).toFixed(1), r: r.toFixed(2), fill: rand() < 0.15 ? '#abffff' : '#ffffff', opacity: (0.4 + rand() * 0.6).toFixed(2) });
  }
  for (let i = 0; i < 14; i++) out += el('path', { d: sparklePath(rand() * w, rand() * h, 3 + rand() * 3), fill: '#ffffff', opacity: 0.85 });
  return out;
}
