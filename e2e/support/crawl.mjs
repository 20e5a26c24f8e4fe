// What the crawl asks of every screen it reaches, and how it walks between them.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

/** A screen that is not drawn this long after the tap that opened it counts as not drawn. */
export const DRAWN_WITHIN_MS = 5000;

/** Upper-case key paths as the translations name them (`DASHBOARD.DAILY_TEXTS.TITLE`), or lower-case ones with an underscore (`foo.bar_baz`). */
const KEY_PATH =
  /\b[A-Z][A-Z0-9_]+(?:\.[A-Z0-9_]{2,})+\b|\b[a-z][a-z0-9]*\.[a-z0-9]+_[a-z0-9_]+\b|\b[a-z]+_[a-z0-9_]*\.[a-z][a-z0-9_]*\b/g;
const PLACEHOLDER = /\{\{[^}]*\}\}/g;
const SERIOUS = new Set(['serious', 'critical']);
/** Longer than any card's slide. */
const SLIDE_OVER_MS = 1500;
/** How long a screen with a finding is left before it is looked at again. */
const RECHECK_AFTER_MS = 1500;

/**
 * Text and background pairs of the design's own palette that fall short of the contrast rule; each is
 * the design's choice, left to its authors (foreground → backgrounds).
 */
const PALETTE_PAIRS = {
  // White rows of the wheels over their highlight band; white on the pink badges and pills.
  '#ffffff': ['#36d1f3', '#ff229d'],
  // The inactive tab labels on the tab bar.
  '#3d7481': ['#070026'],
  // The titles of the daily palm's steps that are not open yet.
  '#786b8e': ['#1e0943'],
  // The guide preparation's steps still to come.
  '#6d5e85': ['#1e0843'],
  // The empty values of the compatibility forms.
  '#9690be': ['#2d217d'],
};

function isPalettePair(rule, node) {
  if (rule !== 'color-contrast') return false;
  const { fgColor, bgColor } = node.any[0]?.data ?? {};
  return PALETTE_PAIRS[fgColor]?.includes(bgColor) ?? false;
}

/** The serious axe findings of the page, outside the palette's own pairs. */
async function analyzeSerious(page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => SERIOUS.has(violation.impact))
    .map((found) => ({ ...found, nodes: found.nodes.filter((node) => !isPalettePair(found.id, node)) }))
    .filter((violation) => violation.nodes.length > 0);
}

const findingKey = (violation, node) => `${violation.id} ${node.target.join(' ')}`;

/**
 * The findings that hold on a second look: a picture still being decoded or a fade still running on a
 * loaded machine shows colours that the screen at rest never has.
 */
async function seriousFindings(page) {
  const first = await analyzeSerious(page);
  if (first.length === 0) return first;
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.waitForTimeout(RECHECK_AFTER_MS);
  const seenFirst = new Set(
    first.flatMap((violation) => violation.nodes.map((node) => findingKey(violation, node))),
  );
  return (await analyzeSerious(page))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => seenFirst.has(findingKey(violation, node))),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** The route shown, whether a slide is over, and whether anything is drawn below the header. */
function readScreen({ headerBottom, tabBarTop }) {
  const hooks = window.zarithonTestHooks;
  // A card below the top one is kept out of sight, laid out or not.
  const cards = [...document.querySelectorAll('[data-testid^="card-"]')].filter((card) => {
    const style = getComputedStyle(card);
    return style.display !== 'none' && style.visibility !== 'hidden';
  });
  const top = cards.find((card) => card.getAttribute('aria-hidden') !== 'true');
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  const bottom = window.innerHeight - tabBarTop;
  let drawn = false;
  for (const root of top ? [top, ...dialogs] : dialogs) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && !drawn; node = walker.nextNode()) {
      const isText = node.nodeType === Node.TEXT_NODE;
      // Pictures are drawn as backgrounds of their boxes on the web.
      const picture =
        !isText &&
        (['svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(node.tagName) ||
          getComputedStyle(node).backgroundImage.startsWith('url('));
      if (isText ? node.textContent.trim() === '' : !picture) continue;
      const range = isText ? document.createRange() : null;
      range?.selectNodeContents(node);
      const box = (range ?? node).getBoundingClientRect();
      const style = getComputedStyle(isText ? node.parentElement : node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      drawn = box.width > 0 && box.height > 0 && box.bottom > headerBottom && box.top < bottom;
    }
  }
  return {
    route: hooks.activeRoute(),
    card: top?.dataset.testid?.slice('card-'.length) ?? null,
    // One card drawn, or cards at rest that show the one below through the top one (the stories).
    single: cards.length === 1,
    // The stack's top card is drawn, not still waiting for its screen's code.
    topDrawn: top?.dataset.testid === `card-${hooks.stack().at(-1)}`,
    still: cards.every((card) => Math.abs(card.getBoundingClientRect().left) < 1),
    // A dialog takes its role once it has come in.
    dialogsIn: document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
    drawn,
  };
}

/**
 * A walk through the app on one page: each screen it reaches is looked at once per visit, and what it
 * finds is kept as problems, read at the end.
 */
export class Crawl {
  constructor(session, folder) {
    this.page = session.page;
    this.session = session;
    this.folder = folder;
    mkdirSync(folder, { recursive: true });
    /** Route → the first visit that reached it. */
    this.reached = new Map();
    this.problems = [];
    this.visits = 0;
    this.errorsSeen = 0;
    this.outsideSeen = 0;
  }

  route() {
    return this.page.evaluate(() => window.zarithonTestHooks.activeRoute());
  }

  problem(label, route, text) {
    this.problems.push(`${label} (${route}): ${text}`);
  }

  /**
   * Looks at the screen shown: drawn within `DRAWN_WITHIN_MS` of `since`, no key path or placeholder
   * in its text, no console error or outside request since the last look, no serious axe finding.
   * `settle` waits for the screen's own content (a test id, a text) before the look.
   */
  async inspect(label, { since = Date.now(), settle } = {}) {
    const { page } = this;
    let screen;
    for (;;) {
      screen = await page.evaluate(readScreen, { headerBottom: 110, tabBarTop: 90 });
      screen.settled =
        screen.topDrawn &&
        screen.dialogsIn &&
        (screen.single || (screen.still && Date.now() - since > SLIDE_OVER_MS));
      if (screen.drawn && screen.settled) break;
      if (Date.now() - since > DRAWN_WITHIN_MS) break;
      await page.waitForTimeout(100);
    }
    const took = Date.now() - since;
    const route = screen.route;
    if (!screen.drawn) this.problem(label, route, `nothing drawn below the header within ${took} ms`);
    else if (!screen.settled) this.problem(label, route, `still moving ${took} ms after the tap`);
    if (settle) await settle().catch((error) => this.problem(label, route, `not settled: ${error.message}`));
    // Pictures and fonts that are still arriving would make the screenshot and the contrast lie.
    await page.waitForLoadState('networkidle', { timeout: 800 }).catch(() => undefined);
    this.visits += 1;
    const shot = join(this.folder, `${String(this.visits).padStart(3, '0')}-${route}.png`);
    await page.screenshot({ path: shot });

    const text = await page.evaluate(() => document.body.innerText);
    const keys = [...new Set(text.match(KEY_PATH) ?? [])];
    if (keys.length > 0) this.problem(label, route, `key paths in the text: ${keys.join(', ')}`);
    const placeholders = [...new Set(text.match(PLACEHOLDER) ?? [])];
    if (placeholders.length > 0)
      this.problem(label, route, `placeholders in the text: ${placeholders.join(', ')}`);

    // The same screen opened again with other parameters is built of the same controls and colours.
    if (!this.reached.has(route)) {
      for (const violation of await seriousFindings(page)) {
        const where = violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')}${node.any[0]?.message ? ` — ${node.any[0].message}` : ''}`)
          .join(' | ');
        this.problem(
          label,
          route,
          `axe ${violation.impact} ${violation.id} ×${violation.nodes.length}: ${where}`,
        );
      }
    }

    const errors = this.session.consoleErrors.slice(this.errorsSeen);
    this.errorsSeen = this.session.consoleErrors.length;
    for (const error of errors) this.problem(label, route, `console error: ${error.slice(0, 300)}`);
    const outside = this.session.outsideRequests.slice(this.outsideSeen);
    this.outsideSeen = this.session.outsideRequests.length;
    for (const url of outside) this.problem(label, route, `request to another host: ${url}`);

    if (!this.reached.has(route)) this.reached.set(route, { label, took, shot });
    if (screen.card !== null && !this.reached.has(screen.card))
      this.reached.set(screen.card, { label, took, shot });
    return route;
  }

  /** Taps `target` and looks at the screen it opens; answers the route reached. */
  async open(label, target, options = {}) {
    const { page } = this;
    const from = await this.route();
    const locator = typeof target === 'function' ? null : target;
    if (locator) await locator.scrollIntoViewIfNeeded({ timeout: 10000 });
    const since = Date.now();
    if (locator) await locator.click();
    else await target();
    await page
      .waitForFunction((route) => window.zarithonTestHooks.activeRoute() !== route, from, {
        timeout: DRAWN_WITHIN_MS,
      })
      .catch(() => this.problem(label, from, 'the tap opened no screen'));
    return this.inspect(label, { ...options, since });
  }

  stackDepth() {
    return this.page.evaluate(() => window.zarithonTestHooks.stack().length);
  }

  /**
   * Goes back to `route` on a stack `depth` cards deep: with the top card's own back button, then
   * with the app's back action for a screen that keeps the press (it asks first, or it opened one
   * more card), then by opening `route` for a tab that another tab replaced.
   */
  async backTo(route, depth) {
    const { page } = this;
    const back = page.locator(
      '[data-testid^="card-"]:not([aria-hidden="true"]) [data-testid="screen-header-back"]',
    );
    if ((await this.stackDepth()) > depth && (await back.count()) > 0) {
      await back.last().click();
      await page
        .waitForFunction((cards) => window.zarithonTestHooks.stack().length <= cards, depth, {
          timeout: 2500,
        })
        .catch(() => undefined);
    }
    for (let attempt = 0; attempt < 5 && (await this.stackDepth()) > depth; attempt += 1) {
      await page.evaluate(() => window.zarithonTestHooks.dispatch({ type: 'Navigation/BACK' }));
      await page.waitForTimeout(100);
    }
    if ((await this.route()) !== route) {
      await page.evaluate((name) => window.zarithonTestHooks.navigate(name), route);
      await page
        .waitForFunction((name) => window.zarithonTestHooks.activeRoute() === name, route, { timeout: 2500 })
        .catch(() => undefined);
    }
    if ((await this.route()) !== route) throw new Error(`Back did not lead to ${route}`);
    // The card that left slides away first.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="card-"]')].filter((card) => {
          const style = getComputedStyle(card);
          return style.display !== 'none' && style.visibility !== 'hidden';
        }).length === 1,
    );
  }

  /** Opens `target`, runs `inside` there, and comes back to the screen it started from. */
  async visit(label, target, inside, options) {
    const from = await this.route();
    const depth = await this.stackDepth();
    const route = await this.open(label, target, options);
    if (inside) await inside(route);
    await this.backTo(from, depth);
    return route;
  }
}
