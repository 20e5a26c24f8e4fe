/*
 * Builds the daily palm report's artwork as SVG strings wrapped in `Picture` records.
 * `palmDailyPictures` gathers them: it crosses the three steps with the four states for the tabs,
 * then adds six single pictures. A tab takes its colours from a table keyed by state and has
 * `stepDrawing` compose the hand, which is then scaled into the badge. The forest is split into
 * exported helpers that take a size and an id, so the same scene can be drawn at other dimensions.
 * Nothing is shared between calls; even the tree generator keeps its state inside one call.
 */
import { defs, el, linear, picture, radial, sparklePath, starField, steppedGlow, type Picture } from '../lib/svg';
import { allPalmLines, handOutline, handSilhouette, type HandSide } from './hand';
import { checkBadge } from './marks';

/** The daily palm report: its step tabs, the take-photo panel and the analyzing screen's pictures. */

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';

/**
 * These names also become part of the tab file names, `day-<step>-<state>.png`, so renaming one
 * renames its pictures.
 */
type TabState = 'done' | 'available' | 'inactive' | 'archived';
type TabStep = 'left' | 'right' | 'fingers';

/** The five fingertips of the right hand in the 100 × 130 box of the hand drawing. */
const FINGERTIPS: [number, number][] = [
  [33, 20],
  [49.5, 12],
  [65, 17],
  [78, 32],
  [18, 62],
];

/**
 * The `fingers` step shows the right hand, since only `left` selects the left one. It uses `tips`
 * and ignores `lines`; the two hand steps do the opposite.
 */
function stepDrawing(step: TabStep, body: string, lines: string, tips: string): string {
  const side: HandSide = step === 'left' ? 'left' : 'right';
  const hand = handSilhouette(side, body);
  if (step === 'fingers') {
    // The dots are centred 2 units below the listed tips, so the tip at (49.5, 12) gets its dot at
    // (49.5, 14).
    const dots = FINGERTIPS.map(([x, y]) => el('circle', { cx: x, cy: y + 2, r: 4.5, fill: tips })).join('');
    return hand + dots;
  }
  // The lines must get the same side as the silhouette, or they would be laid out for the other
  // hand.
  return hand + allPalmLines(side, lines, 3.2, 0.9);
}

/** One step tab: a round badge with the step's hand, coloured by the step's state. */
function tab(step: TabStep, state: TabState): Picture {
  const id = `tab-${step}-${state}`;
  // Two values switch a layer off: `none` for the ring and an empty string for the glow. A new
  // state needs a row here as well as an entry in `palmDailyPictures`.
  const look = {
    done: { from: '#ff3ffa', to: '#5946be', ring: 'none', hand: WHITE, lines: '#c42aa9', tips: '#c42aa9', glow: PINK },
    available: { from: '#3935ac', to: '#2b2472', ring: CYAN, hand: LILAC, lines: '#5946be', tips: CYAN, glow: CYAN },
    inactive: { from: '#2b1a6d', to: '#1e0843', ring: '#4b3c8f', hand: '#5b4d9e', lines: '#3d2f80', tips: '#3d2f80', glow: '' },
    archived: { from: '#f1c954', to: '#b3621f', ring: 'none', hand: '#fff6d6', lines: '#c7862d', tips: '#c7862d', glow: GOLD },
  }[state];
  const ring =
    look.ring === 'none'
      ? ''
      : el('circle', { cx: 37.5, cy: 37.5, r: 33, fill: 'none', stroke: look.ring, 'stroke-width': 1.6, 'stroke-dasharray': state === 'available' ? '4 3' : undefined });
  // Both badges centre on 61.8: the check badge's point (12, 12) lands at 51 + 0.9 × 12, and the
  // archived disc is placed there directly. The other two states have no badge.
  const badge =
    state === 'done'
      ? `<g transform="translate(51 51) scale(0.9)">${checkBadge('#00de81')}</g>`
      : state === 'archived'
        ? el('circle', { cx: 61.8, cy: 61.8, r: 10, fill: '#2b1a6e' }) + el('path', { d: sparklePath(61.8, 61.8, 7.5), fill: GOLD })
        : '';
  // The 100 × 130 hand box shrinks to 33 × 42.9 and, moved by (21.5, 16.5), has its middle at
  // about (38, 38), close to the disc's centre. The badge comes last so that it overlaps the
  // disc's edge.
  return picture(
    `images/palm-daily/day-${step}-${state}.png`,
    75,
    75,
    defs(linear(id, [[0, look.from], [1, look.to]], 0, 0, 1, 1)) +
      (look.glow ? steppedGlow(37.5, 37.5, 37, 37, look.glow, 6, 0.25) : '') +
      el('circle', { cx: 37.5, cy: 37.5, r: 30, fill: `url(#${id})` }) +
      ring +
      `<g transform="translate(21.5 16.5) scale(0.33)">${stepDrawing(step, look.hand, look.lines, look.tips)}</g>` +
      badge,
  );
}

/** The ring round the selected tab, a little larger than the tab itself. */
function frame(): Picture {
  return picture(
    'images/palm-daily/frame.png',
    85,
    85,
    defs(linear('pdf', [[0, CYAN], [0.5, '#a170ff'], [1, PINK]], 0, 0, 1, 1)) +
      el('circle', { cx: 42.5, cy: 42.5, r: 40, fill: 'none', stroke: 'url(#pdf)', 'stroke-width': 3 }) +
      [0, 1, 2, 3]
        .map((n) => {
          // The quarter turns start at minus 45 degrees, putting the sparkles on the diagonals. n
          // = 0 lands at about (70.8, 14.2), upper right; even n gives the larger ones, which face
          // each other across the ring.
          const a = (Math.PI / 2) * n - Math.PI / 4;
          return el('path', { d: sparklePath(42.5 + 40 * Math.cos(a), 42.5 + 40 * Math.sin(a), n % 2 ? 3.5 : 5), fill: WHITE });
        })
        .join(''),
  );
}

/** The take-photo panel's picture: an open hand in a camera frame, with a sparkle of light. */
function handPicture(): Picture {
  const s = 240;
  const corners = el('path', {
    d: 'M36 80 V36 H80 M160 36 H204 V80 M204 160 V204 H160 M80 204 H36 V160',
    fill: 'none',
    stroke: CYAN,
    'stroke-width': 5,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  // Scaled by 1.08 and moved by (66, 50), the hand box spans 66 to 174 across and 50 to about 190
  // down, so it is centred in the 240 square and inside the corner marks. These offsets are
  // literal and do not follow `s`.
  return picture(
    'images/palm-daily/hand.png',
    s,
    s,
    steppedGlow(120, 120, 118, 118, '#8b4cee', 8, 0.35) +
      starField(s, s, 26, 37) +
      corners +
      `<g transform="translate(66 50) scale(1.08)">${handSilhouette('left', '#5946be')}${handOutline('left', WHITE, 1.4, 'pdh', '6 4')}${allPalmLines('left', CYAN, 2.6, 0.9)}</g>` +
      el('path', { d: sparklePath(190, 58, 12), fill: WHITE }) +
      el('path', { d: sparklePath(52, 186, 7), fill: LILAC }),
  );
}

/** A dashed arrow curving down towards the button below it; a third as wide as it is high. */
function arrow(): Picture {
  // Only the shaft is dashed; the head is a separate solid path, so no gap can fall on its point.
  return picture(
    'images/palm-daily/arrow.png',
    40,
    120,
    el('path', { d: 'M10 6 C34 30 36 70 22 104', fill: 'none', stroke: LILAC, 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-dasharray': '6 6' }) +
      el('path', { d: 'M10 96 L21 110 L33 98', fill: 'none', stroke: LILAC, 'stroke-width': 3.4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  );
}

/** The line of light that falls over the photo while it is read. */
function scan(): Picture {
  // The glow builds slowly and then cuts off, leaving a trail above the line. Down the 90 units of
  // height the brightest stop falls at 86.4, within the white line's 85 to 87.
  return picture(
    'images/palm-daily/scan.png',
    375,
    90,
    defs(linear('pds', [[0, CYAN, 0], [0.8, CYAN, 0.35], [0.96, '#abffff', 0.95], [1, '#abffff', 0]])) +
      el('rect', { width: 375, height: 90, fill: 'url(#pds)' }) +
      el('rect', { y: 85, width: 375, height: 2, fill: WHITE, opacity: 0.9 }),
  );
}

/** Pine trees along a hill line, as one path. */
export function forestPath(width: number, base: number, seed: number, height: number, count: number): string {
  // The seed must not be 0 or a multiple of 2147483647: the generator would then stay at 0 and
  // give evenly spaced trees of one height.
  let a = seed;
  const rand = () => {
    // The product stays far below 2^53, so the arithmetic is exact and a seed gives the same trees
    // on each run.
    a = (a * 16807) % 2147483647;
    return a / 2147483647;
  };
  let d = `M0 ${base}`;
  for (let i = 0; i < count; i++) {
    // A tip stays in the first 60% of its slot, which keeps the tips in order from left to right.
    // The position is drawn before the height; swapping the two calls would change the whole
    // forest.
    const x = (width / count) * (i + rand() * 0.6);
    const h = height * (0.55 + rand() * 0.45);
    const w = h * 0.42;
    // With width 375, base 164.8, seed 11, height 78.28 and count 14, the first tree is about 58.8
    // high and 24.7 wide: it goes from -12.3 up to (0.0, 106.0) and back down to 12.3.
    d += ` L${(x - w / 2).toFixed(1)} ${base} L${x.toFixed(1)} ${(base - h).toFixed(1)} L${(x + w / 2).toFixed(1)} ${base}`;
  }
  // The shape closes 400 below the base so that the fill covers the ground under the trees; a
  // picture reaching further down than that would show a gap.
  return `${d} L${width} ${base} L${width} ${base + 400} L0 ${base + 400}Z`;
}

/** A night forest under a starry sky, in the app's violets. */
export function forestBody(width: number, height: number, id: string): string {
  // `id` names the sky gradient and, with `-moon` added, the halo, so it must be unique within a
  // document. The far trees are painted before the near, darker row, and different seeds keep the
  // rows from matching. At width 375 they hold 14 and 19 trees.
  return (
    defs(linear(id, [[0, '#1e0843'], [0.55, '#3c3588'], [1, '#8b4cee']]), radial(`${id}-moon`, [[0, '#fff6d6', 0.9], [1, '#fff6d6', 0]])) +
    el('rect', { width, height, fill: `url(#${id})` }) +
    starField(width, height * 0.6, Math.round(width / 6), 91) +
    el('circle', { cx: width * 0.78, cy: height * 0.22, r: height * 0.18, fill: `url(#${id}-moon)` }) +
    el('circle', { cx: width * 0.78, cy: height * 0.22, r: height * 0.06, fill: '#fff6d6' }) +
    el('path', { d: forestPath(width, height * 0.8, 11, height * 0.38, Math.round(width / 26)), fill: '#2b2472', opacity: 0.85 }) +
    el('path', { d: forestPath(width, height * 0.92, 29, height * 0.45, Math.round(width / 20)), fill: '#1e0843' })
  );
}

function forest(): Picture {
  return picture('images/palm-daily/forest.png', 375, 206, forestBody(375, 206, 'pdfo'));
}

/** A report page seen through frosted glass: blurred bars of text and a chart, for the result band. */
function reportBlur(): Picture {
  const w = 375;
  const h = 150;
  const bar = (x: number, y: number, width: number, color: string, opacity = 0.7) =>
    el('rect', { x, y, width, height: 9, rx: 4.5, fill: color, opacity });
  // The panel runs from y 8 to 158, past the picture's 150, so its lower rounded corners are cut
  // off and it seems to continue below. The filter is set on the group alone: bars and chart blur
  // while the panel keeps its edge.
  return picture(
    'images/palm-daily/report-blur.png',
    w,
    h,
    defs(linear('pdr', [[0, '#ffffff', 0.0], [0.25, '#ffffff', 0.9], [1, '#f2ecff', 1]]), `<filter id="pdrb"><feGaussianBlur stdDeviation="3.2"/></filter>`) +
      el('rect', { x: 16, y: 8, width: w - 32, height: h, rx: 18, fill: 'url(#pdr)' }) +
      `<g filter="url(#pdrb)">` +
      bar(40, 40, 150, '#2b1a6e') +
      bar(40, 60, 260, '#a170ff', 0.5) +
      bar(40, 76, 230, '#a170ff', 0.5) +
      el('circle', { cx: 310, cy: 50, r: 24, fill: 'none', stroke: '#ff3ffa', 'stroke-width': 7, opacity: 0.7 }) +
      bar(40, 100, 120, '#2b1a6e') +
      bar(40, 120, 280, '#a170ff', 0.5) +
      `</g>`,
  );
}

/**
 * The two arrays repeat the union types by hand, and the compiler does not report a member left
 * out of them; its tabs would just not be made.
 */
export function palmDailyPictures(): Picture[] {
  const steps: TabStep[] = ['left', 'right', 'fingers'];
  const states: TabState[] = ['done', 'available', 'inactive', 'archived'];
  return [...steps.flatMap((step) => states.map((state) => tab(step, state))), frame(), handPicture(), arrow(), scan(), forest(), reportBlur()];
}
