import { launchTimes, type LaunchPlan, type LaunchResult } from './launches';
import { spreadOf, type Spread } from './stats';

/** Milliseconds after navigation start of one launch. */
export interface LaunchMarks {
  /** The app's script has arrived. */
  scriptLoaded: number;
  /** The first frame that shows the splash. */
  splash: number;
  /** The first frame that shows the tab bar. */
  tabBar: number;
}

export interface ColdStartFigures {
  runs: LaunchMarks[];
  splash: Spread;
  tabBar: Spread;
  scriptLoaded: Spread;
}

/** What a launch of the app watches: the splash, then the tab bar. */
export function appLaunchPlan(cpuSlowdown: number): LaunchPlan {
  return {
    marks: [
      ['splash', '[data-testid="splash"]'],
      ['tabBar', '[role="tab"]'],
    ],
    until: 'tabBar',
    cpuSlowdown,
    tabSwitch: true,
  };
}

/** The splash, tab-bar and script figures of launches of the app. */
export function coldStartOf(launches: readonly LaunchResult[]): ColdStartFigures {
  const runs = launches.map((launch) => ({
    scriptLoaded: launch.scriptLoaded,
    splash: launch.marks.splash,
    tabBar: launch.marks.tabBar,
  }));
  return {
    runs,
    splash: spreadOf(runs.map((run) => run.splash)),
    tabBar: spreadOf(runs.map((run) => run.tabBar)),
    scriptLoaded: spreadOf(runs.map((run) => run.scriptLoaded)),
  };
}

/** Cold launches of the app at `appUrl` at the machine's own speed. */
export async function measureColdStart(appUrl: string, runs: number): Promise<ColdStartFigures> {
  return coldStartOf(await launchTimes(appUrl, runs, appLaunchPlan(1)));
}
