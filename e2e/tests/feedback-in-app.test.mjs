// The feedback pieces where a user meets them in the app: a guide banner under a result leads to the guides
// tab, the settings' rate-us row opens the store page, and the survey invitation of a launch.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  navigateTo,
  openAppWithProfile,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/feedback';
mkdirSync(SHOTS, { recursive: true });

const MIRA = { name: 'Mira', gender: 0, birthdate: '1994-03-12', marital_status: 4, lang: 'en' };

const browser = sharedBrowser();
// Both steps are awaited, so a test body starts with an empty record and with these parameters in
// place. A test that needs others calls setRemoteParams again before it opens the app.
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/** Mira's page, whose opened addresses (store page, mail draft, survey) are recorded instead of followed. */
async function asMira(body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  // The script is registered before openAppWithProfile loads the app and runs again on its reload.
  // The recorder is therefore in place on the final load, with a list that starts empty there.
  await page.addInitScript(() => {
    window.__openedAddresses = [];
    window.open = (address) => {
      window.__openedAddresses.push(String(address));
      return null;
    };
  });
  // Opening the app happens inside the try as well, so the context is closed even when the app
  // fails to open.
  try {
    await openAppWithProfile(page, MIRA);
    await body(session);
  } finally {
    await session.context.close();
  }
}

const eventsNamed = async (name) => (await collected()).events.filter((event) => event.event_name === name);

test('the banner under the biorhythms opens the guides tab, whose next guide press names the banner', async () => {
  await asMira(async ({ page, consoleErrors }) => {
    await navigateTo(page, 'biorhythm');
    const banner = page.getByTestId('guides-banner-BIORHYTHMS');
    // The banner lies under a result, so the scroll waits up to 15 seconds for it to be there.
    await banner.scrollIntoViewIfNeeded({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/biorhythm-banner.png` });
    await banner.click();
    await page.getByTestId('guides-screen').waitFor();
    // Waiting for the removal proves that the biorhythm screen was left, not merely covered by the
    // guides.
    await page.getByTestId('biorhythm-screen').waitFor({ state: 'detached' });
    const guidesTab = page.getByRole('tab', { name: 'Guides' });
    assert.equal(await guidesTab.getAttribute('aria-selected'), 'true');

    // Counting before the press keeps an earlier event of the same name from passing as this one.
    // With none before, the poll ends at one event and takes the last.
    const before = (await eventsNamed('Guides_MainDashboard_Click')).length;
    await page.getByTestId('guide-card-dating').first().click();
    const pressed = await eventually(async () => {
      const found = await eventsNamed('Guides_MainDashboard_Click');
      return found.length > before ? found.at(-1) : null;
    });
    // The guide card itself knows nothing of the banner in this test: the two values show that the
    // earlier banner press was remembered and sent along with the next guide press.
    assert.equal(pressed.event_params.path_type, 'Banner');
    assert.equal(pressed.event_params.banner, 'BIORHYTHMS');
    assert.deepEqual(consoleErrors, []);
  });
});

test("the settings' rate-us row opens the store page in the browser", async () => {
  await asMira(async ({ page, consoleErrors }) => {
    await navigateTo(page, 'settings');
    await page.getByTestId('settings-rate-us').click();
    const opened = await eventually(() =>
      page.evaluate(() => (window.__openedAddresses.length > 0 ? window.__openedAddresses : null)),
    );
    assert.deepEqual(opened, [`${API_URL}/store/android`]);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a survey address that is no secure page is reported and shown, but opens nothing', async () => {
  // The reload in opening Mira's app is the second launch.
  await setRemoteParams({ isOnboarding: false, feedbackUrl: 'javascript:alert(1)', feedbackSession: 2 });
  await asMira(async ({ page }) => {
    // The event is awaited first and the visible text second, so the test covers both the report
    // and the invitation, although the address is refused.
    await eventually(async () => (await eventsNamed('UserFeedback_PopUp_open')).length > 0);
    await page.getByText('Mira, we want your feedback!').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/survey-invitation.png` });
    await page.getByRole('button', { name: "Let's start!" }).click();
    // There is nothing to wait for when no opening is expected. The pause gives a late one 300 ms
    // to reach the list before it is read.
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => window.__openedAddresses), []);
  });
});
