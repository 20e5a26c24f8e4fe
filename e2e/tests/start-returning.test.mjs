import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  clearBackend,
  eventually,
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

const SIGN_TABLES = '**/api/v1/horoscope/all-signs';

/** The shuffle of Today's widgets the device keeps once a start has drawn it. */
const keptWidgetsSeed = (page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:widgets') ?? '{}');
    return typeof JSON.parse(entry.seed ?? 'null') === 'number';
  });

/** A device that has completed the onboarding and run the app before: its slices are kept. */
async function returningDevice() {
  const opened = await openPhonePage(browser);
  await opened.page.addInitScript(() => {
    if (localStorage.getItem('persist:onboarding') !== null) return;
    localStorage.setItem(
      'persist:onboarding',
      JSON.stringify({
        isOnboardingCompleted: 'true',
        onboardingProfile: '{}',
        passedSteps: '[]',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await opened.page.goto(APP_URL);
  await opened.page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
  await eventually(() => keptWidgetsSeed(opened.page));
  return opened;
}

test("a returning device draws Today from its kept state before the start has its answers, and the start's move to main makes it the app's", async () => {
  const { context, page } = await returningDevice();
  try {
    // The start cannot reach main while the sign tables are held; Today's widgets come before them.
    const held = [];
    await page.route(SIGN_TABLES, (route) => void held.push(route));
    await page.reload();
    await page.getByTestId('today-dashboard').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="widget-"]').first().waitFor({ timeout: 20000 });
    await eventually(async () => held.length > 0);
    // Once it has slid over the splash, the loading screen is still the store's, running the start
    // under the screen drawn ahead.
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 20000 });
    assert.equal(await page.getByTestId('card-loading').count(), 1);
    assert.equal(held.length > 0, true);

    for (const route of held) await route.continue();
    await page.unroute(SIGN_TABLES);
    await page.getByTestId('card-loading').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('tab', { name: 'Guides' }).click();
    await page.getByTestId('guides-screen').waitFor({ timeout: 20000 });
  } finally {
    await context.close();
  }
});

test('a failed start of a returning device gives way to "Disconnect"; Retry reaches Today', async () => {
  const { context, page } = await returningDevice();
  try {
    await setFault({ path: '/api/v1/horoscope/all-signs', status: 500 });
    await page.reload();
    await page.getByRole('heading', { name: 'Disconnect' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('today-dashboard').count(), 0);
    await fetch(`${process.env.E2E_API_URL}/__test__/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('card-loading').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('tab', { name: 'Guides' }).click();
    await page.getByTestId('guides-screen').waitFor({ timeout: 20000 });
  } finally {
    await context.close();
  }
});
