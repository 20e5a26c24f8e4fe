/** How long the splash's title takes to rise into place. */
export const TITLE_RISE_MS = 2000;
/** The rise's easing curve, as cubic Bézier control points. */
export const TITLE_RISE_CURVE = [0.165, 0.84, 0.44, 1] as const;
/** The title block's distance from the screen's bottom edge, before and after the rise. */
export const TITLE_BOTTOM_FROM = -100;
export const TITLE_BOTTOM_TO = 40;
