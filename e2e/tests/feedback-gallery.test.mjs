/*
 * Drives the feedback pieces of the app's gallery page in a browser and compares what a user sees
 * with the events the back end collected. Each test opens its page through galleryPage, which puts
 * a recorder in place of window.open before the app loads, so the test can read back which
 * addresses the app tried to open. Events arrive some time after a press, so they are polled with
 * eventually. The back end is cleared before each test, which lets the tests compare whole lists
 * and exact counts. The browser is shared, while each test closes its own context in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  APP_URL,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  openPhonePage,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/feedback';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
beforeEach(() => clearBackend());

/** A page whose opened addresses (store page, mail draft, survey) are recorded instead of followed. */
async function galleryPage() {
  const session = await openPhonePage(browser);
  // An init script runs before the page's own scripts, so it has to be registered before goto.
  // Added later, it would miss the first load and the app would call the real window.open. It runs
  // again on a reload, which also empties the list.
  await session.page.addInitScript(() => {
    window.__openedAddresses = [];
    window.open = (address) => {
      // String turns a URL object into plain text, so the recorded entries can be handed out of
      // the page and compared with deepEqual.
      window.__openedAddresses.push(String(address));
      return null;
    };
  });
  await session.page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
  await session.page.getByTestId('feedback-gallery').waitFor();
  return session;
}

test('a like on the footer shows the thanks and reaches the collector as DailyTips_Rate', async () => {
  const { context, page, consoleErrors, outsideRequests } = await galleryPage();
  try {
    // The test id sits on an element inside the card. Stepping up to its parent keeps the search
    // for the like button and the thanks within this one card of the gallery.
    const card = page.getByTestId('gallery-footer-with-content').locator('..');
    await page.screenshot({ path: `${SHOTS}/feedback-footer-before.png` });
    await card.getByTestId('assessment-like').click();
    await card.getByText('THANK YOU!').waitFor();
    await page.screenshot({ path: `${SHOTS}/feedback-footer-thanks.png` });
    const events = await eventually(async () => {
      // Null for an empty result keeps eventually polling, since an empty array would count as
      // true and end the wait too early.
      const found = (await collected()).events.filter((event) => event.event_name === 'DailyTips_Rate_Like');
      return found.length > 0 ? found : null;
    });
    assert.equal(events.length, 1);
    assert.equal(events[0].event_params.BlockTitle, 'Love');
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('five stars in the rate-us modal end in the store page being opened', async () => {
  const { context, page, consoleErrors } = await galleryPage();
  try {
    await page.getByRole('button', { name: 'Open the stars modal' }).click();
    await page.getByText('Enjoying Zarithon?').waitFor();
    // The pause gives the modal time to settle for the picture. The clicks after it need none,
    // because Playwright waits until an element can be pressed.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/feedback-rate-us-stars.png` });
    await page.getByTestId('rate-us-star-5').click();
    await page.getByTestId('rate-us-submit').click();
    const opened = await eventually(() =>
      page.evaluate(() => (window.__openedAddresses.length > 0 ? window.__openedAddresses : null)),
    );
    // Comparing the whole list also fails the test if the page was opened twice or another address
    // was opened as well.
    assert.deepEqual(opened, [`${API_URL}/store/android`]);
    await page.getByText('Enjoying Zarithon?').waitFor({ state: 'detached' });
    const names = await eventually(async () => {
      const all = (await collected()).events.map((event) => event.event_name);
      // The close event is the last of the three expected, so the list is taken once that one has
      // arrived. The comparison below then checks the order and that no other event starting with
      // RateUs came in between.
      return all.includes('RateUs_Close_Close') ? all.filter((name) => name.startsWith('RateUs')) : null;
    });
    assert.deepEqual(names, ['RateUs_Submit_Click', 'RateUs_Success', 'RateUs_Close_Close']);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the emoji modal, the thanks sheet, the survey invitation and the banners as they look', async () => {
  const { context, page, consoleErrors } = await galleryPage();
  try {
    await page.getByRole('button', { name: 'Open the emoji modal' }).click();
    await page.getByText('Great').waitFor();
    await page.getByTestId('rate-us-face-4').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/feedback-rate-us-emoji.png` });
    await page.getByTestId('rate-us-emoji-close').click();
    // The text belongs to the emoji modal, so its removal shows that the modal has left the page
    // before the next one is opened.
    await page.getByText('Great').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open the thanks sheet' }).click();
    await page.getByText('Thanks for sharing your feedback with us!').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/feedback-rate-us-thanks.png` });
    await page.getByTestId('rate-us-thanks-close').click();

    await page.getByRole('button', { name: 'Open the feedback invitation' }).click();
    // getByText matches part of a text, so starting at the comma finds the invitation whatever
    // stands before it.
    await page.getByText(', we want your feedback!').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/feedback-invitation.png` });
    // The gallery has no survey address configured: the press opens nothing.
    await page.getByRole('button', { name: "Let's start!" }).click();
    await page.getByRole('button', { name: 'Not now' }).click();
    // The list is read after both presses, so it covers "Not now" as well as the start button.
    assert.deepEqual(await page.evaluate(() => window.__openedAddresses), []);

    await page.getByTestId('guides-banner-ZODIAC_COMPATIBILITY').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/feedback-guide-banners.png` });
    await page.getByTestId('guides-banner-PALM_READING').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/feedback-guide-banners-end.png` });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
