// The onboarding's birth-date wheels in the browser: the day wheel follows the month, so the wheels
// never stand on a date that does not exist.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { APP_URL, clearBackend, launchBrowser, openPhonePage, setRemoteParams } from '../support/browser.mjs';

const SHOTS = join(import.meta.dirname, '..', 'results', 'onboarding');
mkdirSync(SHOTS, { recursive: true });

let browser;
before(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: true });
  browser = await launchBrowser();
});
// The browser stays undefined when the launch or a step before it failed, hence the optional call.
after(() => browser?.close());

async function onPage(page, title) {
  await page
    .getByTestId('step-template')
    .getByText(title, { exact: true })
    .first()
    .waitFor({ timeout: 15000 });
}

/** What a wheel of the date page shows and how many rows it has. */
async function wheel(page, name) {
  // Takes the last match, so that an earlier page still in the document is not read instead.
  const column = page.getByTestId(`step-date-${name}`).last();
  // The maximum is the index of the last row counted from zero, so 30 means 31 rows.
  return {
    text: await column.getAttribute('aria-valuetext'),
    rows: Number(await column.getAttribute('aria-valuemax')) + 1,
  };
}

/** Steps a wheel with the arrow keys, as a keyboard user does. */
async function step(page, name, rows) {
  // A positive count presses the down arrow and moves to later values, a negative one the up
  // arrow. The pause after each press lets the wheel move before the next, and the longer one at
  // the end lets it come to rest before it is read.
  const column = page.getByTestId(`step-date-${name}`).last();
  await column.focus();
  for (let i = 0; i < Math.abs(rows); i += 1) {
    await column.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(400);
}

test('the day wheel offers as many days as the month has, and 29 February only in a leap year', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser);
  try {
    await page.goto(APP_URL);
    await page.getByText('Get started', { exact: true }).click({ timeout: 20000 });
    await onPage(page, 'Name');
    await page.getByTestId('name-field').pressSequentially('Anna', { delay: 30 });
    await page.getByTestId('step-next').last().click();
    await onPage(page, 'Gender');
    await page.getByTestId('step-next').last().click();
    await onPage(page, 'Date of birth');
    await page.getByTestId('step-picture').last().waitFor();

    await step(page, 'day', 1);
    assert.deepEqual(await wheel(page, 'day'), { text: '31', rows: 31 });
    // Three rows up from May, where the wheel opens, is February.
    await step(page, 'month', -3);
    assert.deepEqual(await wheel(page, 'month'), { text: 'February', rows: 12 });
    // The day stood on 31, which February 1991 lacks, so it falls back to the month's last day.
    assert.deepEqual(await wheel(page, 'day'), { text: '28', rows: 28 });
    await page.screenshot({ path: join(SHOTS, '04-date-february.png') });
    await step(page, 'year', 1);
    assert.equal((await wheel(page, 'year')).text, '1992');
    // 1992 is a leap year: a 29th row appears, yet the chosen day stays at 28 until the wheel is
    // moved.
    assert.deepEqual(await wheel(page, 'day'), { text: '28', rows: 29 });
    await step(page, 'day', 1);
    assert.equal((await wheel(page, 'day')).text, '29');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
