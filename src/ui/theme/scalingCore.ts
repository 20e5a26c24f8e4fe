/**
 * Size scaling as pure functions of screen measures taken once. Styles are written for reference
 * screens (320 × 568, 375 × 667, 375 × 812 points; 828 × 1792 design units for values meant only for
 * notched iPhones) and scaled to the device.
 */
export type Size = { width: number; height: number };

/** 'ios' scales by the window with the notch rules; 'android' by the width only (the web goes this way). */
export type ScalingPlatform = 'ios' | 'android';

export type ScreenMeasures = {
  platform: ScalingPlatform;
  /** What the linear scalings use: the full screen on Android, the window on iOS and the web. */
  scalingSize: Size;
  /** The window: header measures and relative sizes. */
  window: Size;
  /** Only consulted on iOS. */
  notched: boolean;
  /** The status-bar height Android reports at start; unused on iOS. */
  androidStatusBarHeight: number;
};

export type Scaling = {
  verticalScale(n: number): number;
  horizontalScale(n: number): number;
  scaleHeight(n: number): number;
  scaleWidth(n: number): number;
  newVerticalScale(n: number, notchedValue?: number, androidValue?: number): number;
  newHorizontalScale(n: number, notchedValue?: number, androidValue?: number): number;
  textSubscription(n: number): number;
  newTextScale(size: number, widthInSizes: number, characterCount: number, letterSpacing: number): number;
  getRelativeHeight(v: number): number;
  getRelativeWidth(v: number): number;
  DEFAULT_HEADER_HEIGHT: number;
  SMALL_HEADER_HEIGHT: number;
  HEADER_WITH_CHILDREN_HEIGHT: number;
  headerIconSize: number;
  headerMarginHorizontal: number;
  statusbarHeight: number;
};

const given = (value: number | undefined): value is number => value !== undefined && value !== 0;

export function createScaling(measures: ScreenMeasures): Scaling {
  const { width: W, height: H } = measures.scalingSize;
  const { width: Ww, height: Hw } = measures.window;
  const ios = measures.platform === 'ios';
  const notchedIos = ios && measures.notched;

  // Android scales both directions by the width, shrunk by a fifth on screens narrower than 320.
  const androidScale = (n: number, androidValue?: number): number => {
    const v = given(androidValue) ? androidValue : (n * W) / 375;
    return W >= 320 ? v : 0.8 * v;
  };

  const newVerticalScale = (n: number, notchedValue?: number, androidValue?: number): number => {
    if (!ios) return androidScale(n, androidValue);
    return notchedIos && given(notchedValue) ? (notchedValue * H) / 1792 : (n * H) / 667;
  };

  const newHorizontalScale = (n: number, notchedValue?: number, androidValue?: number): number => {
    if (!ios) return androidScale(n, androidValue);
    return notchedIos && given(notchedValue) ? (notchedValue * W) / 828 : (n * W) / 375;
  };

  const textSubscription = (n: number): number => Math.min(newVerticalScale(n), newHorizontalScale(n));

  return {
    verticalScale: (n) => (n * H) / 568,
    horizontalScale: (n) => (n * W) / 320,
    scaleHeight: (n) => (n * H) / 812,
    scaleWidth: (n) => (n * W) / 375,
    newVerticalScale,
    newHorizontalScale,
    textSubscription,
    newTextScale: (size, widthInSizes, characterCount, letterSpacing) => {
      // No characters: nothing to fit, the size stands.
      const fitted =
        characterCount === 0
          ? Infinity
          : (widthInSizes * size - letterSpacing * characterCount) / characterCount;
      return textSubscription(Math.min(size, fitted));
    },
    // Math.round takes halves towards plus infinity, as these sizes want (-10.5 gives -10).
    getRelativeHeight: (v) => Math.round(Math.sqrt(Hw / 812) * v),
    getRelativeWidth: (v) => Math.round(Math.sqrt(Ww / 375) * v),
    DEFAULT_HEADER_HEIGHT: notchedIos ? 120 : 100,
    SMALL_HEADER_HEIGHT: notchedIos ? 105 : 61,
    HEADER_WITH_CHILDREN_HEIGHT: notchedIos ? 160 : ios ? 140 : 149,
    headerIconSize: (Ww / 100) * 7.5,
    headerMarginHorizontal: (Ww / 100) * 2.5,
    statusbarHeight: ios ? (measures.notched ? 44 : 20) : measures.androidStatusBarHeight,
  };
}

/**
 * The notch test: an iPhone (not an iPad or a TV) whose longer side is at least 812 points, the
 * height of the first notched model; every iPhone since has been at least that tall.
 */
export function isNotchedIPhone(os: string, isPad: boolean, isTV: boolean, window: Size): boolean {
  return os === 'ios' && !isPad && !isTV && Math.max(window.width, window.height) >= 812;
}
