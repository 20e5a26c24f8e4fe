import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, clearBackend, sharedBrowser, openPhonePage, setRemoteParams } from '../support/browser.mjs';

const browser = sharedBrowser();

test('the app renders in a phone-sized browser with no console error and no request off 127.0.0.1', async () => {
  await clearBackend();
  // Earlier files may have left their own remote configuration in the back end.
  await setRemoteParams();
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    // The splash shows while the start-up runs; with the bundled configuration it then opens the onboarding.
    await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('heading', { name: 'Zarithon' }).count(), 1);
    await page.getByText('Your personal assistant').waitFor();
    await page.screenshot({ path: 'e2e/results/app-renders.png' });
    await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
  } finally {
    await context.close();
  }
});
