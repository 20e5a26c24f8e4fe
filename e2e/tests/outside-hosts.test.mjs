import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  APP_URL,
  clearBackend,
  sharedBrowser,
  openPhonePage,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/**
 * A page whose network is cut as it starts: the page and its script arrive, then every request to the
 * given hosts fails until `restore` brings the network back and tells the page so.
 */
async function openCutPage(cutOrigins, { reportOffline }) {
  const session = await openPhonePage(browser);
  const { page } = session;
  let cut = true;
  await page.route('**/*', (route) => {
    const request = route.request();
    const { origin } = new URL(request.url());
    const kept = ['document', 'script'].includes(request.resourceType());
    if (cut && !kept && cutOrigins.includes(origin)) return route.abort('internetdisconnected');
    return route.fallback();
  });
  await page.addInitScript((offline) => {
    window.__e2eOnline = !offline;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__e2eOnline });
    // An animation that plays draws into a canvas, which may not stay long enough to be looked at.
    new MutationObserver(() => {
      if (document.querySelector('canvas')) window.__e2eCanvas = true;
    }).observe(document, { childList: true, subtree: true });
  }, reportOffline);
  const runtimeLoads = [];
  page.on('requestfinished', async (request) => {
    if (new URL(request.url()).pathname !== '/dotlottie-player.wasm') return;
    runtimeLoads.push((await request.response())?.status());
  });
  const restore = async () => {
    cut = false;
    await page.evaluate(() => {
      window.__e2eOnline = true;
      window.dispatchEvent(new Event('online'));
      navigator.connection?.dispatchEvent(new Event('change'));
    });
  };
  return { ...session, runtimeLoads, restore };
}

// Long enough for the player's runtime to have failed to load at least once.
const FAILED_WHILE_CUT_MS = 2500;

test('a start with the whole network cut, then restored: the tab bar comes, the runtime is not fetched, no outside host is asked', async () => {
  const { context, page, outsideRequests, runtimeLoads, restore } = await openCutPage([APP_URL, API_URL], {
    reportOffline: true,
  });
  try {
    await page.goto(APP_URL);
    await page.getByRole('heading', { name: 'Could not connect' }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(FAILED_WHILE_CUT_MS);
    assert.deepEqual(runtimeLoads, []);

    await restore();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(2000);
    // The splash's stars need no player: its runtime waits for a screen that plays an animation.
    assert.deepEqual(runtimeLoads, []);
    assert.deepEqual(outsideRequests, []);
  } finally {
    await context.close();
  }
});

test('the splash draws its stars without the player, whose runtime it never fetches', async () => {
  // The splash stays a while, waiting for the sign tables.
  await setFault({ path: '/api/v1/horoscope/all-signs', delayMs: 4000, times: 1 });
  const { context, page, outsideRequests, runtimeLoads } = await openCutPage([], { reportOffline: false });
  try {
    await page.goto(APP_URL);
    await page.getByTestId('splash-stars').waitFor();
    assert.equal(await page.getByTestId('splash-stars').locator('img').count(), 10);
    await page.waitForTimeout(FAILED_WHILE_CUT_MS);
    assert.equal(await page.evaluate(() => window.__e2eCanvas === true), false);
    assert.deepEqual(runtimeLoads, []);
    assert.deepEqual(outsideRequests, []);
  } finally {
    await context.close();
  }
});

test("the app's own files cut while a page wants an animation, then restored: it plays, no outside host asked", async () => {
  const { context, page, outsideRequests, runtimeLoads, restore } = await openCutPage([APP_URL], {
    reportOffline: false,
  });
  try {
    await page.goto(`${APP_URL}/#ui-gallery`);
    await page.getByTestId('gallery-root').waitFor();
    await page.waitForTimeout(FAILED_WHILE_CUT_MS);
    assert.equal(await page.evaluate(() => window.__e2eCanvas === true), false);

    await restore();
    await page.waitForFunction(() => window.__e2eCanvas === true, null, { timeout: 10000 });
    assert.deepEqual(runtimeLoads, [200]);
    assert.deepEqual(outsideRequests, []);
  } finally {
    await context.close();
  }
});
