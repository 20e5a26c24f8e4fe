/*
 * Plays a chat, a podcast and a video session through to completion, starting directly on the
 * session screen. inSession opens the app with a profile, asks the back end for the sessions under
 * that page's device id, and navigates with the chosen variant as a parameter. The test body then
 * gets both the page and the variant, whose id is what ties the recorded back end calls to the
 * session on screen. Each test ends the same way: one end call for that id, then the journal.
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
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/guide-sessions';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

const PROFILE = { name: 'Mira', gender: 0, birthdate: '1994-03-12', marital_status: 4, lang: 'en' };

/** The back end's sessions of a guide, as the page's own profile sees them. */
async function sessionsOf(page, guideId) {
  // The app has to be open with its profile before this runs, because the id is read from the
  // page's storage. It is stored as JSON, so parsing removes the quotes around it.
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

/** Opens one session variant on the session screen, as the guide page does. */
async function inSession(format, position, body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await openAppWithProfile(page, PROFILE);
    const sessions = await sessionsOf(page, 'birth-chart');
    // An entry holds one variant per format under the format's name. For ('podcast', 2) this finds
    // the entry whose position is 2 and takes its podcast, whose id differs in role from the
    // entry's position.
    const variant = sessions.find((entry) => entry.position === position)[format];
    // A format the entry lacks fails here with a message such as "bot 1", before the screen is
    // opened with nothing to show.
    assert.ok(variant, `${format} ${position}`);
    await navigateTo(page, 'session-screen', { session: variant, title: `Session ${position}` });
    await page.getByTestId('session-screen').waitFor({ timeout: 15000 });
    await body(session, variant);
  } finally {
    await session.context.close();
  }
}

/**
 * The id is part of the compared path, so an end call for another session or format is not
 * counted.
 */
const endCalls = async (id) =>
  (await backendRequests()).filter(
    (request) => request.method === 'POST' && request.path === `/api/v1/courses-sessions/end/${id}`,
  );

/**
 * A missing attribute reads as null and counts as enabled. The text 'true' alone means disabled.
 */
const isEnabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

test('a chat session is answered to its end and completed', async () => {
  await inSession('bot', 1, async ({ page, consoleErrors }, variant) => {
    await page.getByTestId('chat-session').waitFor();
    // isVisible answers at once without waiting, so the typing sign has to be there as soon as the
    // chat is.
    assert.ok(await page.getByTestId('chat-typing').isVisible());
    await page.getByTestId('bot-message-text').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/chat-typing.png` });
    // The answers come after the bot's texts, so the texts are counted once the answers are shown.
    // Counting earlier could find just the first one.
    await page.getByTestId('chat-answers').waitFor({ timeout: 15000 });
    const texts = await page.getByTestId('bot-message-text').count();
    assert.ok(texts >= 2, `${texts} bot texts before the answers`);
    await page.getByTestId('bot-picture').waitFor();
    await page.screenshot({ path: `${SHOTS}/chat-answers.png` });

    // The wording is read before the press, since it is needed afterwards to find the same words
    // in the user's message. Trimming drops white space around the label.
    const choice = await page.getByTestId('chat-answer-1').innerText();
    await page.getByTestId('chat-answer-1').click();
    await page.getByTestId('user-message').getByText(choice.trim()).waitFor();
    await page.getByTestId('chat-rate').waitFor({ timeout: 20000 });
    const complete = page.getByTestId('session-complete-button');
    await complete.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/chat-finished.png` });

    await complete.click();
    await eventually(async () => (await endCalls(variant.id)).length === 1);
    await page.getByText('Fill your journal').waitFor({ timeout: 10000 });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a podcast is played, jumped forward and completed', async () => {
  await inSession('podcast', 2, async ({ page, consoleErrors }, variant) => {
    const play = page.getByTestId('audio-play');
    const complete = page.getByTestId('session-complete-button');
    // The duration is read once play is enabled. Its 01:30 is the ninety seconds that the jumps
    // below are measured against.
    await eventually(() => isEnabled(play));
    assert.equal(await page.getByTestId('audio-duration').innerText(), '01:30');
    // Before playback starts there is nothing to complete and nothing to jump back to, so both
    // buttons have to be disabled.
    assert.equal(await isEnabled(complete), false);
    assert.equal(await isEnabled(page.getByTestId('audio-jump-back')), false);
    await play.click();
    await page.getByTestId('audio-pause-picture').waitFor();
    await page.screenshot({ path: `${SHOTS}/podcast-playing.png` });

    const elapsed = page.getByTestId('audio-elapsed');
    const seconds = async () => {
      // "00:47" becomes 0 * 60 + 47 = 47 and "01:05" becomes 65, so positions can be compared as
      // numbers.
      const [mm, ss] = (await elapsed.innerText()).split(':').map(Number);
      return mm * 60 + ss;
    };
    // Each jump starts from the position of the last poll; the next poll shows where it landed.
    for (const atLeast of [15, 30, 45]) {
      // The wait after each press is what lets three jumps add up to 45 seconds. Two presses
      // between the same two polls would start from one position and land on the same spot. The
      // check is "at least" because the voice plays on meanwhile.
      await page.getByTestId('audio-jump-forward').click();
      await eventually(async () => (await seconds()) >= atLeast);
      if (atLeast === 30) {
        // Thirty seconds into a ninety-second voice is its last minute: the rating sheet drops.
        await page.getByTestId('rate-session-sheet').waitFor({ timeout: 5000 });
        await page.waitForTimeout(700);
        await page.screenshot({ path: `${SHOTS}/podcast-rating.png` });
        await page.getByTestId('rate-session-stars-4').click();
        // The rating has to reach the back end under this variant's id before the sheet is closed,
        // so closing cannot be what sent it.
        await eventually(async () =>
          (await backendRequests()).some((r) => r.path === `/api/v1/courses-sessions/rank/${variant.id}`),
        );
        await page.getByTestId('rate-session-close').click();
        // The sheet must be gone before the loop presses the jump button again.
        await page.getByTestId('rate-session-sheet').waitFor({ state: 'detached' });
      }
    }
    // The button was disabled before playback and is polled from the third jump on, about 45 of
    // the 90 seconds in.
    await eventually(() => isEnabled(complete));
    await page.getByTestId('audio-sounds').click();
    await page.getByTestId('sounds-sheet').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/podcast-sounds.png` });
    await page.getByTestId('sounds-sheet-close').click();
    await page.getByTestId('sounds-sheet').waitFor({ state: 'detached' });

    await complete.click();
    await eventually(async () => (await endCalls(variant.id)).length === 1);
    await page.getByText('Fill your journal').waitFor({ timeout: 10000 });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a video session can be completed only after its player was closed', async () => {
  await inSession('video', 1, async ({ page, consoleErrors }, variant) => {
    const complete = page.getByTestId('session-complete-button');
    await page.getByTestId('video-preview').waitFor();
    // Seeing the preview alone does not unlock completion.
    assert.equal(await isEnabled(complete), false);
    await page.screenshot({ path: `${SHOTS}/video-preview.png` });

    await page.getByTestId('video-preview').click();
    await page.getByTestId('video-player').waitFor();
    // The still gives way to the film once it plays.
    await page.getByTestId('video-player-thumbnail').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/video-player.png` });
    // Checked while the player is still open: watching the film must not send the end call by
    // itself. That call belongs to the complete button.
    assert.equal((await endCalls(variant.id)).length, 0);
    await page.getByTestId('video-player-close').click();
    await page.getByTestId('video-player').waitFor({ state: 'detached' });

    // The rating sheet follows the closing of the player and is closed in turn before the complete
    // button is used.
    await page.getByTestId('rate-session-sheet').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/video-rating.png` });
    await page.getByTestId('rate-session-close').click();
    await eventually(() => isEnabled(complete));
    await complete.click();
    await eventually(async () => (await endCalls(variant.id)).length === 1);
    await page.getByText('Fill your journal').waitFor({ timeout: 10000 });
    assert.deepEqual(consoleErrors, []);
  });
});
