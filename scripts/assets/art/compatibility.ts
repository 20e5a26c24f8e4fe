import { cardBackground, crescent, el, picture, sparklePath, starField, steppedGlow, type Picture } from '../lib/svg';
import { portrait, type Sitter } from './astrologers';

type Hair = Sitter['hair'];

const SKINS = ['#f3c9a8', '#d9a27c', '#b77b52', '#f6d5bf', '#a86c45', '#e9b893', '#7d4b30', '#f8dcc8', '#c98d64', '#9c6240'];
const HAIRS: Hair[] = ['long', 'short', 'bun', 'bob', 'wavy', 'curly'];
const HAIR_COLORS = ['#2d1a12', '#c9822f', '#140b08', '#5a2c17', '#e2b35a', '#8a4b0b', '#24130c', '#b8b1c9'];
const ROBES = ['#8b4cee', '#ff229d', '#0df8dd', '#5946be', '#f0b429', '#ff7a3d', '#31bddf', '#00f68f', '#f25aff', '#d1b2ff'];
const SKIES: [string, string][] = [
  ['#5946be', '#1e0843'],
  ['#0082df', '#1e0843'],
  ['#b03bd1', '#2b1a6d'],
  ['#3935ac', '#120530'],
  ['#0d9fb8', '#1e0843'],
];

/** The twenty people of the "reports delivered" row: each a different mix of face, hair and robe. */
function reportAvatars(): Picture[] {
  return Array.from({ length: 20 }, (_, index) => {
    const n = index + 1;
    const sitter: Sitter = {
      file: `report-${n}`,
      sky: SKIES[index % SKIES.length],
      skin: SKINS[(index * 3) % SKINS.length],
      hair: HAIRS[(index * 5) % HAIRS.length],
      hairColor: HAIR_COLORS[(index * 7) % HAIR_COLORS.length],
      robe: ROBES[index % ROBES.length],
      beard: index % 6 === 1,
      glasses: index % 5 === 3,
      earrings: index % 4 === 0,
      bindi: index % 9 === 2,
    };
    return portrait(sitter, `images/compatibility/Avatar_${n}.png`, 28);
  });
}

/** A wide card background: a violet sky, two interlocking rings and a scatter of stars. */
function pairCard(file: string, width: number, height: number, from: string, to: string, glow: string, seed: number): Picture {
  const id = file.replace(/\W/g, '');
  return picture(
    file,
    width,
    height,
    cardBackground(`${id}-bg`, width, height, from, to, 0) +
      steppedGlow(width * 0.78, height * 0.3, width * 0.35, height * 0.6, glow, 8, 0.4) +
      `<g opacity="0.55">${starField(width, height, 18, seed)}</g>` +
      el('circle', { cx: width * 0.74, cy: height * 0.34, r: height * 0.2, fill: 'none', stroke: '#f5f3ff', 'stroke-opacity': 0.16, 'stroke-width': 2 }) +
      el('circle', { cx: width * 0.86, cy: height * 0.34, r: height * 0.2, fill: 'none', stroke: '#f5f3ff', 'stroke-opacity': 0.16, 'stroke-width': 2 }) +
      crescent(width * 0.93, height * 0.09, Math.min(14, height * 0.06), '#f5f3ff') +
      el('path', { d: sparklePath(width * 0.92, height * 0.8, 5), fill: '#ff229d', opacity: 0.7 }),
  );
}

export function compatibilityPictures(): Picture[] {
  return [
    ...reportAvatars(),
    pairCard('images/compatibility/zodiac-card.png', 343, 240, '#3935ac', '#1e0843', '#8b4cee', 611),
    pairCard('images/compatibility/best-matches-card.png', 343, 320, '#2b1a6d', '#120530', '#ff229d', 613),
    pairCard('images/compatibility/match-card.png', 343, 150, '#322e76', '#1e0843', '#0df8dd', 617),
  ];
}
