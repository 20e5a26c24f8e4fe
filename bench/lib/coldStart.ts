import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../../e2e/support/browser.mjs';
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

/**
 * Runs in the page before its own scripts: notes when the splash and the tab bar are first on
 * screen. An element counts once it has a box; its time is taken after the frame that draws it,
 * on the task that follows the next animation frame. Kept as text so that no helper of the
 * TypeScript loader leaks into the page.
 */
const MARK_FIRST_FRAMES = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const watched = [
    ['splash', '[data-testid="splash"]'],
    ['tabBar', '[role="tab"]'],
  ];
  const pending = new Set();
  const isShown = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.getClientRects().length > 0;
  };
  const observer = new MutationObserver(() => {
    for (const [name, selector] of watched) {
      if (pending.has(name) || !isShown(selector)) continue;
      pending.add(name);
      requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
    }
    if (pending.size === watched.length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const SCRIPT_LOADED_AT = `Math.max(0, ...performance.getEntriesByType('resource')
  .filter((entry) => entry.name.endsWith('.js')).map((entry) => entry.responseEnd))`;

async function launchOnce(browser: Browser, appUrl: string, timeoutMs: number): Promise<LaunchMarks> {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    await page.addInitScript({ content: MARK_FIRST_FRAMES });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchMarks?.tabBar !== undefined', undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
    const marks = (await page.evaluate('window.__benchMarks ?? {}')) as Partial<LaunchMarks>;
    const scriptLoaded = Number(await page.evaluate(SCRIPT_LOADED_AT));
    if (consoleErrors.length > 0)
      console.warn(`  console errors during the launch: ${consoleErrors.join(' | ')}`);
    if (outsideRequests.length > 0)
      console.warn(`  blocked requests off 127.0.0.1: ${outsideRequests.join(' ')}`);
    if (marks.splash === undefined || marks.tabBar === undefined) throw new Error('a launch mark is missing');
    return {
      scriptLoaded: Math.round(scriptLoaded),
      splash: Math.round(marks.splash),
      tabBar: Math.round(marks.tabBar),
    };
  } finally {
    await context.close();
  }
}

/**
 * Cold launches of the app at `appUrl`: each in a browser of its own with a fresh profile, so
 * nothing is cached from an earlier run.
 */
export async function measureColdStart(
  appUrl: string,
  runs: number,
  timeoutMs = 30000,
): Promise<ColdStartFigures> {
  const results: LaunchMarks[] = [];
  for (let run = 0; run < runs; run += 1) {
    const browser = await launchBrowser();
    try {
      results.push(await launchOnce(browser, appUrl, timeoutMs));
    } finally {
      await browser.close();
    }
  }
  return {
    runs: results,
    splash: spreadOf(results.map((run) => run.splash)),
    tabBar: spreadOf(results.map((run) => run.tabBar)),
    scriptLoaded: spreadOf(results.map((run) => run.scriptLoaded)),
  };
}
