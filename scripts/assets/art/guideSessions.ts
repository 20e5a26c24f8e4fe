/**
 * The pictures of a running session and what follows it: the complete and journal icons of the
 * complete button, the party mark and the empty picture of the mood tracker, and the star and medal
 * of the congratulations screen.
 */
import { defs, el, linear, picture, radial, seeded, sparklePath, starPath, steppedGlow, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const ORANGE = '#f5a623';
const LILAC = '#d1b2ff';
const VIOLET = '#5946be';
const INDIGO = '#3935ac';

const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** A flag at a finish line: the session is done. */
function completeIcon(): Picture {
  return picture(
    'guides/session-complete.png',
    24,
    24,
    el('circle', { cx: 12, cy: 12, r: 10.5, fill: 'none', stroke: WHITE, 'stroke-width': 1.8 }) +
      stroke('M7.2 12.4 L10.6 15.6 L16.8 8.8', WHITE, 2.2) +
      el('path', { d: sparklePath(20.5, 3.5, 2.6), fill: GOLD }),
  );
}

/** An open notebook with a pen: the journal. */
function journalIcon(): Picture {
  return picture(
    'guides/session-journal.png',
    24,
    24,
    el('path', { d: 'M3 5.5 C6 4.2 9 4.2 12 5.8 V19.5 C9 18 6 18 3 19.3Z', fill: 'none', stroke: WHITE, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }) +
      el('path', { d: 'M21 5.5 C18 4.2 15 4.2 12 5.8 V19.5 C15 18 18 18 21 19.3Z', fill: 'none', stroke: WHITE, 'stroke-width': 1.6, 'stroke-linejoin': 'round' }) +
      stroke('M5.5 9 C7 8.5 8.5 8.5 10 9.2 M5.5 12.3 C7 11.8 8.5 11.8 10 12.5', WHITE, 1.1, { opacity: 0.8 }) +
      stroke('M14 15 L19.5 9.5', GOLD, 2.2) +
      el('path', { d: 'M13.2 16.6 L13.6 14.6 L14.9 15.9Z', fill: GOLD }),
  );
}

/** A party popper with a burst: the last session of the guide in the tracker. */
function partyMark(): Picture {
  return picture(
    'guides/tracker-party.png',
    22,
    22,
    el('path', { d: 'M2 20.5 L7 8 L14.5 15.5Z', fill: ORANGE }) +
      stroke('M4.3 15 L9.6 17.6 M5.8 11.3 L12 14.6', PINK, 1.4) +
      el('path', { d: starPath(15.5, 5.5, 3, 1.3), fill: GOLD }) +
      el('path', { d: sparklePath(19.5, 11.5, 2.4), fill: CYAN }) +
      el('circle', { cx: 10.5, cy: 3.5, r: 1.3, fill: PINK }) +
      el('circle', { cx: 19.5, cy: 18, r: 1.2, fill: VIOLET }) +
      el('rect', { x: 11, y: 8, width: 3, height: 1.4, rx: 0.7, fill: CYAN, transform: 'rotate(-35 12.5 8.7)' }),
  );
}

/** The empty mood tracker: a soft chart of moods over days, shown faintly under its hint. */
function trackerPlaceholder(): Picture {
  const W = 320;
  const H = 290;
  const rand = seeded(4471);
  const columns = 7;
  const step = W / columns;
  let body = defs(linear('tp', [[0, '#ece6ff'], [1, '#f8f8ff']], 0, 0, 0, 1)) + el('rect', { width: W, height: H, rx: 16, fill: 'url(#tp)' });
  for (let i = 1; i < columns; i++) body += el('path', { d: `M${(i * step).toFixed(1)} 18 V${H - 18}`, stroke: LILAC, 'stroke-width': 1, opacity: 0.7 });
  const colours = [GOLD, ORANGE, CYAN, '#8be3a8', LILAC, '#9aa4c7', '#ff5d73'];
  const points: string[] = [];
  for (let i = 0; i < columns; i++) {
    const row = Math.floor(rand() * 7);
    const x = i * step + step / 2;
    const y = 40 + row * 32;
    points.push(`${x.toFixed(1)} ${y}`);
    body += el('circle', { cx: x.toFixed(1), cy: y, r: 9, fill: colours[row], stroke: WHITE, 'stroke-width': 2 });
  }
  body += stroke(`M${points.join(' L')}`, VIOLET, 2.2, { opacity: 0.55 });
  return picture('guides/tracker-placeholder.png', W, H, body);
}

/** The big star behind the medal: a glow, a gold star and sparkles around it. */
function congratulationsStar(): Picture {
  const S = 260;
  const c = S / 2;
  return picture(
    'guides/congratulations-star.png',
    S,
    S,
    defs(radial('cs', [[0, '#fff6c8'], [0.6, GOLD], [1, ORANGE]])) +
      steppedGlow(c, c, 128, 128, LILAC, 10, 0.45) +
      el('path', { d: starPath(c, c + 6, 112, 50), fill: 'url(#cs)', opacity: 0.9 }) +
      el('path', { d: sparklePath(36, 44, 12), fill: WHITE }) +
      el('path', { d: sparklePath(222, 60, 9), fill: CYAN }) +
      el('path', { d: sparklePath(214, 214, 11), fill: WHITE }) +
      el('path', { d: sparklePath(48, 206, 8), fill: PINK }) +
      el('circle', { cx: 130, cy: 12, r: 3, fill: WHITE }) +
      el('circle', { cx: 250, cy: 140, r: 2.5, fill: WHITE }),
  );
}

/** The Fantastic Start medal: a ribbon and a gold disc with a star, large. */
function congratulationsMedal(): Picture {
  return picture(
    'guides/congratulations-medal.png',
    120,
    160,
    defs(
      linear('cmr', [[0, PINK], [1, '#c2177a']], 0, 0, 0, 1),
      linear('cml', [[0, CYAN], [1, '#0082df']], 0, 0, 0, 1),
      radial('cmd', [[0, '#fff2b0'], [0.7, GOLD], [1, ORANGE]], 0.4, 0.35, 0.7),
    ) +
      el('path', { d: 'M30 0 H54 L70 62 H46Z', fill: 'url(#cmr)' }) +
      el('path', { d: 'M90 0 H66 L50 62 H74Z', fill: 'url(#cml)' }) +
      el('circle', { cx: 60, cy: 104, r: 52, fill: 'url(#cmd)', stroke: WHITE, 'stroke-width': 4 }) +
      el('circle', { cx: 60, cy: 104, r: 40, fill: 'none', stroke: '#e08b12', 'stroke-width': 2, opacity: 0.6 }) +
      el('path', { d: starPath(60, 106, 27, 11.5), fill: WHITE }) +
      el('path', { d: starPath(60, 106, 19, 8), fill: INDIGO, opacity: 0.15 }) +
      el('path', { d: sparklePath(96, 70, 7), fill: WHITE }),
  );
}

export function guideSessionPictures(): Picture[] {
  return [completeIcon(), journalIcon(), partyMark(), trackerPlaceholder(), congratulationsStar(), congratulationsMedal()];
}
