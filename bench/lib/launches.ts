import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../../e2e/support/browser.mjs';

/** What one launch watches for: marks by name, each the first frame that shows its selector. */
export interface LaunchPlan {
  marks: readonly (readonly [name: string, selector: string])[];
  /** The mark up to which fetched files are counted. */
  until: string;
  /** Chrome's CPU throttling: 1 is the machine's own speed, 4 a mid-range phone. */
  cpuSlowdown: number;
  /** After `until`, presses the second tab and times its next frame. */
  tabSwitch?: boolean;
  timeoutMs?: number;
}

export interface LaunchResult {
  marks: Record<string, number>;
  firstContentfulPaint: number;
  /** When the last script fetched by then had arrived. */
  scriptLoaded: number;
  /** Addresses (path names on the app's host) whose fetch began before the `until` mark. */
  fetchedBefore: string[];
  /** Milliseconds from the press of a tab to the frame that shows it. */
  tabSwitchMs?: number;
  outsideRequests: string[];
}

/**
 * Runs in the page before its own scripts: notes when each watched selector is first on screen.
 * An element counts once it has a box; its time is taken after the frame that draws it, on the
 * task that follows the next animation frame. Kept as text so that no helper of the TypeScript
 * loader leaks into the page.
 *
 * The box is asked for in the frame's animation callback, where the frame lays the page out
 * anyway: asked in the mutation callback, it would force a layout after every commit, a cost the
 * page does not have on a phone and that grows with the number of commits a start makes.
 */
function markScript(marks: LaunchPlan['marks']): string {
  return `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const watched = ${JSON.stringify(marks)};
  const drawn = new Set();
  let frameAsked = false;
  const inFrame = () => {
    frameAsked = false;
    let waiting = false;
    for (const [name, selector] of watched) {
      if (drawn.has(name)) continue;
      const element = document.querySelector(selector);
      if (element === null) continue;
      if (element.getClientRects().length === 0) {
        waiting = true;
        continue;
      }
      drawn.add(name);
      setTimeout(() => { marks[name] = performance.now(); }, 0);
    }
    if (drawn.size === watched.length) observer.disconnect();
    // An element in the page without a box yet is looked at again next frame.
    else if (waiting) askFrame();
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(inFrame);
  };
  const observer = new MutationObserver(() => {
    if (watched.some(([name, selector]) => !drawn.has(name) && document.querySelector(selector) !== null)) askFrame();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

/** Path names of the page's own host whose fetch began before `until` (the page itself included). */
const FETCHED_BEFORE = `(until) => {
  const own = (url) => new URL(url).host === location.host;
  return [location.pathname, ...performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime < until && own(entry.name))
    .map((entry) => new URL(entry.name).pathname)];
}`;

/**
 * Resolves once the page's main thread has run no long task (50 ms or more) for `quietMs`, or
 * after `capMs`: the start's background loads (the astronomy engine, the animation player) run
 * for a while after the tab bar, longer the slower the CPU, and a press that lands on one of them
 * times that load rather than the navigation.
 */
const UNTIL_QUIET = `(quietMs, capMs) => new Promise((resolve) => {
  const started = performance.now();
  let lastLongTask = started;
  new PerformanceObserver(() => { lastLongTask = performance.now(); }).observe({ type: 'longtask' });
  const check = () => {
    const now = performance.now();
    if (now - lastLongTask >= quietMs || now - started >= capMs) resolve(undefined);
    else setTimeout(check, 50);
  };
  check();
})`;

/**
 * Presses the second tab as a finger would and answers the time from the release to the frame
 * after the one in which the tab shows as selected.
 */
async function timeTabSwitch(page: Page): Promise<number> {
  const tab = page.locator('[role="tab"]').nth(1);
  await page.evaluate(`(() => {
    window.__tabSwitch = new Promise((resolve) => {
      const target = document.querySelectorAll('[role="tab"]')[1];
      let pressedAt = 0;
      document.addEventListener('pointerup', () => { pressedAt = performance.now(); }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (pressedAt === 0 || target.getAttribute('aria-selected') !== 'true') return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  })()`);
  await tab.click();
  return Number(await page.evaluate('window.__tabSwitch'));
}

async function launchOnce(browser: Browser, url: string, plan: LaunchPlan): Promise<LaunchResult> {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    if (plan.cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuSlowdown });
    }
    await page.addInitScript({ content: markScript(plan.marks) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `window.__benchMarks?.[${JSON.stringify(plan.until)}] !== undefined`,
      undefined,
      {
        timeout: plan.timeoutMs ?? 60000,
        polling: 50,
      },
    );
    const marks = (await page.evaluate('window.__benchMarks')) as Record<string, number>;
    const fetchedBefore = (await page.evaluate(`(${FETCHED_BEFORE})(${marks[plan.until]})`)) as string[];
    const firstContentfulPaint = Number(
      await page.evaluate(
        `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN`,
      ),
    );
    const scriptLoaded = Number(
      await page.evaluate(`Math.max(0, ...performance.getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js')).map((entry) => entry.responseEnd))`),
    );
    let tabSwitchMs: number | undefined;
    if (plan.tabSwitch) {
      // Let the start-up chain's own work settle, as a user reaches for a tab after a moment.
      await page.waitForTimeout(1500);
      await page.evaluate(`(${UNTIL_QUIET})(500, 10000)`);
      tabSwitchMs = await timeTabSwitch(page);
    }
    if (consoleErrors.length > 0)
      console.warn(`  console errors during the launch: ${consoleErrors.join(' | ')}`);
    for (const name of plan.marks.map(([mark]) => mark)) {
      if (marks[name] === undefined) throw new Error(`the launch mark "${name}" is missing`);
    }
    return {
      marks: Object.fromEntries(Object.entries(marks).map(([name, at]) => [name, Math.round(at)])),
      firstContentfulPaint: Math.round(firstContentfulPaint),
      scriptLoaded: Math.round(scriptLoaded),
      fetchedBefore,
      tabSwitchMs: tabSwitchMs === undefined ? undefined : Math.round(tabSwitchMs * 10) / 10,
      outsideRequests: [...outsideRequests],
    };
  } finally {
    await context.close();
  }
}

/** Cold launches, each in a browser of its own with a fresh profile, so nothing is cached from an earlier run. */
export async function launchTimes(url: string, runs: number, plan: LaunchPlan): Promise<LaunchResult[]> {
  const results: LaunchResult[] = [];
  for (let run = 0; run < runs; run += 1) {
    const browser = await launchBrowser();
    try {
      results.push(await launchOnce(browser, url, plan));
    } finally {
      await browser.close();
    }
  }
  return results;
}
