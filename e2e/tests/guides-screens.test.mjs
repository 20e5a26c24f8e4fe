/*
 * Runs the app in a real browser along the way from the guides tab to one guide's sessions. The
 * tests share one browser, but each goes through onGuidesTab, which opens a session, stores a
 * profile, reloads, hands the session to the test's body and closes its context afterwards. The
 * back end is cleared and the remote parameters are set before each test, so a test that needs
 * other parameters sets them again before its page opens. Screenshots are only written to the
 * results folder and are not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  clearBackend,
  eventually,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  saveProfileOfPageDevice,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/guides';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  // With isOnboarding true the start leads to the onboarding's welcome page, which has no tab bar,
  // and the wait for the Today tab in onGuidesTab would time out.
  await setRemoteParams({ isOnboarding: false });
});

/** A page whose device belongs to Mira, born on 12 March 1994, on the guides tab. */
async function onGuidesTab(body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    assert.equal(
      await saveProfileOfPageDevice(page, {
        name: 'Mira',
        gender: 0,
        birthdate: '1994-03-12',
        marital_status: 4,
        lang: 'en',
      }),
      200,
    );
    // The page started before the profile was stored. A second start reads it, and the
    // questionnaire can then address Mira by name.
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    await navigateTo(page, 'guides');
    await page.getByTestId('guides-screen').waitFor();
    // The await matters: without it the finally block would close the context while the body is
    // still using the page.
    await body(session);
  } finally {
    await session.context.close();
  }
}

test('the guides tab shows the most popular guides and the four categories from the back end', async () => {
  await onGuidesTab(async ({ page, consoleErrors }) => {
    await page.getByTestId('guide-card-birth-chart').waitFor({ timeout: 15000 });
    for (const text of [
      'Guides',
      'Birth Chart: Read Your Cosmic Blueprint',
      'Create your future',
      'Dating',
    ]) {
      // isVisible answers at once instead of waiting, so the wait for a card above has to come
      // first. The tab bar also carries the word Guides, hence first().
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
    }
    assert.ok(await page.getByText('Most popular').first().isVisible());
    await page.screenshot({ path: `${SHOTS}/guides-tab.png` });
    for (const id of ['CREATE_YOUR_FUTURE', 'GET_RID_OF_ANXIETY', 'SELF_CARE', 'CAREER_AND_MONEY']) {
      await page.getByTestId(`guides-category-${id}`).scrollIntoViewIfNeeded();
      assert.ok(await page.getByTestId(`guides-category-${id}`).isVisible(), id);
    }
    await page.getByTestId('guides-category-SELF_CARE').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/guides-tab-categories.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a first visit asks the express questionnaire, prepares the plan and opens the guide page', async () => {
  await onGuidesTab(async ({ page, consoleErrors }) => {
    await page.getByTestId('guide-card-dating').click();
    await page.getByTestId('questionnaire-screen').waitFor();
    await page.getByText('Mira, what type of questionnaire are you ready to take?').waitFor();
    await page.screenshot({ path: `${SHOTS}/questionnaire-type.png` });
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Are you sure you want to skip the survey?').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/skip-modal.png` });
    await page.getByRole('button', { name: 'No' }).click();
    await eventually(async () => (await page.getByTestId('skip-survey-modal').count()) === 0);
    await page.getByRole('button', { name: 'Express survey' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    // Waiting for the step's own heading keeps the answer from being picked on the step before.
    // Steps 1 and 2 go on with Next, step 3 with Prepare my plan.
    for (let step = 1; step <= 3; step += 1) {
      await page.getByText(`Step ${step} of 3`).waitFor();
      await page.getByTestId('questionnaire-answer-1').click();
      if (step === 2) await page.screenshot({ path: `${SHOTS}/questionnaire-grid.png` });
      const title = step === 3 ? 'Prepare my plan' : 'Next';
      await page.getByRole('button', { name: title }).click();
    }

    await page.getByTestId('guides-magic-screen').waitFor();
    const shown = Date.now();
    await page.getByText('Creating your guide').waitFor();
    await eventually(async () => (await page.getByTestId('preparation-item-done').count()) >= 3);
    await page.screenshot({ path: `${SHOTS}/preparation.png` });
    // The timeout is longer than the 10 s limit below, so a preparation of about 11 s fails with
    // its measured time instead of a bare timeout.
    await page.getByTestId('guide-page').waitFor({ timeout: 12000 });
    const took = Date.now() - shown;
    assert.ok(took > 6000 && took < 10000, `the preparation took ${took} ms`);

    await page.getByTestId('session-card-0').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('session-status-locked').count(), 1);
    assert.ok(await page.getByText('Finish previous day').isVisible());
    await page.screenshot({ path: `${SHOTS}/guide-page.png` });

    // The locked session ignores presses; the introduction opens the format sheet.
    await page.getByTestId('session-card-press-2').click({ force: true });
    assert.equal(await page.getByTestId('session-format-sheet').count(), 0);
    await page.getByTestId('session-card-press-0').click();
    await page.getByText('Which format do you prefer?').waitFor();
    // The pattern also names the bot and podcast tiles, so either of them turning up would fail
    // the comparison. The order counts too: article, then video.
    assert.deepEqual(
      await page
        .getByTestId(/^session-format-(bot|article|video|podcast)$/)
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid'))),
      ['session-format-article', 'session-format-video'],
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/format-sheet.png` });
    // Compared before a format is picked, so it covers the way to the sheet and not what the pick
    // opens.
    assert.deepEqual(consoleErrors, []);
    await page.getByTestId('session-format-article').click();
    await eventually(async () => (await page.getByTestId('session-format-sheet').count()) === 0);
  });
});

test('the row style draws every card as a row with its followers', async () => {
  // Has to come before the page opens, because the app asks for its configuration during the
  // start.
  await setRemoteParams({ isOnboarding: false, guideStyle: 'row' });
  await onGuidesTab(async ({ page, consoleErrors }) => {
    await page.getByTestId('guide-card-dating').waitFor({ timeout: 15000 });
    await page.getByTestId('guides-category-CREATE_YOUR_FUTURE').scrollIntoViewIfNeeded();
    assert.ok(
      await page
        .getByText(/participants$/)
        .first()
        .isVisible(),
    );
    await page.screenshot({ path: `${SHOTS}/guides-tab-rows.png` });
    assert.deepEqual(consoleErrors, []);
  });
});
