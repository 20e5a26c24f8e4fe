/*
 * Builds SVG-drawn pictures for the tab bar, the shared components and the app itself, each tied
 * to an output path and a size through `picture`. Drawing and listing are kept apart: a drawing
 * function returns a string of SVG elements, and the list functions wrap such strings into
 * `Picture` values. Elements are joined with `+` and paint in that order, so backgrounds come
 * first and highlights last. `kitPictures` and `appPictures` are the two exits, and the app group
 * stays out of the first one. The emblem used on the icon and splash comes from `./marks`.
 */
import { crescent, defs, el, linear, picture, radial, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';
import { emblemMark } from './marks';

const WHITE = '#ffffff';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
/**
 * These two colours are the sole difference between the two states of a tab mark, since the same
 * drawing function receives one or the other.
 */
const ACTIVE = '#31bddf';
const INACTIVE = '#3d7481';

/**
 * Draws an unfilled line with round caps and joins. `extra` is spread last, so a key passed there
 * replaces the default of the same name.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** Tab-bar marks in a 34 × 24 box, one drawing in the active and the inactive colour. */
const TAB_MARKS: Record<string, (c: string) => string> = {
  // A calendar page with the sun on it.
  today: (c) =>
    el('rect', { x: 8, y: 3.5, width: 18, height: 18, rx: 3, fill: 'none', stroke: c, 'stroke-width': 1.8 }) +
    stroke('M8 8.5 H26 M12 2 V5 M22 2 V5', c, 1.8) +
    el('circle', { cx: 17, cy: 15, r: 3, fill: c }) +
    stroke('M17 10.2 V11 M17 19 V19.8 M12.2 15 H13 M21 15 H21.8', c, 1.4),
  // Two linked hearts.
  compatibility: (c) =>
    el('path', { d: 'M12 20 C4 14.5 4.5 8.5 8 8 C10 7.7 11.3 9 12 10 C12.7 9 14 7.7 16 8 C19.5 8.5 20 14.5 12 20Z', fill: 'none', stroke: c, 'stroke-width': 1.7 }) +
    el('path', { d: 'M22 17 C15.5 12.5 16 7.5 19 7 C20.6 6.8 21.5 7.8 22 8.6 C22.5 7.8 23.4 6.8 25 7 C28 7.5 28.5 12.5 22 17Z', fill: c }),
  // The crystal ball.
  divinations: (c) =>
    el('circle', { cx: 17, cy: 10.5, r: 7.5, fill: 'none', stroke: c, 'stroke-width': 1.8 }) +
    el('path', { d: 'M11 19.5 H23 L25 22.5 H9Z', fill: c }) +
    el('path', { d: sparklePath(18.5, 9.5, 3.2), fill: c }),
  // An open book.
  guides: (c) =>
    stroke('M17 6 C14 4 10 4 6 4.5 V19.5 C10 19 14 19 17 21 C20 19 24 19 28 19.5 V4.5 C24 4 20 4 17 6Z M17 6 V21', c, 1.7) +
    stroke('M9 9 H14 M9 12.5 H14 M20 9 H25 M20 12.5 H25', c, 1.2),
  // A checklist.
  tasks: (c) =>
    el('rect', { x: 9, y: 2.5, width: 16, height: 19.5, rx: 2.5, fill: 'none', stroke: c, 'stroke-width': 1.8 }) +
    stroke('M12 8 L13.5 9.5 L16 7 M12 14 L13.5 15.5 L16 13', c, 1.5) +
    stroke('M18 8.3 H22 M18 14.3 H22', c, 1.5),
  // A chart wheel of twelve houses.
  'birth-chart': (c) =>
    el('circle', { cx: 17, cy: 12, r: 9.5, fill: 'none', stroke: c, 'stroke-width': 1.7 }) +
    el('circle', { cx: 17, cy: 12, r: 3.5, fill: 'none', stroke: c, 'stroke-width': 1.3 }) +
    stroke(
      Array.from({ length: 6 }, (_, i) => {
        // Six steps of 30 degrees are enough for twelve spokes, because each pass draws a spoke
        // and the one opposite it. Raising the length to 12 would draw each spoke twice.
        const a = (Math.PI * i) / 6;
        // Plus signs give the spoke at angle `a`, minus signs its mirror through the centre (17,
        // 12). For i = 0 that is 20.50 to 26.50 on the right and 13.50 to 7.50 on the left, both
        // at y 12.00, so the lines run exactly from the inner circle (r 3.5) to the outer one (r
        // 9.5).
        return `M${(17 + 3.5 * Math.cos(a)).toFixed(2)} ${(12 + 3.5 * Math.sin(a)).toFixed(2)} L${(17 + 9.5 * Math.cos(a)).toFixed(2)} ${(12 + 9.5 * Math.sin(a)).toFixed(2)} M${(17 - 3.5 * Math.cos(a)).toFixed(2)} ${(12 - 3.5 * Math.sin(a)).toFixed(2)} L${(17 - 9.5 * Math.cos(a)).toFixed(2)} ${(12 - 9.5 * Math.sin(a)).toFixed(2)}`;
      }).join(' '),
      c,
      1,
    ),
  // An astrologer: a person under a star.
  astrologers: (c) =>
    el('circle', { cx: 15, cy: 9.5, r: 3.8, fill: c }) +
    el('path', { d: 'M7.5 22 C7.5 16.5 10.5 14.5 15 14.5 C19.5 14.5 22.5 16.5 22.5 22Z', fill: c }) +
    el('path', { d: starPath(25, 5, 3.6, 1.6), fill: c }),
};

/**
 * `mark` must be a key of `TAB_MARKS`; that table is keyed by plain `string`, so a misspelt name
 * passes the type check and fails when `tabBar` calls it. The two file names are listed separately
 * because they can differ, as they do for `divinations`.
 */
const TAB_FILES: { mark: string; active: string; inactive: string }[] = [
  { mark: 'today', active: 'today-icon.png', inactive: 'today-icon.png' },
  { mark: 'compatibility', active: 'compatibility.png', inactive: 'compatibility.png' },
  { mark: 'divinations', active: 'divinations-icon-copy-2.png', inactive: 'divinations-icon.png' },
  { mark: 'guides', active: 'guides.png', inactive: 'guides.png' },
  { mark: 'tasks', active: 'tasks-icon.png', inactive: 'tasks-icon.png' },
  { mark: 'birth-chart', active: 'birth-chart.png', inactive: 'birth-chart.png' },
  { mark: 'astrologers', active: 'astrologers.png', inactive: 'astrologers.png' },
];

/**
 * Yields two pictures per row, active before inactive, so seven rows give fourteen. The folder
 * tells the states apart, which is why a row may use one file name twice.
 */
function tabBar(): Picture[] {
  return TAB_FILES.flatMap(({ mark, active, inactive }) => [
    picture(`icons/tab-bar/active/${active}`, 34, 24, TAB_MARKS[mark](ACTIVE)),
    picture(`icons/tab-bar/inactive/${inactive}`, 34, 24, TAB_MARKS[mark](INACTIVE)),
  ]);
}

/** Pictures the shared components draw themselves, outside the icon and picture tables. */
function kit(): Picture[] {
  // Both rating stars share this outline and stroke width, so switching between them changes
  // colour and fill but not shape. Passing `none` as the fill leaves just the outline.
  const star = (fill: string, strokeColor: string) =>
    el('path', { d: starPath(12, 12.8, 10.5, 4.8), fill, stroke: strokeColor, 'stroke-width': 1.4, 'stroke-linejoin': 'round' });
  // The id handed to `linear` has to match the `url(#...)` in the rectangle that follows. The bulb
  // on the recommendation card is drawn in 24-unit coordinates and then scaled by 4 and moved by
  // (250, 30), so its x range of 5 to 19 lands on 270 to 326, inside the card's width of 335.
  return [
    picture(
      'kit/header-bg.png',
      375,
      140,
      defs(linear('hb', [[0, '#120530'], [1, '#5946be']])) +
        el('rect', { width: 375, height: 140, fill: 'url(#hb)' }) +
        steppedGlow(300, 40, 110, 70, '#8b4cee', 8, 0.35) +
        starField(375, 140, 46, 101) +
        crescent(316, 38, 14, '#f5f3ff'),
    ),
    picture('kit/read-more-arrow.png', 12, 8, stroke('M2 2 L6 6 L10 2', '#0df8dd', 2)),
    picture('kit/tick.png', 16, 16, el('circle', { cx: 8, cy: 8, r: 7.5, fill: '#0df8dd' }) + stroke('M4.5 8.3 L7 10.8 L11.7 5.6', '#1e0843', 1.8)),
    picture(
      'kit/recommendation.png',
      335,
      160,
      defs(linear('rc', [[0, '#0082df'], [1, '#3935ac']], 0, 0, 1, 1)) +
        el('rect', { width: 335, height: 160, rx: 15, fill: 'url(#rc)' }) +
        `<g opacity="0.6">${starField(335, 160, 20, 111)}</g>` +
        `<g opacity="0.25" transform="translate(250 30) scale(4)">` +
        el('path', { d: 'M12 2 C7.5 2 5 5.5 5 9 C5 12 7 13.5 8 15.5 L8 17 H16 L16 15.5 C17 13.5 19 12 19 9 C19 5.5 16.5 2 12 2Z', fill: GOLD }) +
        el('rect', { x: 8.5, y: 18, width: 7, height: 2, rx: 1, fill: WHITE }) +
        `</g>`,
    ),
    picture('kit/active-star.png', 28, 28, star(GOLD, GOLD), '0 0 24 24'),
    picture('kit/inactive-star.png', 28, 28, star('none', '#7d7ac4'), '0 0 24 24'),
    picture(
      'kit/coming-soon.png',
      300,
      260,
      defs(linear('cs', [[0, '#5946be'], [1, '#2b2472']], 0, 0, 1, 1)) +
        el('rect', { width: 300, height: 260, rx: 15, fill: 'url(#cs)' }) +
        starField(300, 260, 40, 121) +
        `<g opacity="0.3">` +
        el('path', { d: 'M120 40 H180 V50 C180 80 160 92 160 100 C160 108 180 120 180 150 V160 H120 V150 C120 120 140 108 140 100 C140 92 120 80 120 50Z', fill: 'none', stroke: GOLD, 'stroke-width': 6, 'stroke-linejoin': 'round' }) +
        el('path', { d: 'M130 150 C134 132 146 126 150 118 C154 126 166 132 170 150Z', fill: GOLD }) +
        `</g>`,
    ),
    picture('kit/cross.png', 20, 20, stroke('M5 5 L15 15 M15 5 L5 15', WHITE, 2.2)),
  ];
}

/** App icon (opaque, as the stores want), favicon and splash picture. */
function app(): Picture[] {
  // One body in a 100 × 100 box serves both icon and favicon. The full-size rectangle without
  // rounded corners is what keeps the icon opaque. Scaling the emblem by 0.84 and shifting it by 8
  // keeps it centred: 50 maps to 50 × 0.84 + 8 = 50, with a margin of 8 units on each side.
  const iconBody =
    defs(radial('ai', [[0, '#5946be'], [1, '#1e0843']], 0.5, 0.4, 0.75)) +
    el('rect', { width: 100, height: 100, fill: 'url(#ai)' }) +
    `<g opacity="0.8">${starField(100, 100, 26, 131)}</g>` +
    `<g transform="translate(8 8) scale(0.84)">${emblemMark('ai-m', '#f5f3ff', GOLD, LILAC)}</g>`;
  // The splash uses the bare emblem without the gradient square or star field, so it has no
  // background of its own.
  return [
    { ...picture('app/icon.png', 1024, 1024, iconBody, '0 0 100 100') },
    { ...picture('app/favicon.png', 48, 48, iconBody, '0 0 100 100') },
    picture('app/splash.png', 400, 400, emblemMark('sp-m', '#f5f3ff', GOLD, LILAC), '0 0 100 100'),
  ];
}

/**
 * Tab-bar pictures come first, then the component pictures. A new group has to be spread in here
 * to be returned.
 */
export function kitPictures(): Picture[] {
  return [...tabBar(), ...kit()];
}

/** Rendered once each, at their own size: the platforms scale these themselves. */
export function appPictures(): Picture[] {
  return app();
}
