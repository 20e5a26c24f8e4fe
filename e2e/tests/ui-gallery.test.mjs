import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, launchBrowser, openPhonePage } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the kit gallery shows every picture, plays animations, and its button counts presses', async () => {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    await page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
    await page.getByTestId('gallery-root').waitFor();
    const pictures = await page.evaluate(async () => {
      const all = [...document.querySelectorAll('img')];
      await Promise.all(
        all.map((img) =>
          img.complete ? null : new Promise((done) => img.addEventListener('load', done, { once: true })),
        ),
      );
      return { count: all.length, broken: all.filter((img) => img.naturalWidth === 0).map((img) => img.src) };
    });
    assert.ok(pictures.count > 100, `pictures: ${pictures.count}`);
    assert.deepEqual(pictures.broken, []);
    assert.ok((await page.locator('canvas').count()) >= 2, 'animations are drawn');

    await page.getByRole('button', { name: 'Press me' }).first().click();
    await page.getByText('Pressed: 1').waitFor();
    await page.getByTestId('kit-gallery-progress-plus').waitFor();
    await page.getByTestId('kit-gallery-progress-minus').waitFor();
    await page.getByTestId('kit-gallery-loader').waitFor();
    await page.screenshot({ path: 'e2e/results/ui-gallery.png', fullPage: true });
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
