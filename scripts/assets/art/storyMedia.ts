/**
 * The pictures of the stories the local back end serves: round category covers, full-screen story
 * pictures (those with words come in English and Russian) and the backgrounds of the surveys.
 */
import { crescent, defs, el, linear, picture, sparklePath, starField, starPath, steppedGlow, type ClearArea, type Picture } from '../lib/svg';
import { ZODIAC_SIGNS, zodiacGlyph } from './zodiac';

const WHITE = '#ffffff';
const GOLD = '#ffdd69';
const PINK = '#ff229d';
const CYAN = '#0df8dd';
const LILAC = '#d1b2ff';

/**
 * Both the output size and the coordinate system of a story picture. The text positions below are
 * fixed numbers chosen within this height, so changing H does not move them.
 */
const W = 375;
const H = 812;

/**
 * Each name has its own case in motif(), which has no default; with strict null checks, a name
 * added here without a case fails to compile.
 */
type Motif = 'moon' | 'sun' | 'heart' | 'wheel' | 'cards' | 'planet' | 'candle' | 'crystal' | 'elements' | 'phases';

interface Palette {
  top: string;
  bottom: string;
  /**
   * Used by the moon, wheel, cards, planet, elements and phases; the sun, heart, candle and
   * crystal bring their own glow colour, so changing this leaves them as they are.
   */
  glow: string;
}

/**
 * A palette name in a spec or a cover must match a key here exactly: an unknown one looks up
 * undefined, and sky() throws on reading its top colour.
 */
const PALETTES: Record<string, Palette> = {
  night: { top: '#0b0426', bottom: '#3935ac', glow: '#8b4cee' },
  rose: { top: '#1a0530', bottom: '#8a1f6e', glow: '#ff229d' },
  teal: { top: '#04142b', bottom: '#0f5c7a', glow: '#0df8dd' },
  dusk: { top: '#150531', bottom: '#5b2a86', glow: '#ffb35c' },
  deep: { top: '#05041a', bottom: '#25206b', glow: '#5b53ff' },
};

const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/**
 * s is a multiplier, not a width. At s = 3.6 the tip lies 108 below (cx, cy) and the notch 28.8
 * above it, so the heart hangs lower than its nominal centre.
 */
function heartPath(cx: number, cy: number, s: number): string {
  return `M${cx} ${cy + 30 * s} C${cx - 30 * s} ${cy + 8 * s} ${cx - 28 * s} ${cy - 14 * s} ${cx - 14 * s} ${cy - 16 * s} C${cx - 6 * s} ${cy - 17 * s} ${cx - 2 * s} ${cy - 12 * s} ${cx} ${cy - 8 * s} C${cx + 2 * s} ${cy - 12 * s} ${cx + 6 * s} ${cy - 17 * s} ${cx + 14 * s} ${cy - 16 * s} C${cx + 28 * s} ${cy - 14 * s} ${cx + 30 * s} ${cy + 8 * s} ${cx} ${cy + 30 * s}Z`;
}

function wheel(cx: number, cy: number, r: number, color: string): string {
  let out =
    el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': 1.6 }) +
    el('circle', { cx, cy, r: r * 0.72, fill: 'none', stroke: color, 'stroke-width': 1 }) +
    el('circle', { cx, cy, r: r * 0.28, fill: 'none', stroke: color, 'stroke-width': 1 });
  ZODIAC_SIGNS.forEach((sign, i) => {
    // The quarter turn taken off puts the first sign at the top. SVG's y axis points down, so
    // growing angles run clockwise, 30 degrees a sign: index 3 gives angle 0, the right-hand side.
    const a = (Math.PI * 2 * i) / 12 - Math.PI / 2;
    // The divider stands 15 degrees past the glyph, so each glyph sits in the middle of its
    // sector.
    const b = a + Math.PI / 12;
    out += stroke(`M${(cx + r * 0.72 * Math.cos(b)).toFixed(1)} ${(cy + r * 0.72 * Math.sin(b)).toFixed(1)} L${(cx + r * Math.cos(b)).toFixed(1)} ${(cy + r * Math.sin(b)).toFixed(1)}`, color, 1);
    // 0.86 is halfway between the inner ring at 0.72 and the rim at 1, which centres the glyph in
    // the band.
    const gx = cx + r * 0.86 * Math.cos(a);
    const gy = cy + r * 0.86 * Math.sin(a);
    // Scales the glyph's 100-unit box to 0.18 of the radius: for r = 140 that is 25.2 units,
    // inside a band 39.2 wide. The stroke width of 9 shrinks too, to about 2.3.
    const s = (r * 0.18) / 100;
    // Half the scaled box is taken off so that the glyph's middle, not its corner, lands on (gx,
    // gy); with s = 0.252 the shift is 12.6. The scale keeps four decimals because it is small and
    // multiplies every coordinate of the glyph.
    out += `<g transform="translate(${(gx - 50 * s).toFixed(2)} ${(gy - 50 * s).toFixed(2)}) scale(${s.toFixed(4)})">${stroke(zodiacGlyph[sign], color, 9)}</g>`;
  });
  return out;
}

/**
 * x and y give the top left corner before turning. The card turns about the middle of its bottom
 * edge, so tilted cards fan out at the top while their feet stay put; a negative angle leans left.
 * The id names the card's gradient and must differ between cards of one picture.
 */
function tarotCard(x: number, y: number, w: number, h: number, angle: number, id: string): string {
  return (
    `<g transform="rotate(${angle} ${x + w / 2} ${y + h})">` +
    defs(linear(id, [[0, '#2b1f5c'], [1, '#0e0b26']])) +
    el('rect', { x, y, width: w, height: h, rx: 10, fill: `url(#${id})`, stroke: GOLD, 'stroke-width': 2 }) +
    el('rect', { x: x + 7, y: y + 7, width: w - 14, height: h - 14, rx: 6, fill: 'none', stroke: GOLD, 'stroke-width': 0.8, opacity: 0.7 }) +
    el('path', { d: sparklePath(x + w / 2, y + h / 2, w * 0.28), fill: GOLD }) +
    `</g>`
  );
}

/** The drawing in the middle of a story picture, centred on (cx, cy). */
function motif(kind: Motif, cx: number, cy: number, palette: Palette): string {
  // Sizes here are absolute, chosen for the full-screen picture; the covers shrink the finished
  // drawing instead of asking for a smaller one. Each case lays its glow down first, since later
  // elements paint over earlier ones.
  switch (kind) {
    case 'moon':
      return steppedGlow(cx, cy, 150, 150, palette.glow, 7, 0.4) + crescent(cx, cy, 82, '#f5f3ff') + el('path', { d: starPath(cx + 50, cy - 52, 16), fill: GOLD });
    case 'sun': {
      let rays = '';
      for (let i = 0; i < 16; i += 1) {
        const a = (Math.PI * 2 * i) / 16;
        // Sixteen rays, 22.5 degrees apart, are gathered into one path. They start 78 from the
        // centre, clear of the disc's radius of 64, and end at 120 for even i and 104 for odd i,
        // so long and short alternate.
        rays += `M${(cx + 78 * Math.cos(a)).toFixed(1)} ${(cy + 78 * Math.sin(a)).toFixed(1)} L${(cx + (i % 2 ? 104 : 120) * Math.cos(a)).toFixed(1)} ${(cy + (i % 2 ? 104 : 120) * Math.sin(a)).toFixed(1)} `;
      }
      return steppedGlow(cx, cy, 160, 160, GOLD, 7, 0.35) + stroke(rays, GOLD, 6) + el('circle', { cx, cy, r: 64, fill: GOLD }) + el('circle', { cx: cx - 18, cy: cy - 18, r: 20, fill: WHITE, opacity: 0.35 });
    }
    case 'heart':
      return steppedGlow(cx, cy, 150, 140, PINK, 7, 0.45) + el('path', { d: heartPath(cx, cy, 3.6), fill: PINK }) + el('path', { d: heartPath(cx + 70, cy - 70, 1.2), fill: WHITE, opacity: 0.85 }) + el('path', { d: sparklePath(cx - 80, cy - 60, 12), fill: WHITE });
    case 'wheel':
      return steppedGlow(cx, cy, 160, 160, palette.glow, 7, 0.3) + wheel(cx, cy, 140, LILAC) + el('path', { d: starPath(cx, cy, 22), fill: GOLD });
    case 'cards':
      // The upright card is painted last so that it overlaps its neighbours: before turning, each
      // side card reaches 20 units under it. It also stands 20 units higher.
      return steppedGlow(cx, cy, 160, 150, palette.glow, 7, 0.35) + tarotCard(cx - 130, cy - 100, 100, 170, -14, 'c1') + tarotCard(cx + 30, cy - 100, 100, 170, 14, 'c3') + tarotCard(cx - 50, cy - 120, 100, 170, 0, 'c2');
    case 'planet':
      // The ring passes behind and in front of the planet by being drawn twice. The full ellipse
      // comes first, the disc hides its middle, and then an arc repeats the lower half on top. The
      // arc runs from the left end to the right with sweep flag 0, which takes it underneath; flag
      // 1 would bring the far half to the front.
      return (
        steppedGlow(cx, cy, 160, 150, palette.glow, 7, 0.35) +
        defs(linear('pl', [[0, '#ffb35c'], [1, '#c42aa9']], 0, 0, 1, 1)) +
        el('ellipse', { cx, cy, rx: 140, ry: 34, fill: 'none', stroke: LILAC, 'stroke-width': 5, transform: `rotate(-16 ${cx} ${cy})`, opacity: 0.8 }) +
        el('circle', { cx, cy, r: 74, fill: 'url(#pl)' }) +
        el('path', { d: `M${cx - 134} ${cy + 36} A140 34 -16 0 0 ${cx + 134} ${cy - 36}`, fill: 'none', stroke: LILAC, 'stroke-width': 5, opacity: 0.9 })
      );
    case 'candle':
      // The glow is centred 80 above cy, on the flame rather than on the wax. The wick is painted
      // before the flame, whose base meets the wick's top at cy - 52.
      return (
        steppedGlow(cx, cy - 80, 130, 150, '#ffb35c', 8, 0.5) +
        el('rect', { x: cx - 34, y: cy - 30, width: 68, height: 170, rx: 10, fill: '#f5e9d0' }) +
        el('ellipse', { cx, cy: cy - 30, rx: 34, ry: 9, fill: '#e3cfa6' }) +
        stroke(`M${cx} ${cy - 38} V${cy - 52}`, '#3d2b1f', 3) +
        el('path', { d: `M${cx} ${cy - 130} C${cx + 26} ${cy - 96} ${cx + 18} ${cy - 58} ${cx} ${cy - 52} C${cx - 18} ${cy - 58} ${cx - 26} ${cy - 96} ${cx} ${cy - 130}Z`, fill: GOLD }) +
        el('path', { d: `M${cx} ${cy - 108} C${cx + 10} ${cy - 88} ${cx + 8} ${cy - 66} ${cx} ${cy - 62} C${cx - 8} ${cy - 66} ${cx - 10} ${cy - 88} ${cx} ${cy - 108}Z`, fill: WHITE })
      );
    case 'crystal':
      return (
        steppedGlow(cx, cy, 150, 150, CYAN, 7, 0.4) +
        defs(linear('cr', [[0, '#b8fff6'], [1, '#5b53ff']], 0, 0, 1, 1)) +
        el('circle', { cx, cy: cy - 20, r: 92, fill: 'url(#cr)', opacity: 0.92 }) +
        el('ellipse', { cx: cx - 30, cy: cy - 62, rx: 26, ry: 14, fill: WHITE, opacity: 0.5, transform: `rotate(-30 ${cx - 30} ${cy - 62})` }) +
        el('path', { d: `M${cx - 70} ${cy + 92} H${cx + 70} L${cx + 92} ${cy + 130} H${cx - 92}Z`, fill: '#3d1c72' }) +
        el('path', { d: sparklePath(cx + 20, cy - 10, 22), fill: WHITE })
      );
    case 'elements': {
      // y is near the drop's middle: the tip is 34 above it and the round foot 30 below. The four
      // drops stand 88 from the centre, so the top one's tip, at 122, just crosses the ring of
      // radius 120.
      const drop = (x: number, y: number, color: string) => el('path', { d: `M${x} ${y - 34} C${x + 26} ${y} ${x + 26} ${y + 30} ${x} ${y + 30} C${x - 26} ${y + 30} ${x - 26} ${y} ${x} ${y - 34}Z`, fill: color });
      return (
        steppedGlow(cx, cy, 150, 150, palette.glow, 7, 0.35) +
        el('circle', { cx, cy, r: 120, fill: 'none', stroke: LILAC, 'stroke-width': 1.4, opacity: 0.7 }) +
        drop(cx, cy - 88, '#ff7a45') +
        drop(cx + 88, cy, CYAN) +
        drop(cx, cy + 88, '#8be36a') +
        drop(cx - 88, cy, LILAC) +
        el('path', { d: starPath(cx, cy, 26), fill: GOLD })
      );
    }
    case 'phases': {
      let out = steppedGlow(cx, cy, 170, 120, palette.glow, 6, 0.3);
      // Five moons stand 70 apart, from cx - 140 to cx + 140. Each step away from the middle
      // lowers them by 22, giving offsets 44, 22, 0, 22, 44: an arch with the full moon at its
      // top.
      for (let i = 0; i < 5; i += 1) {
        const x = cx - 140 + i * 70;
        const y = cy + Math.abs(i - 2) * 22;
        // A dark disc lies under each moon, so the part a crescent leaves uncovered still shows as
        // a round body.
        out += el('circle', { cx: x, cy: y, r: 26, fill: '#2b1f5c', stroke: LILAC, 'stroke-width': 1 });
        out += i === 2 ? el('circle', { cx: x, cy: y, r: 26, fill: '#f5f3ff' }) : crescent(x, y, 26, '#f5f3ff', 0.3 + Math.abs(i - 2) * 0.2);
      }
      return out;
    }
  }
}

function sky(id: string, palette: Palette, seed: number, w = W, h = H, clear: readonly ClearArea[] = []): string {
  // The filled rectangle covers the whole area, so the sky has to come before anything else in a
  // picture. The id must not clash with a motif's gradient ids, such as c1 to c3 of the cards;
  // callers build it from a letter and the seed.
  return defs(linear(id, [[0, palette.top], [1, palette.bottom]])) + el('rect', { width: w, height: h, fill: `url(#${id})` }) + starField(w, h, 150, seed, WHITE, clear);
}

function escapeXml(text: string): string {
  // One pass handles all five characters, so the ampersands it writes are not escaped again: "A &
  // B" gets the numeric reference 38 in place of its ampersand. Other characters, such as the
  // curly apostrophe in the Moon title, pass unchanged.
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * x is the middle of the text and y the baseline of the first line. Nothing wraps: each entry
 * becomes one line, so long sentences must be split in the data. With y = 190 and a line height of
 * 36, a two-line title sits at 190 and 226. An empty list draws nothing.
 */
function lines(texts: readonly string[], x: number, y: number, size: number, lineHeight: number, family: string, color: string, opacity = 1): string {
  return texts
    .map((text, i) =>
      el('text', { x, y: y + i * lineHeight, 'text-anchor': 'middle', 'font-family': family, 'font-weight': 'bold', 'font-size': size, fill: color, opacity }, escapeXml(text)),
    )
    .join('');
}

export interface StoryWords {
  /** A small label above the title, such as "ENERGY OF THE DAY". */
  kicker: string;
  title: readonly string[];
  /**
   * The languages may differ in line count: the moon phases text has two lines in English and
   * three in Russian, and the panel behind it grows to fit.
   */
  body: readonly string[];
}

export interface StoryPictureSpec {
  /**
   * Becomes the file name, followed by -en or -ru when there are words, so it must be unique in
   * the list.
   */
  name: string;
  motif: Motif;
  palette: keyof typeof PALETTES;
  /**
   * Goes to the star field and into the sky's gradient id; both language versions of a story use
   * the same one.
   */
  seed: number;
  /** Words drawn on the picture; a picture with words is drawn once per language. */
  words?: { en: StoryWords; ru: StoryWords };
}

/** A full-screen story picture; the words stay clear of the bars at the top and the bar at the bottom. */
function storyPicture(spec: StoryPictureSpec, words?: StoryWords, lang?: string): Picture {
  const palette = PALETTES[spec.palette];
  const file = lang ? `${spec.name}-${lang}.png` : `${spec.name}.png`;
  // With words the motif moves down 30 units to make room for the title. The candle's foot and the
  // wheel's rim then reach 430 + 140 = 570, still 20 above the text panel.
  const centreY = words ? 430 : 400;
  // No star falls on the kicker and the title: a sparkle over a letter reads as a smudge.
  const clear: ClearArea[] = words ? [{ x: 24, y: 132, width: W - 48, height: 70 + (words.title.length - 1) * 36 }] : [];
  // The clear area follows the title's length: two lines give 70 + 36 = 106, covering y 132 to 238
  // around baselines at 150, 190 and 226. It goes to the star field only; the motif is drawn
  // regardless of it.
  let body = sky(`s${spec.seed}`, palette, spec.seed, W, H, clear) + motif(spec.motif, W / 2, centreY, palette);
  if (words) {
    // The panel grows by 24 a line, the same as the body's line height, so the two numbers must
    // change together. Two lines give a height of 78, from 590 to 668, with the last baseline at
    // 642; the 26 units below it stay the same for any number of lines.
    body +=
      lines([words.kicker], W / 2, 150, 13, 18, 'Open Sans', CYAN) +
      lines(words.title, W / 2, 190, 30, 36, 'Philosopher', WHITE) +
      el('rect', { x: 28, y: 590, width: W - 56, height: 30 + words.body.length * 24, rx: 18, fill: '#1e0843', opacity: 0.55 }) +
      lines(words.body, W / 2, 618, 15, 24, 'Open Sans', WHITE, 0.95);
  }
  return picture(file, W, H, body);
}

/** A round category cover, drawn square: the app cuts the circle. */
function cover(name: string, kind: Motif, paletteName: keyof typeof PALETTES, seed: number): Picture {
  const palette = PALETTES[paletteName];
  // Half the side: the cover is 180 × 180 and its centre is (90, 90).
  const s = 90;
  const scale = 0.42;
  // The transforms apply from right to left: the motif's centre moves to the origin, shrinks to
  // 0.42 and then moves to the cover's centre. The 400 in the shift must equal the one given to
  // motif(), or the drawing slides off centre. The wheel's radius of 140 becomes 58.8, well inside
  // the circle of 90 that the app cuts.
  const drawing = `<g transform="translate(${s} ${s}) scale(${scale}) translate(${-W / 2} ${-400})">${motif(kind, W / 2, 400, palette)}</g>`;
  return picture(`${name}.png`, 2 * s, 2 * s, sky(`c${seed}`, palette, seed, 2 * s, 2 * s) + drawing);
}

/**
 * A new entry here is enough to get its pictures drawn. Title and body lines are already broken to
 * fit the fixed font sizes, and an entry with words must give both languages.
 */
export const STORY_PICTURES: readonly StoryPictureSpec[] = [
  {
    name: 'energy-fresh-start',
    motif: 'sun',
    palette: 'dusk',
    seed: 101,
    words: {
      en: { kicker: 'ENERGY OF THE DAY', title: ['A day for', 'fresh starts'], body: ['Begin the task you keep postponing.', 'The first ten minutes decide it.'] },
      ru: { kicker: 'ЭНЕРГИЯ ДНЯ', title: ['День новых', 'начинаний'], body: ['Начните дело, которое откладывали.', 'Всё решат первые десять минут.'] },
    },
  },
  {
    name: 'energy-slow-down',
    motif: 'moon',
    palette: 'night',
    seed: 102,
    words: {
      en: { kicker: 'ENERGY OF THE DAY', title: ['Slow down', 'and listen'], body: ['Today rewards patience over speed.', 'Let others finish their sentences.'] },
      ru: { kicker: 'ЭНЕРГИЯ ДНЯ', title: ['Замедлитесь', 'и слушайте'], body: ['Сегодня терпение важнее скорости.', 'Дайте другим договорить.'] },
    },
  },
  {
    name: 'energy-bold-move',
    motif: 'planet',
    palette: 'deep',
    seed: 103,
    words: {
      en: { kicker: 'ENERGY OF THE DAY', title: ['Make the', 'bold move'], body: ['Mars backs your courage today.', 'Ask for what you really want.'] },
      ru: { kicker: 'ЭНЕРГИЯ ДНЯ', title: ['Сделайте', 'смелый шаг'], body: ['Марс поддерживает вашу смелость.', 'Просите о том, чего хотите.'] },
    },
  },
  {
    name: 'love-venus',
    motif: 'heart',
    palette: 'rose',
    seed: 104,
    words: {
      en: { kicker: 'LOVE FORECAST', title: ['Venus warms', 'your evenings'], body: ['A kind word at dinner goes further', 'than a grand gesture this week.'] },
      ru: { kicker: 'ЛЮБОВНЫЙ ПРОГНОЗ', title: ['Венера согревает', 'ваши вечера'], body: ['Тёплое слово за ужином значит', 'больше громких жестов.'] },
    },
  },
  {
    name: 'love-letter',
    motif: 'candle',
    palette: 'rose',
    seed: 105,
    words: {
      en: { kicker: 'RITUAL FOR TWO', title: ['The candle', 'of wishes'], body: ['Ten quiet minutes that bring', 'two people closer.'] },
      ru: { kicker: 'РИТУАЛ ДЛЯ ДВОИХ', title: ['Свеча', 'желаний'], body: ['Десять тихих минут, которые', 'сближают двоих.'] },
    },
  },
  {
    name: 'ritual-evening',
    motif: 'crystal',
    palette: 'teal',
    seed: 106,
    words: {
      en: { kicker: 'RITUAL OF THE DAY', title: ['An evening', 'reset'], body: ['Clear your mind before sleep', 'with three simple steps.'] },
      ru: { kicker: 'РИТУАЛ ДНЯ', title: ['Вечерняя', 'перезагрузка'], body: ['Очистите мысли перед сном', 'за три простых шага.'] },
    },
  },
  {
    name: 'moon-phases',
    motif: 'phases',
    palette: 'night',
    seed: 107,
    words: {
      en: { kicker: 'MOON GUIDE', title: ['Plan by the', 'Moon’s phases'], body: ['Start on the new moon, act on the', 'waxing, let go on the waning.'] },
      ru: { kicker: 'ЛУННЫЙ ГИД', title: ['Планируйте', 'по фазам Луны'], body: ['Начинайте в новолуние,', 'действуйте на растущей Луне,', 'отпускайте на убывающей.'] },
    },
  },
  {
    name: 'signs-elements',
    motif: 'elements',
    palette: 'deep',
    seed: 108,
    words: {
      en: { kicker: 'ZODIAC BASICS', title: ['Four elements,', 'twelve signs'], body: ['Fire acts, earth builds,', 'air connects and water feels.'] },
      ru: { kicker: 'ОСНОВЫ ЗОДИАКА', title: ['Четыре стихии,', 'двенадцать знаков'], body: ['Огонь действует, земля строит,', 'воздух связывает, вода чувствует.'] },
    },
  },
  {
    name: 'signs-wheel',
    motif: 'wheel',
    palette: 'night',
    seed: 109,
    words: {
      en: { kicker: 'DID YOU KNOW', title: ['Your rising sign', 'changes hourly'], body: ['Add your birth time to the profile', 'to see your full chart.'] },
      ru: { kicker: 'А ВЫ ЗНАЛИ', title: ['Асцендент меняется', 'каждые два часа'], body: ['Укажите время рождения в профиле,', 'чтобы увидеть всю карту.'] },
    },
  },
  {
    name: 'tarot-card-of-day',
    motif: 'cards',
    palette: 'dusk',
    seed: 110,
    words: {
      en: { kicker: 'TAROT TIP', title: ['Draw one card', 'each morning'], body: ['One card a day builds your intuition', 'faster than a big spread a month.'] },
      ru: { kicker: 'СОВЕТ ТАРО', title: ['Тяните одну карту', 'каждое утро'], body: ['Карта дня развивает интуицию', 'быстрее, чем большой расклад', 'раз в месяц.'] },
    },
  },
  {
    name: 'tarot-three-cards',
    motif: 'cards',
    palette: 'deep',
    seed: 111,
    words: {
      en: { kicker: 'HOW TO READ', title: ['The three-card', 'spread'], body: ['Past, present and what comes next:', 'the simplest spread to start with.'] },
      ru: { kicker: 'КАК ЧИТАТЬ', title: ['Расклад', 'на три карты'], body: ['Прошлое, настоящее и будущее:', 'самый простой расклад для начала.'] },
    },
  },
  // Backgrounds of surveys: no words, the question is drawn over them.
  { name: 'quiz-planets', motif: 'planet', palette: 'night', seed: 121 },
  { name: 'quiz-moon', motif: 'moon', palette: 'deep', seed: 122 },
  { name: 'poll-mornings', motif: 'sun', palette: 'dusk', seed: 123 },
  { name: 'poll-love', motif: 'heart', palette: 'rose', seed: 124 },
  { name: 'poll-tarot', motif: 'crystal', palette: 'teal', seed: 125 },
];

export function storyMediaPictures(): Picture[] {
  // Entries with words yield two pictures and the others one: 11 × 2 + 5 = 27 for the present
  // list.
  const stories = STORY_PICTURES.flatMap((spec) =>
    spec.words ? [storyPicture(spec, spec.words.en, 'en'), storyPicture(spec, spec.words.ru, 'ru')] : [storyPicture(spec)],
  );
  // These seeds lie outside those of the stories, so no cover shares its seed with a story
  // picture.
  const covers = [
    cover('cover-today', 'sun', 'dusk', 201),
    cover('cover-love', 'heart', 'rose', 202),
    cover('cover-moon', 'moon', 'night', 203),
    cover('cover-signs', 'wheel', 'deep', 204),
    cover('cover-tarot', 'cards', 'dusk', 205),
  ];
  return [...covers, ...stories];
}
