import type { LaunchSummary } from './startFigures';
import type { FigureSummary } from './stats';

/** The splash and tab-bar figures of a returning user's launches at the machine's own speed. */
export interface ColdStartFigures {
  runs: number;
  splash: FigureSummary;
  tabBar: FigureSummary;
}

const NEVER: FigureSummary = { missing: 0, why: ['not measured'] };

export function coldStartOf(summary: LaunchSummary | undefined): ColdStartFigures {
  return {
    runs: summary?.runs.length ?? 0,
    splash: summary?.figures.splash ?? NEVER,
    tabBar: summary?.figures.tabBar ?? NEVER,
  };
}
