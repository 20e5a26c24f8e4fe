import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, clearBackend, launchBrowser, openPhonePage } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the app renders in a phone-sized browser with no console error and no request off 127.0.0.1', async () => {
  await clearBackend();
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    await page.goto(APP_URL, { waitUntil: 'networkidle' });
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('heading', { name: 'Zarithon' }).count(), 1);
    await page.getByText('Your personal assistant').waitFor();
    await page.screenshot({ path: 'e2e/results/app-renders.png' });
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
  } finally {
    await context.close();
  }
});
