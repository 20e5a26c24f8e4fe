/*
 * Follows article sessions from a guide's page through reading, skipping, rating and the journal
 * to the congratulations screen. onGuidePage opens the app as Mira and waits for the session
 * cards, openArticle goes from a card to the article, and the tests then compare the screens with
 * the requests the back end recorded. The record is cleared before each test, so the number of
 * end, rank and feedback calls can be checked exactly. One test makes the first end call fail, to
 * show that the user's path goes on while the call is sent again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  backendRequests,
  clearBackend,
  eventually,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  openAppWithProfile,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/guide-sessions';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  // Every session open and no questionnaire first, so a test can start on any session.
  await setRemoteParams({ isOnboarding: false, guideQuestionnaire: false, unlockAllSessions: true });
});

/** A guide's sessions as the back end gives them to the page's device. */
async function sessionsOfPage(page, guideId) {
  // The id comes from the page's storage, so the app must have been opened first. Using it to sign
  // in gives the test the same sessions, with the same ids, as the page has.
  const deviceId = JSON.parse(await page.evaluate(() => localStorage.getItem('@ZARITHON:DEVICE_ID')));
  const auth = await (
    await fetch(`${API_URL}/api/v1/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: null, device_id_new: deviceId }),
    })
  ).json();
  const answer = await fetch(`${API_URL}/api/v1/courses-sessions/${guideId}`, {
    headers: { Authorization: `Bearer ${auth.profile.access_token}` },
  });
  return answer.json();
}

/** A page whose device belongs to Mira, on the page of a guide. */
async function onGuidePage(guideId, body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await openAppWithProfile(page, {
      name: 'Mira',
      gender: 0,
      birthdate: '1994-03-12',
      marital_status: 4,
      lang: 'en',
    });
    await navigateTo(page, 'guides');
    await page.getByTestId(`guide-card-${guideId}`).click({ timeout: 15000 });
    // The wait for the first card means the session list is loaded before the body runs, so
    // openArticle can press a card straight away.
    await page.getByTestId('session-card-0').waitFor({ timeout: 15000 });
    await body(session);
  } finally {
    await session.context.close();
  }
}

async function openArticle(page, position) {
  // A card press leads to a choice of formats, not to the session itself. The helper returns once
  // the article is on screen, so callers can use it at once.
  await page.getByTestId(`session-card-press-${position}`).click();
  await page.getByTestId('session-format-article').click();
  await page.getByTestId('article-session').waitFor();
}

/**
 * The pattern is tested against the path, so /end/ finds the call for any session id. The patterns
 * carry no g flag, which matters because test would then remember its position from one request to
 * the next.
 */
const posts = async (pattern) =>
  (await backendRequests()).filter((request) => request.method === 'POST' && pattern.test(request.path));

test('an article session read to its end is completed, journalled and congratulated', async () => {
  await onGuidePage('zodiac-compatibility', async ({ page, consoleErrors }) => {
    const sessions = await sessionsOfPage(page, 'zodiac-compatibility');
    // The session is looked up by its position, not by its place in the array, and the article's
    // own id is the one expected in the calls below.
    const second = sessions.find((entry) => entry.position === 2).article;
    await openArticle(page, 2);
    await page.getByTestId('article-session').getByText(second.name).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/article.png` });

    // Part way down, the header bar follows the reading.
    await page.getByTestId('article-scroll').hover();
    // The wheel acts on whatever lies under the pointer, which is why the pointer is first moved
    // over the article. The call does not wait for the scrolling to end, so the bar's width is
    // polled.
    await page.mouse.wheel(0, 150);
    await eventually(async () => {
      const width = await page.getByTestId('session-progress-fill').evaluate((node) => node.clientWidth);
      // clientWidth is a whole number, so 21 to 354 pixels pass: the bar must have grown from its
      // start without reaching the upper bound.
      return width > 20 && width < 355;
    });
    await page.screenshot({ path: `${SHOTS}/article-half-way.png` });

    await page.getByTestId('screen-header-skip').click();
    await page.getByText('Are you sure you want to skip, Mira?').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/skip-sheet.png` });
    await page.getByTestId('skip-session-no').click();
    await eventually(async () => (await page.getByTestId('skip-session-sheet').count()) === 0);
    // Answering no closes the sheet and must leave the session unfinished, so no end call may have
    // been sent yet.
    assert.equal((await posts(/\/courses-sessions\/end\//)).length, 0);

    await page.getByTestId('article-stars-4').click();
    await eventually(async () => (await posts(/\/courses-sessions\/rank\//)).length === 1);
    // The fourth star sends 4, so the numbers in the test ids count from one and go out unchanged.
    assert.deepEqual((await posts(/\/courses-sessions\/rank\//))[0].body, { rank: 4 });

    await page.getByText('Complete Session 2').click();
    await eventually(async () => (await posts(/\/courses-sessions\/end\//)).length === 1);
    const [ended] = await posts(/\/courses-sessions\/end\//);
    assert.equal(ended.path, `/api/v1/courses-sessions/end/${second.id}`);
    await page.getByTestId('journal-modal').waitFor();
    const opened = Date.now();
    // The journal has to follow the end call by at least 450 ms. If the call was recorded at 10000
    // and the modal seen at 10500, the difference of 500 passes, while a modal at 10300 would
    // fail.
    assert.ok(opened - ended.time >= 450, `the journal opened ${opened - ended.time} ms after the end call`);

    await page.getByText('Fill your journal').waitFor();
    await page.getByTestId('tracker-placeholder').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/journal-empty.png` });
    await page.getByTestId('journal-emotion-calm').click();
    await page.getByTestId('journal-emotion-inspired').click();
    // Two emotions are the limit: once calm and inspired are chosen the counter is full, and
    // another one such as bored is disabled.
    assert.equal(await page.getByTestId('journal-counter').textContent(), '2/2');
    assert.equal(await page.getByTestId('journal-emotion-bored').isDisabled(), true);
    await page.getByTestId('journal-thoughts').fill('Slow mornings help me.');
    await page.getByTestId('tracker-current').waitFor();
    await page.screenshot({ path: `${SHOTS}/journal.png` });
    await page.getByTestId('mood-tracker').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/journal-tracker.png` });

    await page.getByTestId('journal-save').click();
    await eventually(async () => (await posts(/\/courses-sessions\/feedback\//)).length === 1);
    const [feedback] = await posts(/\/courses-sessions\/feedback\//);
    assert.equal(feedback.path, `/api/v1/courses-sessions/feedback/${second.id}`);
    // The strict comparison fixes the whole body: the emotions in the order they were pressed, and
    // a null format, since none was chosen.
    assert.deepEqual(feedback.body, {
      review: 'Slow mornings help me.',
      emotions: ['calm', 'inspired'],
      preferable_format: null,
    });

    await page.getByTestId('congratulations-screen').waitFor();
    await page.getByText(sessions.find((entry) => entry.position === 2).congratulation_title).waitFor();
    // The two pauses add up to 3.5 seconds, which gives one picture early in the confetti and one
    // well after it.
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${SHOTS}/congratulations-confetti.png` });
    await page.waitForTimeout(2600);
    await page.screenshot({ path: `${SHOTS}/congratulations.png` });

    // The next session starts from this screen without a return to the guide page, but the format
    // is asked for again.
    await page.getByText('Start Session 3').click();
    await page.getByText('Which format do you prefer?').waitFor();
    await page.getByTestId('session-format-article').click();
    await page.getByTestId('article-session').waitFor();
    await page.getByTestId('article-session').getByText('Session 3', { exact: true }).waitFor();
    assert.equal(await page.getByText('Complete Session 3').count(), 1);
    // The back arrow returns to the guide page, which shows the session ticked.
    await page.getByTestId('article-session').getByTestId('screen-header-back').click();
    // Session 3 was opened but not completed, so exactly one tick is expected, the one for session
    // 2.
    await page.getByTestId('guide-page').waitFor();
    await eventually(async () => (await page.getByTestId('session-status-done').count()) === 1);
    assert.deepEqual(consoleErrors, []);
  });
});

test('the first session earns the medal on the congratulations screen', async () => {
  await onGuidePage('dating', async ({ page, consoleErrors }) => {
    await openArticle(page, 1);
    await page.getByTestId('screen-header-skip').click();
    // Agreeing to skip counts as ending the session: it leads to the journal just as the complete
    // button does, and sends the one end call checked below.
    await page.getByTestId('skip-session-yes').click();
    await page.getByTestId('journal-modal').waitFor();
    await page.getByTestId('journal-close').click();
    await page.getByTestId('congratulations-medal').waitFor();
    await page.getByText("You've earned the Fantastic Start badge!").waitFor();
    await page.waitForTimeout(3600);
    await page.screenshot({ path: `${SHOTS}/congratulations-medal.png` });
    // Closing the journal without saving sends no feedback, yet the congratulations and the medal
    // still come.
    assert.equal((await posts(/\/courses-sessions\/feedback\//)).length, 0);
    assert.equal((await posts(/\/courses-sessions\/end\//)).length, 1);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed end call holds nothing up: the journal opens, and the call goes again until it is taken', async () => {
  await onGuidePage('dating', async ({ page }) => {
    const sessions = await sessionsOfPage(page, 'dating');
    const first = sessions.find((entry) => entry.position === 1).article;
    // The fault is tied to this session's id, so the sessions are fetched first, and it must be
    // set before the complete button is pressed. With times at 1, the first end call gets a 500
    // and the next one is answered normally.
    await setFault({
      path: `/api/v1/courses-sessions/end/${first.id}`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await openArticle(page, 1);
    await page.getByText('Complete Session 1').click();
    // The journal and then the medal are awaited before the repeated call is looked for, so the
    // failure may not block either. The final count of 2 includes the failed call, and the 20
    // second limit leaves room for the wait between the two.
    await page.getByTestId('journal-modal').waitFor();
    await page.getByTestId('journal-close').click();
    await page.getByTestId('congratulations-medal').waitFor();
    // The outbox waits 8 s after the failure, then sends the same call again.
    await eventually(async () => (await posts(/\/courses-sessions\/end\//)).length === 2, 20000);
  });
});
