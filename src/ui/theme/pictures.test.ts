/*
 * Holds the icon, image, kit and tab-bar pictures to written-out lists and to the files on disk.
 * Names come from the imported tables, while file paths are pulled out of the modules' source text
 * by regular expressions, so the layout of those modules matters to these tests. The path maps are
 * built once while the file loads, and the suites below share them. Sizes are read from PNG
 * headers, and the pictures are rendered to prove that they show something. The last suites cover
 * run-time lookups, the tab buttons and the kit pictures.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { getIcon, icons } from './icons';
import { getImage, images } from './images';
import { kitImages } from './kitImages';
import { mainTabRoutes, tabPicturesOf } from '../../core/navigation/routeTable';

/**
 * Lower-case ids serve file names as they are and entry names once upper-cased. Each makes two
 * icons: "leo" gives ICON_LEO from horoscopes-signs/icon-leo-small.png and ZODIAC_LEO from
 * zodiac-signs-picker/leo.png.
 */
const ZODIAC = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
/**
 * These signs share the ICON_ prefix with the zodiac ones, so no word may stand in both lists: the
 * later spread in the expected table would silently replace the earlier entry.
 */
const CHINESE = [
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
  'monkey',
  'rooster',
  'dog',
  'pig',
];

/** The icon table as the app's asset list names it: entry name to file under assets/icons/. */
const EXPECTED_ICONS: Record<string, string> = {
  MENU_ICON: 'icon-menu.png',
  BACK_ICON: 'icon-back.png',
  CLOSE_ICON: 'icon-cancel-sub-bold.png',
  CLOSE_ICON_WHITE: 'icon-cancel-white.png',
  NEXT_ARROW: 'arrows/next-arrow.png',
  RIGHT_ARROW: 'arrows/right-arrow.png',
  ICON_SLIDER_BACK: 'icon-back-copy.png',
  ICON_SLIDER_NEXT: 'icon-next-copy.png',
  ICON_ARROW_UP: 'arrows/arrow-up-large.png',
  ICON_ARROW_DOWN: 'arrows/arrow-down-large.png',
  PLUS: 'icon-plus.png',
  NEXT_ARROW_PINK: 'arrows/next-arrow-pink.png',
  ICON_CANCEL: 'icon-cancel.png',
  ...Object.fromEntries(
    ZODIAC.map((s) => [`ICON_${s.toUpperCase()}`, `horoscopes-signs/icon-${s}-small.png`]),
  ),
  ...Object.fromEntries(ZODIAC.map((s) => [`ZODIAC_${s.toUpperCase()}`, `zodiac-signs-picker/${s}.png`])),
  ...Object.fromEntries(CHINESE.map((s) => [`ICON_${s.toUpperCase()}`, `chinese-sings/icon-${s}.png`])),
  ICON_INDIAN_MOON_HOROSCOPES: 'icon-indian-lunar.png',
  ICON_INDIAN_SUN_HOROSCOPES: 'icon-indian-solar.png',
  ICON_CHINESE_HOROSCOPES: 'icon-chinese.png',
  ICON_DRUID_HOROSCOPES: 'icon-druid.png',
  ICON_MAYAN_HOROSCOPES: 'icon-mayan.png',
  ICON_DEFAULT_SIGN_INDIAN_MOON: 'icon-indian-lunar.png',
  ICON_DEFAULT_SIGN_INDIAN_SUN: 'icon-indian-solar.png',
  ICON_DEFAULT_SIGN_DRUID: 'icon-druid.png',
  ICON_DEFAULT_SIGN_MAYAN: 'icon-mayan.png',
  ICON_MAGIC_BALL: 'icon-magic-ball.png',
  ICON_PHYSIOGNOMY: 'icon-physiognomy.png',
  ICON_TAROT: 'icon-tarot.png',
  ICON_PALM_LOVE: 'palm-reading/icon-love-palmreading.png',
  ICON_PALM_HEALTH: 'palm-reading/icon-health-palmreading.png',
  ICON_PALM_WEALTH: 'palm-reading/icon-wealth-palmreading.png',
  ...Object.fromEntries(
    ['LEFT', 'RIGHT'].flatMap((hand) =>
      ['HEART', 'LIFE', 'HEAD'].map((line) => [
        `ICON_${line}LINE_${hand}`,
        `hand/icon-${line.toLowerCase()}line-${hand.toLowerCase()}.png`,
      ]),
    ),
  ),
  ICON_SWIPER_HAND_LEFT: 'hand/icon-left-hand.png',
  ICON_SWIPER_HAND_LEFT_ACTIVE: 'hand/icon-left-hand-active.png',
  ICON_SWIPER_HAND_RIGHT: 'hand/icon-right-hand.png',
  ICON_SWIPER_HAND_RIGHT_ACTIVE: 'hand/icon-right-hand-active.png',
  SHOT_ICONS: 'button.png',
  CHANGE_HAND: 'icon-change-hand.png',
  ICON_CORRECT_SMALL: 'icon-correct-small.png',
  ICON_INCORRECT_SMALL: 'icon-incorrect-small.png',
  ICON_FIND: 'icon-find.png',
  ONBOARDING_HAND: 'hand.png',
  ICON_RECOMMENDATION: 'icon-recommendation.png',
  ICON_WARNING: 'icon-warning.png',
  SETTINGS_GENDER_FEMALE: 'icon-user-woman.png',
  SETTINGS_GENDER_MALE: 'icon-user-man.png',
  ICON_QUESTION: 'icon-question.png',
  SETTINGS_NEXT: 'icon-settings-next.png',
  SETTINGS_WHITE_NEXT: 'icon-next-white-settings.png',
  SETTINGS_RATE_US: 'icon-rate.png',
  SETTINGS_PRIVACY_POLICY: 'icon-termsofuse.png',
  SETTINGS_TERMS: 'icon-policy.png',
  SETTINGS_LANGUAGE: 'icon-language.png',
  SETTINGS_CHECK: 'icon-check.png',
  SETTINGS_UNCHECK: 'icon-uncheck.png',
  ICON_NO_CONNECTION: 'icon-no-connect.png',
  PREMIUM: 'premium.png',
  HOROSCOPES: 'horoscopes.png',
  ICON_GENDER: 'icon-gender.png',
  FIRE: 'icon-fire.png',
  BADGE: 'badge.png',
};

/**
 * The middle part of a card's name and its file, which is named alike in both card folders. LOVE
 * therefore expands to CARD_ZODIAC_LOVE in zodiac-cards/ and CARD_ZODIAC_LOVE_INDIAN in
 * indian-solar-cards/, and the four sections make eight entries.
 */
const SECTIONS = {
  YOUR_DAY: 'card-your-day.png',
  LOVE: 'card-bg-love.png',
  HEALTH: 'card-bg-health.png',
  CAREER: 'card-bg-career.png',
};

/**
 * Paths are relative to assets/images/. The list is kept apart from the table instead of being
 * derived from it, so that a wrong binding there shows up as a difference.
 */
const EXPECTED_IMAGES: Record<string, string> = {
  SPLASH_BG: 'splash-bg.png',
  BG_ONBOARDING_NAME: 'bg-picture-1.png',
  BG_ONBOARDING_GENDER: 'bg-picture-2.png',
  BG_ONBOARDING_RELATIONSHIP: 'bg-picture-3.png',
  BG_ONBOARDING_DATE: 'bg-picture-4.png',
  BG_ONBOARDING_TIME: 'bg-picture-5.png',
  BIG_HEADER: 'main-pic.png',
  BG_COMPATIBILITY_HEADER: 'main-pic.png',
  IMG_STAR: 'img-star.png',
  ...Object.fromEntries(Object.entries(SECTIONS).map(([s, f]) => [`CARD_ZODIAC_${s}`, `zodiac-cards/${f}`])),
  ...Object.fromEntries(
    Object.entries(SECTIONS).map(([s, f]) => [`CARD_ZODIAC_${s}_INDIAN`, `indian-solar-cards/${f}`]),
  ),
  ZODIAC_GLINT: 'zodiac-glint.png',
  PERIOD_STAR: 'star.png',
  CHART_GRADIENT: 'oval.png',
  CHART_GRADIENT_BALL: 'gradient-ball.png',
  PERSONAL_READINGS_BG: 'today/personal-readings-bg.png',
  CARD_MAGIC_BALL: 'main-cards/card-magic-ball.png',
  CARD_TAROS: 'main-cards/tarot.png',
  CARD_NUMBER_OF_DAY: 'main-cards/card-number-of-day.png',
  TAROT_BG: 'torot-screen/bg-tarot.png',
  TAROT_BIG_CARD: 'torot-screen/card-big.png',
  TAROT_ARROW_FOR_FIRST_VERSION: 'torot-screen/arrow-copy.png',
  TAROT_CARD: 'tarot-card-bg.png',
  TAKE_A_PHOTO_LEFT: 'hand/take-a-photo-left.png',
  TAKE_A_PHOTO_RIGHT: 'hand/take-a-photo-right.png',
  FACE: 'face/face.png',
  FALL_GRADIENT: 'hand/gradient-for-scan.png',
  PROGRESS_MODAL_BG: 'palm-loadin-bg.png',
  CORRECT_PALM: 'palm-instuction/correct-palm.png',
  INCORRECT_PALM_1: 'palm-instuction/incorrect-palm-1.png',
  INCORRECT_PALM_2: 'palm-instuction/incorrect-palm-2.png',
  SHADOW_BRIGHT: 'shadows-buttons-onboarding/shadow-bright.png',
  SHADOW_DARK: 'shadows-buttons-onboarding/shadow-dark.png',
  SKILL_BG: 'skill-bg.png',
  WELL_DONE_BG: 'well-done-bg/well-done-bg.png',
};

// In jest every picture module is the same stand-in number, so the bindings are read from the
// table's source: exactly what the bundler will resolve.
function requiredFiles(module: string): Record<string, string> {
  const source = readFileSync(join(__dirname, module), 'utf8');
  const out: Record<string, string> = {};
  // Matches an entry that starts its line and has its single-quoted `require` on that same line.
  // An entry wrapped onto a second line or written with double quotes would be left out, and the
  // comparison with the expected list would then fail. Spread modules aren't followed, which is
  // why callers merge them.
  for (const m of source.matchAll(/^\s*(\w+): require\('([^']+)'\)/gm)) out[m[1]] = join(__dirname, m[2]);
  return out;
}

/** Every file a module requires, whatever its entry names. */
function allRequired(module: string): string[] {
  const source = readFileSync(join(__dirname, module), 'utf8');
  // Not tied to a line start or an entry name, so nested or oddly laid out requires count too.
  // Repeated paths are kept; the caller puts them through a Set.
  return [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => join(__dirname, m[1]));
}

/**
 * Three levels up from src/ui/theme is the project root; two levels up is src.
 */
const ASSETS = join(__dirname, '../../../assets');
const SRC = join(__dirname, '../..');

// The tab-bar buttons' pictures are declared with the tab routes, in each feature's routes module.
const tabPictureFiles = readdirSync(SRC)
  .map((folder) => join(SRC, folder, 'routes.ts'))
  .filter((file) => existsSync(file))
  .flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    // Expects `active` directly before `inactive`, parted by a comma and white space; a pair in
    // the other order isn't collected. The paths are relative to the routes module they stand in,
    // hence `dirname(file)` and not this folder.
    return [...source.matchAll(/active: require\('([^']+)'\),\s*inactive: require\('([^']+)'\)/g)].map(
      (m) => [join(dirname(file), m[1]), join(dirname(file), m[2])] as const,
    );
  });
// The frame's icons and the zodiac signs' live in modules of their own, which the icons table spreads.
const iconFiles = {
  ...requiredFiles('frameIcons.ts'),
  ...requiredFiles('zodiacSignIcons.ts'),
  ...requiredFiles('icons.ts'),
};
// The splash's background lives in its own module, which the images table spreads.
const imageFiles = { ...requiredFiles('splashImages.ts'), ...requiredFiles('images.ts') };

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  // A PNG starts with one non-text byte followed by the letters PNG. Because the check sits in the
  // helper, a file of another format with a .png name fails whichever test measures it.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The first chunk of a PNG is its header: 8 signature bytes, 4 of length and 4 of type put the
  // width at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Distinct colours and opaque share of a picture, read back through the SVG renderer. */
function pixelsOf(file: string): { colours: number; visible: number } {
  const { width, height } = pngSize(file);
  const href = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  // The picture is embedded as a data URL and drawn at its own size, so one picture pixel becomes
  // one rendered pixel and the counts below aren't altered by resizing.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  const seen = new Set<number>();
  let visible = 0;
  // Four bytes make a pixel: red, green, blue, alpha.
  for (let i = 0; i < pixels.length; i += 4) {
    // Any alpha above zero counts, so faint glows and shadows are visible too.
    if (pixels[i + 3] > 0) visible++;
    // All four bytes are read as one number, so the same hue at two opacities counts as two
    // colours.
    seen.add(pixels.readUInt32BE(i));
  }
  return { colours: seen.size, visible: visible / (width * height) };
}

// A row carries the imported table, the paths found in its source, the expected list and the
// folder under assets/ that the expected paths start from.
describe.each([
  ['icons', icons, iconFiles, EXPECTED_ICONS, 'icons'],
  ['images', images, imageFiles, EXPECTED_IMAGES, 'images'],
])('the %s table', (_, table, files, expected, folder) => {
  it('holds exactly the expected names, each bound to its file', () => {
    // Both sides are sorted because the order of entries carries no meaning. A name missing on
    // either side fails here, a wrong path in the next check.
    expect(Object.keys(table).sort()).toEqual(Object.keys(expected).sort());
    expect(files).toEqual(
      Object.fromEntries(Object.entries(expected).map(([n, f]) => [n, join(ASSETS, folder, f)])),
    );
  });

  it('has every file at three densities, each twice and three times the size of the first', () => {
    // The Set measures a shared file once, such as main-pic.png, which two names use.
    for (const file of new Set(Object.values(files))) {
      const one = pngSize(file);
      for (const scale of [2, 3]) {
        const dense = file.replace(/\.png$/, `@${scale}x.png`);
        expect(existsSync(dense)).toBe(true);
        const size = pngSize(dense);
        // One pixel of slack allows for rounding on export: a 25-pixel base accepts 49 to 51 at
        // double density.
        expect(Math.abs(size.width - one.width * scale)).toBeLessThanOrEqual(1);
        expect(Math.abs(size.height - one.height * scale)).toBeLessThanOrEqual(1);
      }
    }
  });
});

describe('tables counted as the app knows them', () => {
  // The name check above still passes when a table and its expected list change together. These
  // fixed totals make that a deliberate step: adding a picture means editing the table, the list
  // and the number here.
  it('has 99 icons and 41 pictures', () => {
    expect(Object.keys(icons)).toHaveLength(99);
    expect(Object.keys(images)).toHaveLength(41);
  });
});

describe('every picture shows something', () => {
  const all = [
    ...new Set([
      ...Object.values(iconFiles),
      ...Object.values(imageFiles),
      ...allRequired('kitImages.ts'),
      ...tabPictureFiles.flat(),
    ]),
  ];

  // Cutting off the assets path and its separator leaves a short test title such as
  // icons/icon-menu.png.
  it.each(all.map((f) => [f.slice(ASSETS.length + 1), f]))(
    '%s is no blank or one-colour placeholder',
    (_, file) => {
      const { colours, visible } = pixelsOf(file);
      // A blank picture has one colour and so does a filled square; four distinct values rule out
      // both.
      expect(colours).toBeGreaterThanOrEqual(4);
      // More than 3% of the pixels must show: over 300 in a picture of 100 × 100.
      expect(visible).toBeGreaterThan(0.03);
    },
  );
});

describe('lookups by a name built at run time', () => {
  // The names are put together from parts, prefix plus sign, hand or line, so that renaming an
  // entry breaks here even if its expected list was renamed along with it.
  it.each([
    ...ZODIAC.map((s) => `ICON_${s.toUpperCase()}`),
    ...CHINESE.map((s) => `ICON_${s.toUpperCase()}`),
    ...['LOVE', 'HEALTH', 'WEALTH'].map((t) => `ICON_PALM_${t}`),
    ...['HEART', 'LIFE', 'HEAD'].flatMap((l) => ['LEFT', 'RIGHT'].map((h) => `ICON_${l}LINE_${h}`)),
    ...['LEFT', 'RIGHT'].flatMap((h) => [`ICON_SWIPER_HAND_${h}`, `ICON_SWIPER_HAND_${h}_ACTIVE`]),
    'SETTINGS_GENDER_FEMALE',
    'SETTINGS_GENDER_MALE',
  ])('icon %s is found', (name) => {
    expect(getIcon(name)).toBeDefined();
  });

  it.each([
    'TAKE_A_PHOTO_LEFT',
    'TAKE_A_PHOTO_RIGHT',
    ...Object.keys(SECTIONS).flatMap((s) => [`CARD_ZODIAC_${s}`, `CARD_ZODIAC_${s}_INDIAN`]),
  ])('picture %s is found', (name) => {
    expect(getImage(name)).toBeDefined();
  });

  it('finds a Chinese sign by its id once upper-cased', () => {
    expect(getIcon(`ICON_${'ox'.toUpperCase()}`)).toBe(icons.ICON_OX);
    // Under jest the pictures compare equal to one another, so the path is what tells the ox from
    // another sign.
    expect(iconFiles[`ICON_${'ox'.toUpperCase()}`]).toBe(join(ASSETS, 'icons/chinese-sings/icon-ox.png'));
  });

  it.each([
    ['ICON_DEFAULT_SIGN_DRUID', 'ICON_DRUID_HOROSCOPES'],
    ['ICON_DEFAULT_SIGN_MAYAN', 'ICON_MAYAN_HOROSCOPES'],
    ['ICON_DEFAULT_SIGN_INDIAN_MOON', 'ICON_INDIAN_MOON_HOROSCOPES'],
    ['ICON_DEFAULT_SIGN_INDIAN_SUN', 'ICON_INDIAN_SUN_HOROSCOPES'],
  ])('%s shows the same picture as %s', (a, b) => {
    expect(iconFiles[a]).toBe(iconFiles[b]);
  });

  // Covers unknown endings, a lower-case ending, and names that plain indexing would find on any
  // object through its prototype. `%j` prints the name in quotes, so the empty one stays readable
  // in the title.
  it.each([
    'ICON_OPHIUCHUS',
    'ICON_oak',
    'ICON_PALM_LUCK',
    'CARD_ZODIAC_FINANCE',
    'CARD_ZODIAC_YOUR_DAY_CHINESE',
    '__proto__',
    'constructor',
    'toString',
    '',
  ])('yields nothing for %j', (name) => {
    expect(getIcon(name)).toBeUndefined();
    expect(getImage(name)).toBeUndefined();
  });
});

describe('tab-bar pictures', () => {
  it('give a pair to the seven tabs that have a button, and none to the others', () => {
    expect(
      mainTabRoutes()
        .filter((route) => tabPicturesOf(route) !== undefined)
        .sort(),
    ).toEqual(
      [
        'astrologers',
        'birth_chart',
        'compatibility_dashboard',
        'daily',
        'divinations',
        'guides',
        'tasks',
      ].sort(),
    );
    // Near misses of real route names, such as birthChart beside birth_chart, must not match, nor
    // may an inherited property.
    for (const route of ['horoscopes', 'compatibility', 'birthChart', 'tarot-screen', '__proto__']) {
      expect(tabPicturesOf(route)).toBeUndefined();
    }
  });

  it('draw the active and the inactive state apart, each pair of its own', () => {
    // Without this, a pattern that matched nothing would leave the loop below empty and the test
    // would pass.
    expect(tabPictureFiles.length).toBeGreaterThan(0);
    // No file may serve twice: seven pairs, for instance, need 14 different paths.
    expect(new Set(tabPictureFiles.flat()).size).toBe(tabPictureFiles.length * 2);
    for (const [active, inactive] of tabPictureFiles) {
      // Compares the bytes, since two different paths could still hold the same picture.
      expect(readFileSync(active)).not.toEqual(readFileSync(inactive));
    }
  });

  it('name the divinations pictures as the asset list does', () => {
    const read = readFileSync(join(SRC, 'divinations', 'routes.ts'), 'utf8');
    // The closing quote is part of the text looked for, so the path must end there.
    expect(read).toContain("active/divinations-icon-copy-2.png'");
    expect(read).toContain("inactive/divinations-icon.png'");
  });
});

describe('kit pictures', () => {
  it('exist for the header, read-more arrow, tick, recommendation, stars and coming-soon card', () => {
    expect(Object.keys(kitImages).sort()).toEqual(
      [
        'ACTIVE_STAR',
        'COMING_SOON',
        'CROSS',
        'HEADER_BG',
        'INACTIVE_STAR',
        'READ_MORE_ARROW',
        'RECOMMENDATION',
        'TICK',
      ].sort(),
    );
    for (const file of Object.values(requiredFiles('kitImages.ts'))) expect(existsSync(file)).toBe(true);
  });
});
