/**
 * The pictures of the chat, video and podcast sessions: the bot's face, the play and pause
 * buttons, the 15-second jumps, the slider thumbs and the small sound icons.
 */
import { defs, el, linear, picture, radial, sparklePath, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const VIOLET = '#5946be';
const INDIGO = '#3935ac';

const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** The bot: a round violet face with a crescent antenna, the app's night-sky manner. */
function bot(): Picture {
  return picture(
    'guides/session/bot.png',
    36,
    36,
    defs(linear('sb-f', [[0, '#8b5cf6'], [1, INDIGO]], 0, 0, 1, 1)) +
      el('circle', { cx: 18, cy: 19, r: 16, fill: 'url(#sb-f)', stroke: LILAC, 'stroke-width': 1.5 }) +
      el('rect', { x: 8, y: 13, width: 20, height: 12, rx: 6, fill: '#1e0843' }) +
      el('circle', { cx: 13.5, cy: 19, r: 2.3, fill: CYAN }) +
      el('circle', { cx: 22.5, cy: 19, r: 2.3, fill: CYAN }) +
      stroke('M15 28.5 Q18 30.5 21 28.5', WHITE, 1.4) +
      el('path', { d: sparklePath(27.5, 6, 3.6), fill: GOLD }),
  );
}

/** The round middle button of the podcast player, on a cyan-to-blue disc. */
function roundButton(name: string, glyph: string): Picture {
  return picture(
    `guides/session/${name}.png`,
    72,
    72,
    defs(linear(`sr-${name}`, [[0, '#00eedb'], [1, '#0082df']], 0, 0, 1, 1)) +
      defs(radial(`sg-${name}`, [[0, CYAN, 0.45], [1, CYAN, 0]])) +
      el('circle', { cx: 36, cy: 36, r: 35, fill: `url(#sg-${name})` }) +
      el('circle', { cx: 36, cy: 36, r: 28, fill: `url(#sr-${name})` }) +
      glyph,
  );
}

/** A jump of 15 seconds: a circling arrow with the number inside. */
function jump(name: string, forward: boolean): Picture {
  const flip = forward ? 'translate(40 0) scale(-1 1)' : '';
  const digits = [
    // "1"
    stroke('M14.6 16.5 L16.6 15 L16.6 25', WHITE, 1.9),
    // "5"
    stroke('M25 15 L20.6 15 L20.2 19.4 C22.6 18.4 25.6 19 25.6 22 C25.6 25.6 21.6 26 19.8 24.4', WHITE, 1.9),
  ].join('');
  return picture(
    `guides/session/${name}.png`,
    40,
    40,
    `<g transform="${flip}">` +
      stroke('M11 7.5 A14 14 0 1 1 6.4 25', WHITE, 2.4) +
      el('path', { d: 'M5.5 3.5 L13.5 6.5 L7.6 12.4Z', fill: WHITE }) +
      '</g>' +
      digits,
  );
}

/** The seek and volume thumbs: a glowing cyan bead, small at rest and big while dragged. */
function thumb(name: string, size: number): Picture {
  const c = size / 2;
  return picture(
    `guides/session/${name}.png`,
    size,
    size,
    defs(radial(`st-${name}`, [[0, CYAN, 0.6], [1, CYAN, 0]])) +
      el('circle', { cx: c, cy: c, r: c, fill: `url(#st-${name})` }) +
      el('circle', { cx: c, cy: c, r: c * 0.55, fill: WHITE, stroke: CYAN, 'stroke-width': Math.max(1.5, c * 0.16) }),
  );
}

function soundsIcon(): Picture {
  return picture(
    'guides/session/sounds.png',
    24,
    24,
    [
      [5, 4, 20, 10],
      [12, 4, 20, 15],
      [19, 4, 20, 7],
    ]
      .map(([x, top, bottom, knob]) =>
        stroke(`M${x} ${top} V${bottom}`, LILAC, 1.8) + el('circle', { cx: x, cy: knob, r: 2.6, fill: CYAN, stroke: WHITE, 'stroke-width': 1 }),
      )
      .join(''),
  );
}

function speakerIcon(): Picture {
  return picture(
    'guides/session/voice.png',
    32,
    32,
    el('path', { d: 'M5 12 H10 L17 6 V26 L10 20 H5Z', fill: WHITE }) +
      stroke('M21 11.5 C23.4 14 23.4 18 21 20.5', CYAN, 2) +
      stroke('M24.5 8 C29 12.5 29 19.5 24.5 24', PINK, 2),
  );
}

function musicIcon(): Picture {
  return picture(
    'guides/session/music.png',
    32,
    32,
    el('path', { d: 'M12 7 L26 4 V21', fill: 'none', stroke: WHITE, 'stroke-width': 2.4, 'stroke-linejoin': 'round' }) +
      stroke('M12 7 V24', WHITE, 2.4) +
      el('ellipse', { cx: 8.6, cy: 24.5, rx: 4.4, ry: 3.4, fill: CYAN }) +
      el('ellipse', { cx: 22.6, cy: 21.5, rx: 4.4, ry: 3.4, fill: PINK }) +
      el('path', { d: sparklePath(27, 10, 2.6), fill: GOLD }),
  );
}

/** The play mark over a video preview: a white triangle on a translucent violet disc. */
function videoPlay(): Picture {
  return picture(
    'guides/session/video-play.png',
    64,
    64,
    el('circle', { cx: 32, cy: 32, r: 30, fill: VIOLET, opacity: 0.75, stroke: WHITE, 'stroke-width': 2 }) +
      el('path', { d: 'M26 19 L46 32 L26 45Z', fill: WHITE, 'stroke-linejoin': 'round' }),
  );
}

export function sessionPlayerPictures(): Picture[] {
  return [
    bot(),
    roundButton('play', el('path', { d: 'M30 24 L48 36 L30 48Z', fill: WHITE })),
    roundButton(
      'pause',
      el('rect', { x: 27, y: 24, width: 6.5, height: 24, rx: 2, fill: WHITE }) +
        el('rect', { x: 38.5, y: 24, width: 6.5, height: 24, rx: 2, fill: WHITE }),
    ),
    jump('jump-back', false),
    jump('jump-forward', true),
    thumb('thumb-small', 16),
    thumb('thumb-big', 26),
    soundsIcon(),
    speakerIcon(),
    musicIcon(),
    videoPlay(),
  ];
}
