// A tap on the story viewer does one thing: the tap that moves on to a quiz does not also answer it
// where the finger (or the mouse) comes down, whether the browser's click follows a touch or a mouse.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  eventually,
  launchBrowser,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = join(import.meta.dirname, '..', 'results', 'story-taps');
mkdirSync(SHOTS, { recursive: true });

// Long enough that no story moves on by itself while the test taps.
const DURATION = 20000;
/** The quiz that follows the first story of the fourth category, and its first (wrong) answer. */
const QUIZ_ANSWER = 'survey-answer-4021';
const SAFE_TAP = { x: 300, y: 160 }; // on the right half, above the quiz card

let browser;
/** Where the quiz's first answer stands, measured once on a page of its own. */
let answerSpot;

/** A page of a new installation with the fourth category's viewer open on its first story. */
async function openFourthCategory() {
  const session = await openPhonePage(browser);
  const { page } = session;
  await page.goto(APP_URL);
  await page.getByTestId('story-category-4').waitFor({ timeout: 20000 });
  await page.getByTestId('story-category-4').click();
  await page.getByTestId('stories-screen').waitFor();
  const help = page.getByTestId('gestures-modal');
  if (await help.isVisible().catch(() => false)) {
    await help.click();
    await help.waitFor({ state: 'detached' });
  }
  await page.waitForTimeout(600); // the viewer slides in
  return session;
}

const answersPosted = async () =>
  (await backendRequests())
    .filter((request) => request.path === '/api/v1/stories/choose-answer')
    .map((request) => request.body.answer_id);

const answerState = (page, id) =>
  page
    .getByTestId(`survey-answer-${id}`)
    .last()
    .evaluate((row) => ({
      selected: row.getAttribute('aria-selected'),
      colour: getComputedStyle(row).backgroundColor,
    }));

before(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false, storyDurationTime: DURATION });
  browser = await launchBrowser();
  const { context, page } = await openFourthCategory();
  try {
    await page.mouse.click(SAFE_TAP.x, SAFE_TAP.y);
    const answer = page.getByTestId(QUIZ_ANSWER).last();
    await answer.waitFor();
    await page.waitForTimeout(300);
    const box = await answer.boundingBox();
    // Right of the middle, so the same spot on the story before moves the viewer on.
    answerSpot = { x: Math.max(box.x + box.width * 0.75, 200), y: box.y + box.height / 2 };
    assert.ok(answerSpot.x < box.x + box.width, 'the spot lies on the answer');
  } finally {
    await context.close();
  }
});
after(async () => {
  await browser?.close();
});

for (const [input, tapAt] of [
  ['a touch', (page, { x, y }) => page.touchscreen.tap(x, y)],
  ['a mouse click', (page, { x, y }) => page.mouse.click(x, y)],
]) {
  test(`${input} that moves on to a quiz leaves it unanswered; the next one on the answer answers it`, async () => {
    await clearBackend();
    const { context, page, consoleErrors } = await openFourthCategory();
    try {
      await tapAt(page, answerSpot);
      await page.getByTestId(QUIZ_ANSWER).last().waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `${input.replace(/ /g, '-')}-moved-on.png`) });
      assert.deepEqual(await answerState(page, 4021), { selected: 'false', colour: 'rgb(255, 255, 255)' });
      assert.deepEqual(await answersPosted(), [], 'no answer was sent');

      await tapAt(page, answerSpot);
      await eventually(async () => (await answerState(page, 4021)).selected === 'true', 3000);
      assert.deepEqual(await answersPosted(), [4021]);
      assert.equal(await page.getByTestId('survey-story').count(), 1, 'the quiz is still the story shown');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
}
