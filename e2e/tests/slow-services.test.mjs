/*
 * Checks that a start reaches the tab bar while some back-end answers hang or fail. Each test sets
 * its faults, loads or reloads the app, waits for the "Today" tab and compares the elapsed time
 * with a limit. The back end's record of requests then shows what the app asked for meanwhile.
 * Faults and remote parameters live in the back end shared by the tests, so they are reset before
 * each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  openPhonePage,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

// The app waits this long for the IP-geolocation answer.
const GEO_TIMEOUT_MS = 3000;

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

test('an IP-geolocation answer that never comes: the tab bar within its time-out and a second', async () => {
  await setFault({ path: '/geo/json', delayMs: 120000 });
  const { context, page } = await openPhonePage(browser);
  try {
    let asked;
    page.on('request', (request) => {
      // Keeps the time of the first request only, so a repeated one cannot shorten the measured
      // wait.
      if (asked === undefined && new URL(request.url()).pathname === '/geo/json') asked = Date.now();
    });
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    const waited = Date.now() - asked;
    assert.ok(asked !== undefined, 'the geolocation was asked');
    // The limit is 3000 + 1000 = 4000 ms; the 15 s wait above only bounds a tab bar that never
    // comes.
    assert.ok(waited < GEO_TIMEOUT_MS + 1000, `tab bar ${waited} ms after the geolocation request`);
    // The collector is not held either.
    await eventually(async () => (await collected()).events.length > 0);
  } finally {
    await context.close();
  }
});

/** Launches the app once, so that the next launch is a returning one, and answers its page. */
async function returningUser() {
  const opened = await openPhonePage(browser);
  await opened.page.goto(APP_URL);
  await opened.page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
  return opened;
}

test('a returning user reaches the tab bar while the palm reading hangs, and the sign-in fails', async () => {
  const { context, page } = await returningUser();
  try {
    // Set after the first launch, which needs working answers to leave a token behind.
    await setFault({ path: '/api/v1/image-recognition/palm-reading', delayMs: 120000 });
    await setFault({ path: '/api/v1/auth', status: 503 });
    // Also divides the recorded requests: those of the first launch carry an earlier time and are
    // filtered out below.
    const started = Date.now();
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    const waited = Date.now() - started;
    assert.ok(waited < 8000, `tab bar ${waited} ms after the reload`);
    // The sign tables, which a start cannot do without, went with the kept token.
    const afterReload = (await backendRequests()).filter((entry) => entry.time >= started);
    const signTables = afterReload.find((entry) => entry.path === '/api/v1/horoscope/all-signs');
    assert.ok(
      afterReload.some((entry) => entry.path === '/api/v1/auth'),
      'the sign-in was tried',
    );
    assert.ok(signTables, 'the sign tables were asked after the reload');
    assert.ok(
      signTables.headers.some(
        ([name, value]) => name.toLowerCase() === 'authorization' && value.startsWith('Bearer '),
      ),
      'with a token',
    );
  } finally {
    await context.close();
  }
});
