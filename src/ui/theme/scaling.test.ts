/*
 * Checks the scaling arithmetic on invented screens, so no device is needed. `ios` and `android`
 * build the measures that `createScaling` turns into a set of functions and constants, and four
 * such sets are shared by the suites. Further suites cover the notch test and how raw platform
 * sizes become measures. The last one loads the real scaling module in isolation, because that
 * module takes its measures while loading.
 */
import { createScaling, isNotchedIPhone, type ScreenMeasures, type Size } from './scalingCore';
import { readScreenMeasures } from './screenMeasures';

/**
 * On iOS one size serves both for scaling and as the window. The Android status bar is zero here
 * because the iOS height, 20 or 44, follows from `notched`.
 */
const ios = (window: Size, notched: boolean): ScreenMeasures => ({
  platform: 'ios',
  scalingSize: window,
  window,
  notched,
  androidStatusBarHeight: 0,
});

/**
 * Scaling uses the full screen, while header measures follow the window; the two differ in
 * `pixel`, 780 against 740 high, so a mix-up shows.
 */
const android = (screen: Size, window: Size = screen, statusBar = 24): ScreenMeasures => ({
  platform: 'android',
  scalingSize: screen,
  window,
  notched: false,
  androidStatusBarHeight: statusBar,
});

const iPhone8 = createScaling(ios({ width: 375, height: 667 }, false));
const iPhone11 = createScaling(ios({ width: 414, height: 896 }, true));
const pixel = createScaling(android({ width: 360, height: 780 }, { width: 360, height: 740 }));
const narrowAndroid = createScaling(android({ width: 300, height: 640 }));

describe('scaling on an iOS window of 375 × 667, not notched', () => {
  // The expected values reveal the reference screens: the `new` functions divide by 375 × 667 and
  // so leave 20 alone here, the plain ones by 320 × 568 (20 × 375 / 320 = 23.4375), and
  // `scaleWidth` and `scaleHeight` by 375 × 812.
  it.each<[string, number, number]>([
    ['newVerticalScale(20)', iPhone8.newVerticalScale(20), 20],
    ['newHorizontalScale(20)', iPhone8.newHorizontalScale(20), 20],
    ['verticalScale(20)', iPhone8.verticalScale(20), (20 * 667) / 568],
    ['horizontalScale(20)', iPhone8.horizontalScale(20), 23.4375],
    ['scaleHeight(20)', iPhone8.scaleHeight(20), (20 * 667) / 812],
    ['scaleWidth(20)', iPhone8.scaleWidth(20), 20],
    ['newVerticalScale(20, 1000): the notched value is ignored', iPhone8.newVerticalScale(20, 1000), 20],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('has the plain header heights and a 20-point status bar', () => {
    expect(iPhone8).toMatchObject({
      DEFAULT_HEADER_HEIGHT: 100,
      SMALL_HEADER_HEIGHT: 61,
      HEADER_WITH_CHILDREN_HEIGHT: 140,
      statusbarHeight: 20,
      headerIconSize: 28.125,
      headerMarginHorizontal: 9.375,
    });
    expect(iPhone8.verticalScale(20)).toBeCloseTo(23.486, 3);
    expect(iPhone8.scaleHeight(20)).toBeCloseTo(16.429, 3);
  });
});

describe('scaling on a notched iPhone, window 414 × 896', () => {
  // A second argument is the value for notched phones, and the result is half of it: 1000 gives
  // 500. Zero counts as not given, so the first argument is scaled instead. Relative sizes grow by
  // the square root of the ratio: √(414 / 375) × -10 is about -10.507, rounded to -11.
  it.each<[string, number, number]>([
    ['newVerticalScale(357, 1000)', iPhone11.newVerticalScale(357, 1000), 500],
    ['newHorizontalScale(290, 750)', iPhone11.newHorizontalScale(290, 750), 375],
    ['newVerticalScale(357) without x', iPhone11.newVerticalScale(357), (357 * 896) / 667],
    ['newVerticalScale(357, 0)', iPhone11.newVerticalScale(357, 0), (357 * 896) / 667],
    ['newHorizontalScale(290, 0)', iPhone11.newHorizontalScale(290, 0), (290 * 414) / 375],
    [
      'newVerticalScale(20, 0, 18): the Android value is ignored',
      iPhone11.newVerticalScale(20, 0, 18),
      (20 * 896) / 667,
    ],
    ['getRelativeWidth(-10)', iPhone11.getRelativeWidth(-10), -11],
    ['getRelativeHeight(27)', iPhone11.getRelativeHeight(27), 28],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('has the notched header heights and a 44-point status bar', () => {
    expect(iPhone11).toMatchObject({
      DEFAULT_HEADER_HEIGHT: 120,
      SMALL_HEADER_HEIGHT: 105,
      HEADER_WITH_CHILDREN_HEIGHT: 160,
      statusbarHeight: 44,
    });
  });
});

describe('scaling on Android', () => {
  // Both directions follow the width: 20 × 360 / 375 = 19.2. A third argument replaces that
  // result, so 18 stays 18. At 300 wide a further 0.8 applies: 20 becomes 16 and then 12.8, while
  // a given 18 gets just the last step, 14.4.
  it.each<[string, number, number]>([
    ['360 wide: newVerticalScale(20), whatever the height', pixel.newVerticalScale(20), 19.2],
    ['360 wide: newHorizontalScale(20)', pixel.newHorizontalScale(20), 19.2],
    [
      '360 wide: newVerticalScale(20, 1000): the notched value is ignored',
      pixel.newVerticalScale(20, 1000),
      19.2,
    ],
    ['360 wide: newVerticalScale(20, 0, 18)', pixel.newVerticalScale(20, 0, 18), 18],
    ['360 wide: verticalScale uses the full screen height', pixel.verticalScale(568), 780],
    ['300 wide: newVerticalScale(20)', narrowAndroid.newVerticalScale(20), 12.8],
    ['300 wide: newHorizontalScale(20, 0, 18)', narrowAndroid.newHorizontalScale(20, 0, 18), 14.4],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('takes its header heights from the Android column and its status bar from the platform', () => {
    expect(pixel).toMatchObject({
      DEFAULT_HEADER_HEIGHT: 100,
      SMALL_HEADER_HEIGHT: 61,
      HEADER_WITH_CHILDREN_HEIGHT: 149,
      statusbarHeight: 24,
    });
    // Header measures and relative sizes follow the window, not the screen.
    expect(pixel.headerIconSize).toBeCloseTo(27, 10);
    expect(pixel.getRelativeHeight(100)).toBe(Math.round(Math.sqrt(740 / 812) * 100));
  });
});

describe('newTextScale', () => {
  it('fits 12 points into 3 sizes for 4 characters at -0.39 spacing: 9.39 before the final scaling', () => {
    // 12 × 3 / 4 = 9, and taking away the negative spacing adds 0.39. This window equals the 375 ×
    // 667 reference, so the final scaling changes nothing.
    expect(iPhone8.newTextScale(12, 3, 4, -0.39)).toBeCloseTo(9.39, 10);
    expect(iPhone11.newTextScale(12, 3, 4, -0.39)).toBeCloseTo(iPhone11.textSubscription(9.39), 10);
  });

  it('leaves the size alone for no characters, then scales it once', () => {
    expect(iPhone8.newTextScale(12, 3, 0, -0.39)).toBe(12);
    // Scaled once, 12 × 0.96 = 11.52; a second scaling would give about 11.06. Zero characters
    // must not reach the division.
    expect(pixel.newTextScale(12, 3, 0, -0.39)).toBeCloseTo(11.52, 10);
  });

  it('textSubscription takes the smaller of the two directions', () => {
    // 414 × 896: the width gives 1.104, the height 1.343.
    expect(iPhone11.textSubscription(10)).toBeCloseTo(11.04, 10);
  });
});

describe('getRelativeHeight and getRelativeWidth round halves upwards', () => {
  // The window equals the 375 × 812 reference, so the ratio is 1 and rounding alone is tested.
  // Halves go up, not away from zero: -10.5 becomes -10.
  it.each([
    [-10.5, -10],
    [10.5, 11],
    [-10.507, -11],
  ])('%d on the reference window gives %d', (v, expected) => {
    expect(createScaling(ios({ width: 375, height: 812 }, true)).getRelativeWidth(v)).toBe(expected);
  });
});

describe('the notch test', () => {
  // Columns are system, pad, TV, window and expected answer. A phone lying on its side, 896 × 414,
  // still counts, while a tablet with a longer side doesn't.
  it.each<[string, boolean, boolean, Size, boolean]>([
    ['ios', false, false, { width: 375, height: 812 }, true],
    ['ios', false, false, { width: 430, height: 932 }, true],
    ['ios', false, false, { width: 896, height: 414 }, true],
    ['ios', false, false, { width: 375, height: 667 }, false],
    ['ios', false, false, { width: 320, height: 568 }, false],
    ['ios', true, false, { width: 834, height: 1194 }, false],
    ['android', false, false, { width: 412, height: 915 }, false],
    ['web', false, false, { width: 375, height: 812 }, false],
  ])('%s (pad %s, tv %s) %j: %s', (os, isPad, isTV, window, expected) => {
    expect(isNotchedIPhone(os, isPad, isTV, window)).toBe(expected);
  });
});

describe('readScreenMeasures', () => {
  const sizes = (window: Size, screen: Size) => ({
    get: (dim: 'window' | 'screen') => ({ ...(dim === 'window' ? window : screen), scale: 2, fontScale: 1 }),
  });

  it('scales by the full screen on Android and reports its status bar', () => {
    const measures = readScreenMeasures(
      sizes({ width: 360, height: 740 }, { width: 360, height: 780 }),
      'android',
      24,
    );
    expect(measures).toEqual({
      platform: 'android',
      scalingSize: { width: 360, height: 780 },
      window: { width: 360, height: 740 },
      notched: false,
      androidStatusBarHeight: 24,
    });
  });

  it('scales by the window in a browser, the Android way, with no status bar', () => {
    // The monitor is far larger than the window, so scaling by the screen here would give a very
    // different result.
    const measures = readScreenMeasures(
      sizes({ width: 375, height: 812 }, { width: 1920, height: 1080 }),
      'web',
      undefined,
    );
    expect(measures).toMatchObject({
      platform: 'android',
      scalingSize: { width: 375, height: 812 },
      notched: false,
      androidStatusBarHeight: 0,
    });
  });
});

describe('the scaling module', () => {
  it('keeps the measures of start-up when the window changes later', () => {
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy sits on the same `Dimensions` that
      // the scaling module will load. The spy must be in place before that module is required.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      const scaling = require('./scaling') as typeof import('./scaling');
      const read = () => [
        scaling.newVerticalScale(20),
        scaling.headerIconSize,
        scaling.getRelativeWidth(100),
      ];
      const before = read();
      get.mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      expect(read()).toEqual(before);
      // Pins the start-up values themselves, as equality alone would also hold for wrong ones. Had
      // the later 414-wide window been used, the icon size would be 31.05 instead of 28.125.
      expect(before).toEqual([20, 28.125, 100]);
      get.mockRestore();
    });
  });
});
