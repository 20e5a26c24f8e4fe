import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

const SHOTS = 'e2e/results/palm-daily-late';
// A picture of an open hand stands for the camera's photo.
const HAND_PHOTO = `data:image/png;base64,${readFileSync(
  join(import.meta.dirname, '..', '..', 'assets', 'images', 'palm-instuction', 'correct-palm@3x.png'),
).toString('base64')}`;
const DAY_MS = 86_400_000;
const STEPS = ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'];

mkdirSync(SHOTS, { recursive: true });
const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  // No wait between the steps, so the state of three days can be reached in one run.
  await setRemoteParams({ isOnboarding: false, rateUsNumberOfPageVisits: 1000, prdReportsTimeout: 0 });
});

/** Noon of the day `daysBack` days before today, in the page's local time. */
function noonDaysBack(daysBack) {
  const day = new Date(Date.now() - daysBack * DAY_MS);
  day.setHours(12, 0, 0, 0);
  return day;
}

/** Takes the three steps on three days in a row, with the camera's and the analysis' own actions. */
async function completeThreeDays(page) {
  const days = [];
  for (const [index, stepId] of STEPS.entries()) {
    const day = noonDaysBack(2 - index);
    await page.clock.setFixedTime(day);
    await page.evaluate(
      ([mode, uri]) => window.zarithonTestHooks.storePalmDailyPhoto(mode, { uri }),
      [stepId, HAND_PHOTO],
    );
    await page.evaluate(
      (id) =>
        window.zarithonTestHooks.dispatch({
          type: 'PALM_READING_DAILY/COMPLETE_STEP',
          payload: { stepId: id },
        }),
      stepId,
    );
    days.push(day);
  }
  await page.clock.setFixedTime(new Date());
  return days;
}

/** Screenshots of the whole report, one screen at a time down the scroll view, until it stops moving. */
async function shootDownTheReport(page, name) {
  await page.mouse.move(187, 450);
  let previous = null;
  for (let shot = 0; shot < 12; shot += 1) {
    await page.waitForTimeout(300);
    const image = await page.screenshot();
    if (previous && image.equals(previous)) return;
    writeFileSync(`${SHOTS}/${name}-${String(shot).padStart(2, '0')}.png`, image);
    previous = image;
    // The header covers the top of the page: move by less than the visible part.
    await page.mouse.wheel(0, 560);
  }
}

const contentOpens = async () =>
  (await collected()).events.filter((event) => event.event_name === 'PRD_Content_Open').length;

test('the day-2 and day-3 reports of a completed three-day state show every block', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser);
  try {
    await openAppWithProfile(page, {
      name: 'Ann',
      gender: 1,
      birthdate: '1990-08-05',
      marital_status: 4,
      lang: 'en',
    });
    await page.waitForFunction(() => Boolean(window.zarithonTestHooks));
    const [, rightDay, fingersDay] = await completeThreeDays(page);
    const longDate = (date) =>
      date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

    // The collector keeps the events of earlier tests: count from here on.
    const opensAtStart = await contentOpens();
    await navigateTo(page, 'palm-reading-daily', { pathType: 'Predictions' });
    await page.getByTestId('palm-daily-report-1').waitFor({ timeout: 15000 });
    // The day-1 report's own Content_Open is counted before the later reports are opened.
    const opensBefore = await eventually(async () => {
      const count = await contentOpens();
      return count > opensAtStart ? count : null;
    });

    await page.getByTestId('palm-tab-2').click();
    const dayTwo = page.getByTestId('palm-daily-report-2');
    await dayTwo.waitFor();
    await dayTwo.getByText(longDate(rightDay)).waitFor();
    for (const title of [
      'OVERVIEW',
      'LOVE',
      'HEALTH',
      'WISDOM',
      'CAREER',
      'Marriage Age',
      'Love Language',
      'PROS',
      'CONS',
    ]) {
      await dayTwo.getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await dayTwo.getByTestId('section-divider').count(), 4);
    assert.equal(await dayTwo.getByTestId('risk-bar').count(), 6);
    assert.equal(await dayTwo.getByText('You', { exact: true }).count(), 2);
    // Each change stands in brackets beside its line value.
    assert.match(await dayTwo.getByTestId('percent-bar-Love').innerText(), /\d+%\s*\(-?\d+%\)/);
    assert.match(
      await dayTwo.getByTestId('marriage-age-text').innerText(),
      /^Your marriage is likely to happen around \d+\. /,
    );
    assert.doesNotMatch(await dayTwo.innerHTML(), /NaN/);
    await dayTwo.getByTestId('hand-photo').waitFor();
    await shootDownTheReport(page, 'day-2');

    await page.mouse.wheel(0, -20000);
    await page.getByTestId('palm-tab-3').click();
    const dayThree = page.getByTestId('palm-daily-report-3');
    await dayThree.waitFor();
    await dayThree.getByText(longDate(fingersDay)).waitFor();
    for (const title of ['THUMB', 'INDEX FINGER', 'MIDDLE', 'RING FINGER', 'LITTLE FINGER']) {
      await dayThree.getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await dayThree.getByTestId('section-divider').count(), 4);
    const scores = (await dayThree.getByTestId('finger-score').allInnerTexts()).map((text) =>
      Number(text.replace('/100', '')),
    );
    assert.equal(scores.length, 5);
    scores.forEach((score) => assert.ok(score >= 60 && score <= 100, `score ${score}`));
    await shootDownTheReport(page, 'day-3');

    // Each report sent Content_Open as it was put on the screen, and again when it is shown again.
    await page.mouse.wheel(0, -20000);
    await page.getByTestId('palm-tab-2').click();
    await page.getByTestId('palm-daily-report-2').waitFor();
    // The collector receives events in batches.
    const opened = await eventually(async () => {
      const count = (await contentOpens()) - opensBefore;
      return count >= 3 ? count : null;
    });
    assert.equal(opened, 3);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
