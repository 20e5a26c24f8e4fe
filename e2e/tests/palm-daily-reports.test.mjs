/*
 * Puts a photographed and completed left-hand step into the app through its test hooks, then reads
 * the day-1 palm report in a phone-sized page. The photo must be stored and the step dispatched
 * before the report route is opened, because the report is drawn from that stored step. The texts,
 * counts and percentages are checked first, then each section is captured. The percentages read
 * before the reload are kept and compared with those read after it, so the check covers the
 * restart as well.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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

const SHOTS = 'e2e/results/palm-daily-reports';
// One of the app's own hand pictures stands in for the camera's photo of the left palm.
const PHOTO = readFileSync('assets/images/hand/take-a-photo-left@2x.png').toString('base64');

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/** The app's own actions for a left palm photographed and its step completed today. */
async function completeDayOne(page) {
  // The hooks appear on the window at some point after the page has loaded. Calling them before
  // that would throw on undefined, so the step waits for dispatch itself.
  await page.waitForFunction(() => Boolean(window.zarithonTestHooks?.dispatch));
  await page.evaluate(async (base64) => {
    const hooks = window.zarithonTestHooks;
    // The store is awaited so that the photo is in place before the step is marked complete by the
    // dispatch below.
    await hooks.storePalmDailyPhoto('LEFT_HAND', { uri: `data:image/png;base64,${base64}`, base64 });
    hooks.dispatch({
      type: 'PALM_READING_DAILY/COMPLETE_STEP',
      payload: { stepId: 'LEFT_HAND', userId: null },
    });
  }, PHOTO);
}

/**
 * Counts the content-open events the back end has collected so far. The test compares two such
 * counts, so opens sent while the app started do not matter.
 */
const contentOpens = async () =>
  (await collected()).events.filter((event) => event.event_name === 'PRD_Content_Open').length;

/** The four line percentages as the overview's bars write them. */
async function barValues(page) {
  const values = [];
  for (const label of ['Love', 'Health', 'Wisdom', 'Career']) {
    const text = await page.getByTestId(`percent-bar-${label}`).innerText();
    // Takes the digits before the percent sign, so a bar reading "72%" gives 72. A bar without a
    // percentage gives NaN, which fails the range check in the test, since NaN >= 65 is false.
    values.push(Number(/(\d+)%/.exec(text)?.[1]));
  }
  return values;
}

test('the day-1 report shows every block of a completed left-hand step, the same after a reload', async () => {
  const { page, context, consoleErrors } = await openPhonePage(browser);
  try {
    await openAppWithProfile(page, {
      name: 'Ann',
      gender: 0,
      birthdate: '1991-04-12',
      marital_status: 4,
      lang: 'en',
    });
    await completeDayOne(page);

    // Counted before the navigation, so that the one further open expected below belongs to this
    // visit to the report.
    const opensBefore = await contentOpens();
    await navigateTo(page, 'palm-reading-daily', { pathType: 'Predictions' });
    const report = page.getByTestId('palm-daily-report-1');
    await report.waitFor({ timeout: 20000 });

    for (const text of ['Day 1', 'Left Hand', 'OVERVIEW', 'LOVE', 'HEALTH', 'WISDOM', 'CAREER']) {
      await report.getByText(text, { exact: true }).first().waitFor();
    }
    for (const text of ['Number of Children', 'Love Language', 'Your strengths', 'Your weaknesses']) {
      await report.getByText(text, { exact: true }).waitFor();
    }
    // The description may name the same language as the legend, by the day's figures.
    await report.getByTestId('love-language-legend').getByText('Words of Affirmation').waitFor();
    assert.match(
      await report.getByTestId('life-expectancy').innerText(),
      /^Life Expectancy: \d\d-\d\d years$/,
    );
    assert.equal(await report.getByTestId('trait-strength').count(), 3);
    assert.equal(await report.getByTestId('trait-weakness').count(), 3);
    assert.equal(await report.getByTestId('section-divider').count(), 4);
    // The photo is shown under its line drawing.
    await report.getByTestId('hand-photo').waitFor();
    const bars = await barValues(page);
    for (const value of bars) assert.ok(value >= 65 && value <= 95, `line ${value}`);
    // The event reaches the back end some time after the report is drawn, hence the wait. Equality
    // with one more, not "at least one more", means that a report counted twice does not satisfy
    // it.
    await eventually(async () => (await contentOpens()) === opensBefore + 1);

    const sections = [
      'overview-section',
      'love-section',
      'language-chart',
      'health-section',
      'wisdom-section',
      'career-section',
    ];
    // The pauses here and after each scroll let the drawing settle before a picture is taken. No
    // assertion depends on them.
    await page.waitForTimeout(500);
    for (const [index, section] of sections.entries()) {
      await report.getByTestId(section).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/day-1-${index + 1}-${section}.png` });
    }

    // The figures come from the stored step, so a restart shows the same report.
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    await navigateTo(page, 'palm-reading-daily', { pathType: 'Predictions' });
    await page.getByTestId('palm-daily-report-1').waitFor({ timeout: 20000 });
    // The four numbers must match one by one and in the same order, Love, Health, Wisdom, Career.
    // Staying within 65 to 95 again would not be enough.
    assert.deepEqual(await barValues(page), bars);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
