/*
 * Guards the palette against accidental edits by sorting its entries by form, pinning chosen
 * values and checking the lookups. The form checks run each colour text through colorTextKind, so
 * palette and parser are tested against each other; the value checks go through getColor,
 * getSolidColor and getGradient, as a screen would. Gradient stops are literal texts, so their
 * agreement with the single colours is held only by the tables here. The last group tests
 * parseColorText on its own, with channel numbers worked out by hand.
 */
import { colorTextKind, parseColorText } from './colorText';
import { colors, getColor, getGradient, getSolidColor, isGradient, type ColorEntry } from './colors';

/**
 * A gradient's kind carries its stop count, so two valid stops give "gradient2". One unreadable
 * stop makes the whole entry undefined, the same answer as for an unreadable single colour.
 */
function kindOf(entry: ColorEntry): string | undefined {
  if (isGradient(entry)) {
    return entry.every((stop) => colorTextKind(stop) !== undefined) ? `gradient${entry.length}` : undefined;
  }
  return colorTextKind(entry);
}

/**
 * Sorted because the expected lists are sorted too, which keeps the order of entries in the
 * palette out of the comparison.
 */
const namesOfKind = (kind: string) =>
  Object.entries(colors)
    .filter(([, entry]) => kindOf(entry) === kind)
    .map(([name]) => name)
    .sort();

describe('colors: the palette by kind', () => {
  it('holds 213 entries, every one a valid colour text or a gradient of valid texts', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(213);
    // Comparing the filtered list with an empty one makes a failure print the offending names and
    // values, not just a count.
    expect(entries.filter(([, entry]) => kindOf(entry) === undefined)).toEqual([]);
  });

  // The counts add up to the 213 above: 172 single colours (148 + 1 + 1 + 21 + 1) and 41 gradients
  // (36 + 5). A new entry therefore changes both the total and the row of its kind.
  it.each([
    ['hex6', 148],
    ['hex3', 1],
    ['hex8', 1],
    ['rgba', 21],
    ['transparent', 1],
    ['gradient2', 36],
    ['gradient3', 5],
  ])('%s: %i entries', (kind, count) => {
    expect(namesOfKind(kind)).toHaveLength(count);
  });

  it('puts the odd forms exactly where they belong', () => {
    expect(namesOfKind('hex3')).toEqual(['GREY']);
    expect(namesOfKind('hex8')).toEqual(['BLACK_OPACITY']);
    expect(namesOfKind('transparent')).toEqual(['TRANSPARENT']);
    expect(namesOfKind('gradient3')).toEqual(
      [
        'GRADIENT_CHART_LATERAL',
        'GRADIENT_TRANSPERENT',
        'GRADIENT_WHITE_TRANSPERENT',
        'ALL_UPDATES_GRADIENT',
        'BLUE_WITH_PURPLE_HINT',
      ].sort(),
    );
    // Only single colours appear here. A gradient with rgba stops, such as GRADIENT_EXTRA, counts
    // as gradient2 instead.
    expect(namesOfKind('rgba')).toEqual(
      [
        'UNACTIVE_ROW',
        'NIGHT_BLUE_TRANSPARENT',
        'SHADOW',
        'PALM_BG',
        'DARKISH_PURPLE_TRANSPARENT',
        'GRAPE_PURPLE_TRANSPARENT',
        'GRAY_DARK_TRANSPERENT',
        'CHART_BAR_LINE',
        'SETTINGS_BUTTON_SHADOW',
        'SETTINGS_ACTIVE_BUTTON_SHADOW',
        'ONBOARDING_LOADER_BG',
        'MANUAL_MODAL_BG',
        'WHITE_WITH_FIFTH_TRANSPARENCY',
        'PROFILE_PLACEHOLDER',
        'PROFILE_UNDERLINE',
        'PICKER_LINE',
        'VIOLET_RED_OPACITY',
        'MEDIUM_SPRING_GREEN_OPACITY',
        'WHITE_WITH_OPACITY',
        'WHITE_HALF',
        'BLUR_VIOLET',
      ].sort(),
    );
  });
});

describe('colors: values the screens rely on', () => {
  // Texts are compared exactly, letter case included: HONEYSUCKLE and PHYSICAL_COLOR are the same
  // colour written differently. Near twins are pinned apart as well, such as COBALT ending in 6e
  // and DARK_LUCKY_POINT in 6d.
  it.each<[string, string]>([
    ['BG', '#1e0843'],
    ['VIOLET', '#1e0943'],
    ['BLACK_RUSSIAN', '#070026'],
    ['ACTIVE_TAB', '#31bddf'],
    ['CERISE', '#31bddf'],
    ['INACTIVE_TAB', '#3d7481'],
    ['STRONG_PINK', '#ff229d'],
    ['TABS_BORDER', '#0188DF'],
    ['HONEYSUCKLE', '#F2F660'],
    ['PHYSICAL_COLOR', '#f2f660'],
    ['PERIWINLE', '#a170ff'],
    ['PERIWINKLE', '#9d97ff'],
    ['PERRYWINKLE', '#8680df'],
    ['COBALT', '#2b1a6e'],
    ['DARK_LUCKY_POINT', '#2b1a6d'],
    ['GREY', '#999'],
    ['BLACK_OPACITY', '#00000050'],
    ['NIGHT_BLUE_TRANSPARENT', 'rgba(24, 4, 60, 0.5)'],
    ['UNACTIVE_ROW', 'rgba(208, 182, 255, 0.50)'],
    ['TRANSPARENT', 'transparent'],
  ])('%s is %s', (name, value) => {
    expect(getColor(name)).toBe(value);
  });

  it.each<[string, string[]]>([
    ['GRADIENT_PRIMARY_BLUE_BUTTON', ['BRIGHT_TEAL', 'CERULEAN']],
    ['GRADIENT_SETTINGS_BUTTON', ['BRIGHT_SKY_BLUE', 'BRIGHT_AQUA']],
    ['GRADIENT_COMPATIBILITY_ACTIVE', ['BLUEBERRY_TWO', 'BLUEBERRY_TWO']],
    ['GRADIENT_COLORS_BUTTON_ALT', ['TURQUOISE_BLUE', 'AQUAMARINE']],
    ['GRADIENT_COLORS_DISABLE_BUTTON', ['BLUEBERRY', 'BLUEBERRY']],
    ['GRADIENT_COLORS_ACTIVITY_LEVEL', ['RADICAL_RED', 'STRONG_PINK']],
    ['GRADIENT_CARDS', ['BLUE_WITH_A_HINT_OF_PURPLE', 'DARK_SLATE_BLUE']],
    ['GRADIENT_CARDS_REVERT', ['DARK_SLATE_BLUE', 'BLUE_WITH_A_HINT_OF_PURPLE']],
    ['LILAC_PURPLE_GRADIENT', ['LILAC_AMETHYST', 'BLUE_WITH_A_HINT_OF_PURPLE']],
    ['GRADIENT_LILAC_DOMINATE', ['LILAC_AMETHYST', 'DOMINATE_BLUE']],
    ['GRADIENT_VIOLET_FROLY', ['MEDIUM_RED_VIOLET', 'FROLY']],
    ['GRADIENT_SALMON', ['SALMON', 'SALMON']],
    ['GRADIENT_HONEYSUCKLE', ['HONEYSUCKLE', 'HONEYSUCKLE']],
    ['GRADIENT_HELIOTROPE', ['HELIOTROPE', 'HELIOTROPE']],
    ['GRADIENT_SPRING_GREEN', ['SPRING_GREEN', 'SPRING_GREEN']],
    ['GOLDENROD_RAJAH', ['GOLDENROD', 'RAJAH']],
    ['DANDELION_RAJAH_GRADIENT', ['DANDELION', 'RAJAH']],
    ['GRADIENT_WHITE', ['WHITE', 'WHITE']],
    ['TRANSPARENT_GRADIENT', ['TRANSPARENT', 'TRANSPARENT']],
    ['BOTTOM_GRADIENT', ['TRANSPARENT', 'BG']],
    ['CATALINA_BLUE_GRADIENT', ['CATALINA_BLUE', 'CATALINA_BLUE']],
  ])('%s is made of %j', (gradient, stops) => {
    // Retuning a single colour without its gradient fails here, and so does the reverse, so a
    // deliberate split means editing this table.
    expect(getGradient(gradient)).toEqual(stops.map((name) => getSolidColor(name)));
  });

  it.each<[string, string]>([
    ['GRADIENT_TRANSPERENT', 'DARK_SLATE_BLUE'],
    ['GRADIENT_WHITE_TRANSPERENT', 'WHITE'],
  ])('%s ends on %s', (gradient, last) => {
    // Index 2 is the last stop of a three-stop gradient; the earlier stops are rgba texts with no
    // named colour to compare with.
    expect(getGradient(gradient)?.[2]).toBe(getSolidColor(last));
  });

  it.each([
    ['BG', 'DARK_BLUE'],
    ['GRADIENT_PRIMARY_BLUE_BUTTON', 'RETRY_GRADIENT'],
    ['GRADIENT_SETTINGS_BUTTON', 'GRADIENT_COLORS_BUTTON_ONB_SEND'],
    ['LILAC_PURPLE_GRADIENT', 'LILAC_WITH_PURPLE_BETA'],
    ['GRADIENT_LILAC_DOMINATE', 'LILAC_WITH_BLUE_GRADIENT'],
    ['BRIGHT_TURQUOISE', 'EMOTIONAL_COLOR'],
    ['BRIGHT_AQUA_TWO', 'EMOTIONAL_COLOR'],
    ['MELROSE', 'PASTEL_BLUE'],
    ['CATALINA_BLUE', 'MOODY_BLUE'],
    ['UNDER_BUTTON_TEXT', 'PALE_LILAC'],
    ['BLURPLE', 'EMPTY_PLACE_FOR_TAROT'],
    ['PALE_VIOLET', 'CHART_GRID_COLOR'],
    ['NIGHT_BLUE_TRANSPARENT', 'SETTINGS_BUTTON_SHADOW'],
    ['PROFILE_PLACEHOLDER', 'WHITE_HALF'],
  ])('%s and %s share a value', (a, b) => {
    // toEqual is needed because two gradients with equal stops are still separate arrays, which
    // toBe would tell apart.
    expect(getColor(a)).toEqual(getColor(b));
  });
});

describe('colors: lookup by a name built at run time', () => {
  it.each([
    ['EMOTIONAL', '#0df8dd'],
    ['PHYSICAL', '#f2f660'],
    ['INTELLECTUAL', '#ff22f9'],
  ])('the biorhythm kind %s finds %s', (kind, value) => {
    expect(getSolidColor(`${kind}_COLOR`)).toBe(value);
  });

  // The last four names are inherited by every plain object, so a bare index into the table would
  // find something for them; only own keys may count. "bg" shows that letter case matters.
  it.each(['SPIRITUAL_COLOR', 'bg', '', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'yields nothing for %j',
    (name) => {
      expect(getColor(name)).toBeUndefined();
      expect(getSolidColor(name)).toBeUndefined();
      expect(getGradient(name)).toBeUndefined();
    },
  );

  it('keeps single colours and gradients apart', () => {
    expect(getSolidColor('GRADIENT_CARDS')).toBeUndefined();
    expect(getGradient('BG')).toBeUndefined();
  });
});

describe('parseColorText', () => {
  // Three-digit hex doubles each digit, so #999 reads 99 three times, which is 153. In #00000050
  // the last byte is hex 50, or 80, giving an alpha of 80 / 255, about 0.31.
  it.each<[string, ReturnType<typeof parseColorText>]>([
    ['#00000050', { r: 0, g: 0, b: 0, a: 80 / 255 }],
    ['#999', { r: 153, g: 153, b: 153, a: 1 }],
    ['#F037BA', { r: 240, g: 55, b: 186, a: 1 }],
    ['#0188DF', { r: 1, g: 136, b: 223, a: 1 }],
    ['#1e0843', { r: 30, g: 8, b: 67, a: 1 }],
    ['rgba(24, 4, 60, 0.5)', { r: 24, g: 4, b: 60, a: 0.5 }],
    ['rgba(57, 53, 172, 0.0)', { r: 57, g: 53, b: 172, a: 0 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('%s', (text, rgba) => {
    expect(parseColorText(text)).toEqual(rgba);
  });

  // 300 and 1.5 fit the rgba pattern and are turned down only by the range checks; the hex texts
  // fail on length or on a letter beyond f.
  it.each(['#12345', '#ggg', 'rgba(300, 0, 0, 1)', 'rgba(0, 0, 0, 1.5)', 'red', '', '#1234567'])(
    'rejects %j',
    (text) => {
      expect(parseColorText(text)).toBeUndefined();
    },
  );
});
