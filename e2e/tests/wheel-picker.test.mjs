import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, eventually, sharedBrowser, openPhonePage } from '../support/browser.mjs';

const browser = sharedBrowser();

test('the wheel date picker is dragged with the mouse to another date and reports it', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser, { isMobile: false, hasTouch: false });
  try {
    await page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
    const picked = page.getByTestId('picker-gallery-picked');
    await picked.waitFor();
    assert.equal((await picked.innerText()).trim(), 'Picked: 1991-06-15');

    const day = page.getByTestId('gallery-picker-day');
    await day.scrollIntoViewIfNeeded();
    const box = await day.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two rows up, in small steps: the drag starts after a few pixels.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y - (step * 106) / 12);
    await page.mouse.up();

    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="picker-gallery-picked"]')?.textContent?.trim() !==
        'Picked: 1991-06-15',
    );
    // Dragged two rows up with the mouse, the day wheel rests two days later, where it was left.
    assert.equal((await picked.innerText()).trim(), 'Picked: 1991-06-17');

    // A click on the row under the middle one turns the wheel to it; one over it turns it back.
    const slot = box.height / 3;
    await page.mouse.click(x, y + slot);
    await eventually(async () => (await picked.innerText()).trim() === 'Picked: 1991-06-18');
    await page.mouse.click(x, y - slot);
    await eventually(async () => (await picked.innerText()).trim() === 'Picked: 1991-06-17');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
