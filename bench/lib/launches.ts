import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../../e2e/support/browser.mjs';

/** A step of what a launch does once its `until` mark is there. */
export type JourneyStep =
  /** Presses `selector` as a finger would and times the release to the next frame after `content` is drawn. */
  | { kind: 'tap'; figure: string; selector: string; content: string }
  /** Presses `selector` and waits for `content`, untimed (closing a viewer, going to a tab). */
  | { kind: 'press'; selector: string; content?: string }
  /** The browser's Back, which the app takes as the back key. */
  | { kind: 'back' };

/** What one launch watches for and does. */
export interface LaunchPlan {
  /** Marks by name, each the first frame that shows its selector. */
  marks: readonly (readonly [name: string, selector: string])[];
  /** Figures by name, each the frame after the first mark of that screen's content (`content-drawn:<screen>`). */
  contents?: readonly (readonly [figure: string, screen: string])[];
  /** The mark or content figure up to which fetched files are counted; the launch waits for it. */
  until: string;
  /** Chrome's CPU throttling: 1 is the machine's own speed, 4 a mid-range phone. */
  cpuSlowdown: number;
  /** Chrome's network throttling of a slow 4G link (150 ms round trips, 1.6 Mbit/s down, 0.75 up, as a phone audit sets). */
  slow4g?: boolean;
  /** Run after `until` and before the journey: may reload the page (signing a profile in, say). */
  setup?: (page: Page) => Promise<void>;
  /** Files whose fetch began before this figure are counted (`until` when unset). */
  bytesUntil?: string;
  /** The total blocking time (`blockingMs`) over `windowMs` after the figure `after`. */
  blocking?: { after: string; windowMs: number };
  journey?: readonly JourneyStep[];
  timeoutMs?: number;
  /**
   * A device that ran the app before: the page is opened once, unthrottled, until `until` is
   * drawn and what the run keeps is written, then launched again with what it kept, `kept` laid
   * over it, and an empty HTTP cache.
   */
  returning?: { until: string; kept: Readonly<Record<string, string>> };
}

export interface LaunchResult {
  /** Milliseconds from navigation start, or for a tap from the release, by figure name. */
  figures: Record<string, number>;
  /** Figures the launch did not reach, each with why. */
  missing: Record<string, string>;
  /** When the last script fetched by then had arrived. */
  scriptLoaded: number;
  /** Addresses (path names on the app's host) whose fetch began before the `until` figure. */
  fetchedBefore: string[];
  outsideRequests: string[];
}

/** The prefix of the marks screens leave on the timeline when their content is drawn. */
const CONTENT_MARK = 'content-drawn:';

/**
 * Runs in the page before its own scripts: notes when each watched selector is first on screen
 * and when each content mark's frame is drawn, the release of every press, and the long tasks.
 * A time is taken after the frame that draws it, on the task that follows the next animation
 * frame. Kept as text so that no helper of the TypeScript loader leaks into the page.
 *
 * The box is asked for in the frame's animation callback, where the frame lays the page out
 * anyway: asked in the mutation callback, it would force a layout after every commit, a cost the
 * page does not have on a phone and that grows with the number of commits a start makes.
 */
function markScript(marks: LaunchPlan['marks']): string {
  return `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const contents = [];
  window.__benchContents = contents;
  window.__benchLongTasks = [];
  window.__benchReleasedAt = 0;
  document.addEventListener('pointerup', () => { window.__benchReleasedAt = performance.now(); }, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // A screen marks its content in the commit that holds it: the frame asked for here is the one
  // that paints that commit.
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (typeof name === 'string' && name.startsWith(${JSON.stringify(CONTENT_MARK)})) {
      const screen = name.slice(${CONTENT_MARK.length});
      requestAnimationFrame(() => setTimeout(() => contents.push([screen, performance.now()]), 0));
    }
    return entry;
  };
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

/** The first frame after a script drew into the page: anything in the root but the page's own static heading. */
export const SCRIPT_PAINT_SELECTOR = '#root > :not(#first-paint)';

/** Path names of the page's own host whose fetch began before `until` (the page itself included). */
const FETCHED_BEFORE = `(until) => {
  const own = (url) => new URL(url).host === location.host;
  return [location.pathname, ...performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime < until && own(entry.name))
    .map((entry) => new URL(entry.name).pathname)];
}`;

/**
 * Resolves once the page's main thread has run no long task (50 ms or more) for `quietMs`, or
 * after `capMs`: the start's background loads run for a while after the first screen, longer the
 * slower the CPU, and a press that lands on one of them times that load rather than the navigation.
 */
const UNTIL_QUIET = `(quietMs, capMs) => new Promise((resolve) => {
  const started = performance.now();
  const check = () => {
    const now = performance.now();
    const last = window.__benchLongTasks.reduce((end, [start, duration]) => Math.max(end, start + duration), started);
    if (now - last >= quietMs || now - started >= capMs) resolve(undefined);
    else setTimeout(check, 50);
  };
  check();
})`;

/** The total blocking time (each long task's time over 50 ms) of the tasks that began in [from, to). */
const BLOCKING_BETWEEN = `(from, to) => window.__benchLongTasks
  .filter(([start]) => start >= from && start < to)
  .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0)`;

/** The first content frame of `screen` at or after `after` (ms on the page's clock). */
const contentAfter = (screen: string, after: number) =>
  `window.__benchContents.find(([name, at]) => name === ${JSON.stringify(screen)} && at >= ${after})?.[1]`;

/** The release of a press, then the frame after the content of the screen it opens. */
async function timeTap(page: Page, selector: string, content: string, timeoutMs: number): Promise<number> {
  const target = page.locator(selector).first();
  await target.waitFor({ timeout: timeoutMs });
  // Each tap meets a settled page, as a user's reaches a screen that has finished drawing.
  await page.evaluate(`(${UNTIL_QUIET})(300, 5000)`);
  // The browser driver's first wait on a page compiles its own script into the page; done here, that
  // cost stays out of the tap's time.
  await page.waitForFunction('true', undefined, { timeout: timeoutMs });
  const before = Number(await page.evaluate('performance.now()'));
  await target.click();
  const handle = await page.waitForFunction(
    `(() => { const at = ${contentAfter(content, before)}; return at === undefined ? undefined : at - window.__benchReleasedAt; })()`,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

async function runJourney(
  page: Page,
  steps: readonly JourneyStep[],
  timeoutMs: number,
  result: LaunchResult,
): Promise<void> {
  for (const [index, step] of steps.entries()) {
    try {
      if (step.kind === 'tap') {
        result.figures[step.figure] = round(await timeTap(page, step.selector, step.content, timeoutMs));
      } else if (step.kind === 'press') {
        const before = Number(await page.evaluate('performance.now()'));
        await page.locator(step.selector).first().click({ timeout: timeoutMs });
        if (step.content !== undefined)
          await page.waitForFunction(`${contentAfter(step.content, before)} !== undefined`, undefined, {
            timeout: timeoutMs,
            polling: 50,
          });
      } else {
        await page.goBack({ waitUntil: 'commit' });
        await page.waitForTimeout(400);
      }
    } catch (error) {
      // The page is somewhere unknown now: what is left of the journey is named missing.
      const why = `${step.kind === 'tap' ? step.figure : `${step.kind} ${'selector' in step ? step.selector : ''}`} failed: ${firstLine(error)}`;
      for (const later of steps.slice(index)) {
        if (later.kind === 'tap') result.missing[later.figure] = why;
      }
      return;
    }
  }
}

const round = (ms: number) => Math.round(ms * 10) / 10;
const firstLine = (error: unknown) => String(error instanceof Error ? error.message : error).split('\n')[0];

async function throttle(cdp: CDPSession, plan: LaunchPlan): Promise<void> {
  if (plan.cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuSlowdown });
  if (plan.slow4g) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1638.4 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
}

/** How long after its first screen an earlier run has written what it keeps. */
const KEEP_SETTLE_MS = 1500;

/** The earlier run of a returning device, leaving its kept state for the next launch of the page. */
async function runBefore(
  page: Page,
  cdp: CDPSession,
  url: string,
  returning: NonNullable<LaunchPlan['returning']>,
  timeoutMs: number,
): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(returning.until).first().waitFor({ timeout: timeoutMs });
  await page.waitForTimeout(KEEP_SETTLE_MS);
  // Laid over as the next document starts, before the app reads its kept slices.
  await page.addInitScript((kept: Record<string, string>) => {
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
  }, returning.kept);
  await cdp.send('Network.clearBrowserCache');
}

async function launchOnce(browser: Browser, url: string, plan: LaunchPlan): Promise<LaunchResult> {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  const timeoutMs = plan.timeoutMs ?? 60000;
  const result: LaunchResult = {
    figures: {},
    missing: {},
    scriptLoaded: 0,
    fetchedBefore: [],
    outsideRequests: [],
  };
  const read = async () => {
    const marks = (await page.evaluate('window.__benchMarks')) as Record<string, number>;
    const contents = (await page.evaluate('window.__benchContents')) as [string, number][];
    for (const [name, at] of Object.entries(marks)) result.figures[name] = Math.round(at);
    for (const [figure, screen] of plan.contents ?? []) {
      const first = contents.find(([name]) => name === screen);
      if (first) result.figures[figure] = Math.round(first[1]);
    }
  };
  try {
    const cdp = await context.newCDPSession(page);
    if (plan.returning) await runBefore(page, cdp, url, plan.returning, timeoutMs);
    await throttle(cdp, plan);
    await page.addInitScript({ content: markScript(plan.marks) });
    await page.goto(url, { waitUntil: 'commit' });
    const untilScreen = plan.contents?.find(([figure]) => figure === plan.until)?.[1];
    const untilCheck =
      untilScreen === undefined
        ? `window.__benchMarks[${JSON.stringify(plan.until)}] !== undefined`
        : `${contentAfter(untilScreen, 0)} !== undefined`;
    try {
      await page.waitForFunction(untilCheck, undefined, { timeout: timeoutMs, polling: 50 });
    } catch (error) {
      await read();
      result.missing[plan.until] = `not drawn in ${timeoutMs} ms: ${firstLine(error)}`;
      return result;
    }
    // Marks drawn together with the `until` one are taken on the task after its frame.
    await page.waitForTimeout(100);
    await read();
    const bytesUntil = result.figures[plan.bytesUntil ?? plan.until] ?? result.figures[plan.until];
    result.fetchedBefore = (await page.evaluate(`(${FETCHED_BEFORE})(${bytesUntil})`)) as string[];
    result.scriptLoaded = Math.round(
      Number(
        await page.evaluate(`Math.max(0, ...performance.getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js')).map((entry) => entry.responseEnd))`),
      ),
    );
    const blockingFrom = plan.blocking && result.figures[plan.blocking.after];
    if (plan.blocking && blockingFrom === undefined) result.missing.blockingMs = `no ${plan.blocking.after}`;
    if (plan.blocking && blockingFrom !== undefined) {
      const end = blockingFrom + plan.blocking.windowMs;
      await page.waitForFunction(`performance.now() > ${end + 100}`, undefined, { timeout: timeoutMs });
      result.figures.blockingMs = Math.round(
        Number(await page.evaluate(`(${BLOCKING_BETWEEN})(${blockingFrom}, ${end})`)),
      );
    }
    if (plan.setup) await plan.setup(page);
    if (plan.journey) {
      // Let the start-up chain's own work settle, as a user reaches for a screen after a moment.
      await page.waitForTimeout(1500);
      await page.evaluate(`(${UNTIL_QUIET})(500, 10000)`);
      await runJourney(page, plan.journey, Math.min(timeoutMs, 20000), result);
    }
    for (const [name] of plan.marks)
      if (result.figures[name] === undefined) result.missing[name] ??= 'never drawn';
    for (const [figure] of plan.contents ?? [])
      if (result.figures[figure] === undefined) result.missing[figure] ??= 'no content mark';
    return result;
  } finally {
    if (consoleErrors.length > 0)
      console.warn(`  console errors during the launch: ${consoleErrors.join(' | ')}`);
    result.outsideRequests = [...outsideRequests];
    await context.close();
  }
}

/** One cold launch in a browser of its own with a fresh profile, so nothing is cached from an earlier one. */
export async function launchOnceCold(url: string, plan: LaunchPlan): Promise<LaunchResult> {
  const browser = await launchBrowser();
  try {
    return await launchOnce(browser, url, plan);
  } finally {
    await browser.close();
  }
}
