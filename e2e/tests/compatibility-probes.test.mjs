// A compatibility probe from the dashboard's list: both persons filled through the birth-data
// inputs and the place search, checked, and a day later the blurred result asking for an address.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';
import { searchPlace } from '../support/placePicker.mjs';

const RESULTS = join(import.meta.dirname, '..', 'results', 'compatibility-probes');
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The same constant is typed in, expected in the posted body and searched for in the collector's
 * data, so the three checks speak of one address.
 */
const ADDRESS = 'moon.fan@example.com';

mkdirSync(RESULTS, { recursive: true });
const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({
    isOnboarding: false,
    tabBarBadges: JSON.stringify({ daily: 'none', compatibility_dashboard: 'none', guides: 'none' }),
  });
});

/**
 * Waits until the card is gone, since the pickers share the same test ids and the next one could
 * otherwise be confused with the one closing.
 */
async function submitPicker(page) {
  await page.getByTestId('data-picker-submit').click();
  await page.getByTestId('data-picker-card').waitFor({ state: 'detached' });
}

/** Fills one person of the moon-sign form: gender, place of birth, date and time. */
async function fillPerson(page, partner) {
  // The partner argument, partner1 or partner2, is the prefix of the person's field ids.
  await page.getByTestId(`${partner}-gender`).click();
  await page.getByTestId('gender-female').click();
  await submitPicker(page);

  await page.getByTestId(`${partner}-place_of_birth`).click();
  // The search helper resolves to the result and leaves pressing it to the caller.
  await (await searchPlace(page, 'Rome')).click();
  await submitPicker(page);

  // Date and time are submitted as the pickers open, without moving a wheel: the values on show
  // count as an answer.
  await page.getByTestId(`${partner}-date_of_birth`).click();
  await submitPicker(page);
  await page.getByTestId(`${partner}-time_of_birth`).click();
  await submitPicker(page);
}

test('a moon-sign probe is checked, and a day later the address given goes to the back end only', async () => {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    // The clock has to be installed before the page loads, so that the app's scripts see the
    // controlled time from their start.
    await page.clock.install();
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Compatibility' }).click({ timeout: 20000 });
    const row = page.getByTestId('other-feature-moon-sign-compatibility');
    await row.scrollIntoViewIfNeeded({ timeout: 20000 });
    await page.getByText('Other features').waitFor();
    await page.screenshot({ path: join(RESULTS, 'other-features.png') });
    await row.click();

    const check = page.getByTestId('probe-check');
    await check.waitFor();
    await page.screenshot({ path: join(RESULTS, 'form-empty.png') });
    assert.equal(await check.getAttribute('aria-disabled'), 'true');
    await fillPerson(page, 'partner1');
    // One complete person is not enough; the button stays disabled until the second is filled as
    // well.
    assert.equal(await check.getAttribute('aria-disabled'), 'true');
    await fillPerson(page, 'partner2');
    assert.match(await page.getByTestId('partner2-place_of_birth').innerText(), /Rome/);
    await page.screenshot({ path: join(RESULTS, 'form-filled.png') });
    // Compared with notEqual because an enabled button may carry no such attribute at all, which
    // reads as null.
    assert.notEqual(await check.getAttribute('aria-disabled'), 'true');
    await check.click();

    await page.getByTestId('probe-waiting-view').getByText('Thanks!').waitFor();
    await page.screenshot({ path: join(RESULTS, 'thank-you.png') });
    await page.getByTestId('probe-return').click();
    await row.waitFor();

    const now = await page.evaluate(() => Date.now());
    // Sets the page's date one day and one minute past its own present, 86,460,000 ms, which puts
    // the probe clearly beyond 24 hours. Timers are not fired by this jump, so the row is pressed
    // again to bring up the result.
    await page.clock.setSystemTime(now + DAY_MS + 60_000);
    await row.click();
    const modal = page.getByTestId('special-guide-modal');
    await modal.waitFor({ timeout: 5000 });
    // The card's entry takes half a second.
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(RESULTS, 'blurry-screen.png') });
    const notify = page.getByTestId('special-guide-notify');
    // An ending of one letter after the last dot must not pass as an address.
    await page.getByTestId('special-guide-email').fill('moon.fan@example.c');
    assert.equal(await notify.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('special-guide-email').fill(ADDRESS);
    await notify.click();
    await modal.waitFor({ state: 'detached' });

    const posted = await eventually(async () =>
      (await backendRequests()).find(
        (entry) => entry.method === 'POST' && entry.path === '/api/v1/compatibility/moon-sign/add-user',
      ),
    );
    // The body is compared as a whole: it carries the address and no other field.
    assert.deepEqual(posted.body, { email: ADDRESS });
    // Waits for the event of the press itself before looking for the address. Checked earlier, the
    // collector might hold nothing yet and the next assertion would prove little.
    const events = await eventually(async () => {
      const all = await collected();
      return all.events.some((event) => event.event_name === 'MoonCompatibility_Notify_Click') ? all : null;
    });
    assert.ok(!JSON.stringify(events).includes(ADDRESS), 'the collector holds the address');
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the marriage probe picks its critical element from a dropdown', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser);
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Compatibility' }).click({ timeout: 20000 });
    const row = page.getByTestId('other-feature-marriage-compatibility');
    await row.scrollIntoViewIfNeeded({ timeout: 20000 });
    await row.click();
    const field = page.getByTestId('partner1-critical_element');
    await field.click();
    await page.getByRole('menuitem', { name: 'Commitment' }).waitFor();
    assert.equal(await page.getByRole('menuitem').count(), 5);
    await page.screenshot({ path: join(RESULTS, 'dropdown-open.png') });
    await page.getByRole('menuitem', { name: 'Commitment' }).click();
    // The menu has to close before the fields are read, as its entries contain the same words.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    assert.match(await field.innerText(), /Commitment/);
    // The second person's field still shows its placeholder, so a choice for one partner does not
    // spill over to the other.
    assert.match(await page.getByTestId('partner2-critical_element').innerText(), /Choose value/);
    await page.screenshot({ path: join(RESULTS, 'dropdown-chosen.png') });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
