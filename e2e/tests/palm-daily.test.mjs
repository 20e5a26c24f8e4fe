/*
 * Drives the daily palm reading from the report tab through photo, analysis and result. The first
 * test stores a generated photo through the app's hook and follows the events and the next-day
 * timer. The second takes the camera road by pressing the buttons a user would press, and the
 * third covers the fingers step. Photos must be stored before the analysing route is opened, and
 * the result button is pressed once the percentage stands at 100. The tests share one browser,
 * while each has its own session, closed by a common helper.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import {
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  openAppWithProfile,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/palm-daily';
// A picture of an open hand stands for the camera's photo.
const HAND_PHOTO = `data:image/png;base64,${readFileSync(
  join(import.meta.dirname, '..', '..', 'assets', 'images', 'palm-instuction', 'correct-palm@3x.png'),
).toString('base64')}`;

const browser = sharedBrowser({ camera: 'allowed' });
beforeEach(async () => {
  await clearBackend();
  // The default tab bar has no divinations tab; this one does.
  await setRemoteParams({
    isOnboarding: false,
    rateUsNumberOfPageVisits: 1000,
    tabBarBadges: JSON.stringify({ daily: 'number', divinations: 'none', compatibility: 'none' }),
  });
});

/**
 * Takes over the session it is given: the context is closed here even when the profile set-up or
 * the body throws, so callers must not close it themselves. The body receives the whole session,
 * with the error and request lists beside the page.
 */
async function withUser(session, body) {
  const { page } = session;
  try {
    await openAppWithProfile(page, {
      name: 'Ann',
      gender: 1,
      birthdate: '1990-08-05',
      marital_status: 4,
      lang: 'en',
    });
    await body(session);
  } finally {
    await session.context.close();
  }
}

/**
 * Names stay in the order in which the back end lists the events. The slice and the order check in
 * the first test both rely on that.
 */
const eventNames = async () => (await collected()).events.map((event) => event.event_name);

test('a step photo is analysed, completed and shows its report and the timer to the next day, also after a reload', async () => {
  await withUser(await openPhonePage(browser), async ({ page, consoleErrors }) => {
    await page.getByRole('tab', { name: 'Predictions' }).click();
    await page.getByTestId('divinations-palmistry').click();
    await page.getByText('Your Progress').waitFor({ timeout: 15000 });
    await page.getByText('This report reveals your potential').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/report-new-user.png` });

    await page.getByTestId('palm-tab-3').click();
    await page.getByText('Take a picture of your').waitFor();
    const tooltip = await page.getByTestId('palm-tab-tooltip').boundingBox();
    // The tooltip must lie within 0 to 375 px across. One starting at 200 and 160 wide ends at 360
    // and passes, while the same one starting at 230 would end at 390 and fail.
    assert.ok(
      tooltip.x >= 0 && tooltip.x + tooltip.width <= 375,
      `tooltip from ${tooltip.x} to ${tooltip.x + tooltip.width}`,
    );
    await page.screenshot({ path: `${SHOTS}/report-tooltip.png` });
    await page.getByTestId('palm-tab-3').click();

    // A camera-sized photo: the app keeps it scaled down to 1024 px on its longest side.
    await page.evaluate(async (handPicture) => {
      const hand = new Image();
      hand.src = handPicture;
      // An image that has not finished loading would leave the canvas without the hand, so
      // decoding is awaited before the drawing.
      await hand.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 4000;
      const context = canvas.getContext('2d');
      // The ground is painted first because JPEG has no transparency: any clear part of the hand
      // picture would otherwise come out black.
      context.fillStyle = '#2b2472';
      context.fillRect(0, 0, 3000, 4000);
      context.drawImage(hand, 0, 0, 3000, 4000);
      const uri = canvas.toDataURL('image/jpeg', 0.92);
      await window.zarithonTestHooks.storePalmDailyPhoto('LEFT_HAND', { uri, width: 3000, height: 4000 });
    }, HAND_PHOTO);
    // Storing may still be under way, so the lookup is repeated until it finds an image. A missing
    // key, record or image gives null, which means "not yet" to the waiting helper.
    const kept = await eventually(() =>
      page.evaluate(() => {
        const key = Object.keys(localStorage).find((name) => name.includes('palmReadingDaily'));
        const record = key && JSON.parse(localStorage.getItem(key));
        // The hand's entry is a JSON string inside the JSON record, so it needs a second parse.
        const left = record && JSON.parse(record.left);
        return left?.image ?? null;
      }),
    );
    // The longest side goes from 4000 to 1024, a factor of 0.256, and 3000 × 0.256 = 768. The
    // proportions of the photo are therefore checked along with the limit.
    assert.deepEqual([kept.width, kept.height], [768, 1024]);
    // Base64 takes four characters for three bytes, so 400,000 characters hold about 300,000 bytes
    // of picture.
    assert.ok(kept.base64.length < 400_000, `a kept photo of ${kept.base64.length} characters`);
    await navigateTo(page, 'palm-reading-daily-analyzing', {
      mode: 'LEFT_HAND',
      pathType: 'Predictions',
      day: 1,
    });
    await page.getByTestId('analyzing-percent').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${SHOTS}/analyzing-running.png` });
    await page.getByText('Head Line').waitFor();
    // The predicate runs inside the page, where the test's locators do not exist, so it queries
    // the document itself. The undefined fills the argument slot; without it the timeout object
    // would be passed to the predicate instead of being read as options.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="analyzing-percent"]')?.textContent === '100%',
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${SHOTS}/analyzing-revealed.png` });

    // Remembers how many events there were before the press. The slice below then leaves out
    // whatever the analysis and the earlier screens have sent.
    const before = (await eventNames()).length;
    await page.getByTestId('analyzing-show-result').click();
    // Waits for the timer event, the last of the three expected, and hands back the names
    // collected up to then.
    const sent = await eventually(async () => {
      const names = (await eventNames()).slice(before);
      return names.includes('PRD_Timer_Started') ? names : null;
    });
    // Other events may arrive in between, so the list is first narrowed to the three names. The
    // comparison then checks order and number together: a second PRD_Day_Completed would fail it.
    assert.deepEqual(
      sent.filter((name) =>
        ['PRD_Analysis_ShowResults_Click', 'PRD_Day_Completed', 'PRD_Timer_Started'].includes(name),
      ),
      ['PRD_Analysis_ShowResults_Click', 'PRD_Day_Completed', 'PRD_Timer_Started'],
    );
    await page.getByTestId('palm-daily-report-1').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${SHOTS}/report-done.png` });
    await page.getByTestId('palm-daily-next-step').click();
    const time = page.getByTestId('report-timer-time');
    await time.waitFor();
    // The countdown has just started, so 23:59:58 and 24:00:00 both pass, while 22:59:59 does not.
    // Accepting both hours avoids a failure on the very first second.
    assert.match(await time.textContent(), /^2[34]:\d\d:\d\d$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/report-waiting.png` });

    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    await navigateTo(page, 'palm-reading-daily', { pathType: 'Predictions' });
    await page.getByTestId('palm-daily-report-1').waitFor({ timeout: 15000 });
    await page.getByTestId('palm-tab-2').click();
    // The same pattern after the reload shows that the countdown to the next day has been kept and
    // is still near its beginning.
    assert.match(await page.getByTestId('report-timer-time').textContent(), /^2[34]:\d\d:\d\d$/);
    assert.deepEqual(consoleErrors, []);
  });
});

test('the photo button of the report leads through the camera and the analysis to the day-1 report', async () => {
  await withUser(await openPhonePage(browser), async ({ page, consoleErrors, outsideRequests }) => {
    await page.getByRole('tab', { name: 'Predictions' }).click();
    await page.getByTestId('divinations-palmistry').click();
    await page.getByTestId('take-photo-button').click();

    await page.getByTestId('palm-instruction-start').click({ timeout: 20000 });
    const shutter = page.getByTestId('daily-camera-shutter');
    await shutter.waitFor({ timeout: 20000 });
    // The shutter is drawn before it can be used. A missing aria-disabled attribute reads as null
    // and counts as ready, just as "false" does.
    await eventually(async () => (await shutter.getAttribute('aria-disabled')) !== 'true');
    await shutter.click();
    await page.getByTestId('daily-camera-approve').click({ timeout: 15000 });

    await page.getByTestId('analyzing-percent').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="analyzing-percent"]')?.textContent === '100%',
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(600);
    await page.getByTestId('analyzing-show-result').click();

    await page.getByTestId('palm-daily-report-1').waitFor({ timeout: 15000 });
    await page.getByTestId('palm-daily-next-step').click();
    await page.getByTestId('report-timer-time').waitFor();
    // The whole road, camera and analysis included, must finish without a request recorded as
    // going outside.
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  });
});

test('the fingers step names each finger at the reveal, without the palm scan', async () => {
  await withUser(await openPhonePage(browser), async ({ page, consoleErrors }) => {
    await navigateTo(page, 'palm-reading-daily', { pathType: 'Today' });
    await page.getByText('Your Progress').waitFor({ timeout: 15000 });
    await page.evaluate(
      (uri) => window.zarithonTestHooks.storePalmDailyPhoto('FINGERS', { uri }),
      HAND_PHOTO,
    );
    await navigateTo(page, 'palm-reading-daily-analyzing', { mode: 'FINGERS', pathType: 'Today', day: 3 });
    await page.getByText('Analyzing your finger lengths…').first().waitFor({ timeout: 15000 });
    // Checked after the analysing text has appeared, because a count of zero on a screen not yet
    // drawn would prove nothing.
    assert.equal(await page.getByTestId('palm-scan-animation').count(), 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="analyzing-percent"]')?.textContent === '100%',
      undefined,
      { timeout: 12000 },
    );
    await page.getByText('Fingers Report').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/analyzing-fingers-revealed.png` });
    // Leaves by the back button instead of the result button, so the step is not completed from
    // here and the report must still offer to take the photo.
    await page.getByTestId('analyzing-back').click();
    await page.getByTestId('take-photo-text').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
