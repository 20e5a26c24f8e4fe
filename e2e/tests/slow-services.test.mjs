import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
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
      if (asked === undefined && new URL(request.url()).pathname === '/geo/json') asked = Date.now();
    });
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    const waited = Date.now() - asked;
    assert.ok(asked !== undefined, 'the geolocation was asked');
    assert.ok(waited < GEO_TIMEOUT_MS + 1000, `tab bar ${waited} ms after the geolocation request`);
    // The collector is not held either.
    await eventually(async () => (await collected()).events.length > 0);
  } finally {
    await context.close();
  }
});
