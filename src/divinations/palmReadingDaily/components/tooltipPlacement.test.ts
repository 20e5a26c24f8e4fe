/*
 * Checks `tooltipPlacement` in screen coordinates by rebuilding the bar's layout by hand.
 */
import { tooltipPlacement } from './PalmTab';

const COLUMN = 110;
const TOOLTIP = 190;
const TIP = 14;

describe('the step tooltip', () => {
  // The bar spreads its three 110-point columns evenly over the screen's width.
  it.each([375, 414])('stays on a %i-point screen under every tab and points at that tab', (screen) => {
    // Three columns leave four gaps: (375 - 330) / 4 = 11.25. The last tooltip then spans 173.75
    // to 363.75.
    const gap = (screen - 3 * COLUMN) / 4;
    for (const index of [0, 1, 2]) {
      const columnLeft = gap + index * (COLUMN + gap);
      const { left, tipLeft } = tooltipPlacement(index, 3);
      const tooltipLeft = columnLeft + left;
      expect(tooltipLeft).toBeGreaterThanOrEqual(0);
      expect(tooltipLeft + TOOLTIP).toBeLessThanOrEqual(screen);
      expect(tooltipLeft + tipLeft + TIP / 2).toBe(columnLeft + COLUMN / 2);
    }
  });
});
