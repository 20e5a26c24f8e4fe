// The stories row on the daily tab and the story viewer, against the local back end, with each story
// shown for 3 s by the remote configuration.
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
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

const DURATION = 3000;
const SHOTS = join(import.meta.dirname, '..', 'results', 'stories');
mkdirSync(SHOTS, { recursive: true });

let browser;
let session;
let page;
before(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false, storyDurationTime: DURATION });
  browser = await launchBrowser();
  session = await openPhonePage(browser);
  page = session.page;
  await page.goto(APP_URL);
  await page.getByTestId('stories-row').waitFor({ timeout: 20000 });
});
after(async () => {
  await session?.context.close();
  await browser?.close();
});

const shot = (name) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

/** How full bar `index` is, 0 to 1. */
async function barFill(index) {
  const track = await page.getByTestId(`story-bar-${index}`).boundingBox();
  const fill = await page.getByTestId(`story-bar-${index}-fill`).boundingBox();
  return track && fill ? fill.width / track.width : 0;
}

const fills = (count) => Promise.all(Array.from({ length: count }, (_, index) => barFill(index)));
const viewsPosted = async () =>
  (await backendRequests())
    .filter((request) => request.path === '/api/v1/stories/view')
    .map((r) => r.body.story_id);
// While a viewer replaces another both are drawn for a moment: the newer one is the last.
const headerTitle = () => page.getByTestId('story-preview').last().innerText();
// Above the quiz card and below the header, so no answer is ever pressed by a tap.
const tapRight = () => page.mouse.click(300, 160);
const tapLeft = () => page.mouse.click(60, 160);

test('the row shows the categories with their pictures, every ring pink before anything is seen', async () => {
  await page.waitForTimeout(600);
  await shot('row');
  assert.equal(await page.getByText("My Today's Insights").count(), 1);
  assert.equal(await page.getByTestId('story-ring-unseen').count(), 5);
  const loaded = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="stories-row"] img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
  assert.ok(loaded, 'every category picture has loaded');
  assert.deepEqual(session.consoleErrors, []);
  assert.deepEqual(session.outsideRequests, []);
});

test('the first opening shows the gestures help, the bar waits until it is tapped, then runs', async () => {
  await page.getByTestId('story-category-1').click();
  await page.getByTestId('gestures-modal').waitFor();
  await page.waitForTimeout(1200);
  await shot('gestures-help');
  assert.ok((await barFill(0)) < 0.1, 'the bar stands while the help shows');
  assert.equal((await viewsPosted()).length, 1, 'the first story is posted as viewed');
  await page.getByTestId('gestures-modal').click();
  await page.waitForTimeout(900);
  assert.ok((await barFill(0)) > 0.15, 'the bar runs once the help is gone');
  await shot('story-image');
});

test('a tap on the right goes on, on the left goes back; opening at the third story fills bars 1 and 2', async () => {
  await tapRight();
  await page.waitForTimeout(300);
  assert.deepEqual(
    (await fills(2)).map((fill) => fill > 0.99),
    [true, false],
  );
  await tapLeft();
  await page.waitForTimeout(300);
  assert.equal(await barFill(1), 0, 'back on the first story, the second bar is empty');
  await tapRight();
  await page.waitForTimeout(200);
  // Leave before the third story has shown: the first two are seen.
  await page.getByTestId('story-close').click();
  await page.getByTestId('stories-row').waitFor();
  const before = (await viewsPosted()).length;
  await page.getByTestId('story-category-1').click();
  await page.getByTestId('stories-screen').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('gestures-modal').count(), 0, 'the help shows only once');
  const [first, second, third, fourth, fifth] = await fills(5);
  assert.ok(first === 1 && second === 1, `bars 1 and 2 full: ${first}, ${second}`);
  assert.ok(third > 0 && third < 1, `bar 3 filling: ${third}`);
  assert.ok(fourth === 0 && fifth === 0, 'bars 4 and 5 empty');
  // The third story of the day's first category is one of its two quizzes.
  const posted = (await viewsPosted()).slice(before);
  assert.equal(posted.length, 1);
  assert.ok([105, 106].includes(posted[0]), `posted ${posted}`);
});

test('holding at 40 % stops the bar; after the release it fills in the remaining 60 %', async () => {
  await tapLeft(); // back to the second story, whose bar starts from empty
  // A press counts as held after the platform's long-press delay (500 ms, a sixth of a story here),
  // so the finger goes down early enough for the bar to stop at about 40 %.
  const pressAt = 0.4 - 500 / DURATION;
  for (let tries = 0; (await barFill(1)) < pressAt && tries < 300; tries += 1) await page.waitForTimeout(20);
  await page.mouse.move(300, 160);
  await page.mouse.down();
  await page.waitForTimeout(800);
  const held = await barFill(1);
  assert.ok(held > 0.35 && held < 0.5, `held at ${held}`);
  await page.waitForTimeout(1500);
  assert.ok(Math.abs((await barFill(1)) - held) < 0.02, 'the bar stands while held');
  await shot('story-held');
  const released = Date.now();
  await page.mouse.up();
  await eventually(async () => (await barFill(2)) > 0, 8000);
  const rest = Date.now() - released;
  const expected = DURATION * (1 - held);
  assert.ok(Math.abs(rest - expected) < 700, `ran ${rest} ms after the release, expected about ${expected}`);
});

test('the end of a category moves on to the next one at its first unseen story', async () => {
  await eventually(async () => (await headerTitle()).includes('Love'), 15000);
  await page.waitForTimeout(300);
  await shot('next-category');
  assert.equal(await barFill(1), 0);
  await page.getByTestId('story-close').click();
  await page.getByTestId('stories-row').waitFor();
});

test('a video story plays; before the first story of the first category a tap leads to main', async () => {
  await page.getByTestId('story-category-3').click();
  await page.getByTestId('story-video').waitFor();
  const state = () =>
    page.evaluate(() => {
      const video = document.querySelector('video');
      return video && { time: video.currentTime, paused: video.paused };
    });
  const playing = await eventually(async () => ((await state())?.time ?? 0) > 0.3, 8000);
  assert.ok(playing);
  await shot('story-video');
  await page.getByTestId('story-close').click();
  await page.getByTestId('stories-row').waitFor();

  await page.getByTestId('story-category-1').click();
  await page.getByTestId('stories-screen').waitFor();
  // Every story of the first category has been seen, so it opens at its first: back from there is main.
  await page.waitForTimeout(300);
  assert.equal(await barFill(1), 0);
  await tapLeft();
  await eventually(async () => (await page.getByTestId('stories-screen').count()) === 0, 5000);
  assert.equal((await page.getByTestId('story-ring-seen').count()) >= 1, true);
});

test('an article story opens its article over a waiting bar; a poll and a quiz show how they were answered', async () => {
  // The first story of Love has been seen, so the category opens at its article story.
  await page.getByTestId('story-category-2').click();
  const learnMore = page.getByTestId('story-learn-more').last();
  await learnMore.waitFor();
  await page.waitForTimeout(500); // the viewer slides in
  await shot('story-article-teaser');
  await learnMore.click();
  await page.getByTestId('story-article').waitFor();
  await page.waitForTimeout(700);
  await shot('story-article');
  const waiting = await barFill(1);
  await page.waitForTimeout(600);
  assert.equal(await barFill(1), waiting, 'the bar stands while the article is open');
  await page.getByTestId('article-close').click();
  await eventually(async () => (await barFill(1)) > waiting, 3000);

  await tapRight();
  await page.getByTestId('poll-answer-2031').click();
  await page.getByTestId('poll-result-2031').waitFor();
  await shot('story-poll');
  assert.match(await page.getByTestId('poll-result-2031').innerText(), /^SURE\s+\d+%$/);
  // The emotions picker holds the story while it is open; one pick posts one reaction.
  await page.getByTestId('story-tab-emotion').click();
  await page.getByTestId('emoji-flame').waitFor();
  await page.waitForTimeout(600);
  await shot('story-emotions');
  await page.getByTestId('emoji-flame').click();
  await page.getByTestId('emoji-flame').waitFor({ state: 'detached' });
  const reactions = (await backendRequests()).filter(
    (request) => request.path === '/api/v1/stories/reaction',
  );
  assert.deepEqual(
    reactions.map((request) => request.body),
    [{ story_id: 203, reaction: 'flame' }],
  );
  await page.getByTestId('story-close').click();
  await page.getByTestId('stories-row').waitFor();

  await page.getByTestId('story-category-4').click();
  await page.getByTestId('stories-screen').waitFor();
  await page.waitForTimeout(500);
  await tapRight();
  await page.getByTestId('survey-answer-4021').waitFor();
  await shot('story-quiz');
  await page.getByTestId('survey-answer-4021').click();
  const colour = (id) =>
    page.getByTestId(`survey-answer-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor);
  await eventually(async () => (await colour(4021)) === 'rgb(248, 52, 122)', 2000);
  assert.equal(await colour(4022), 'rgb(51, 204, 153)', 'the right answer turns green');
  await shot('story-quiz-answered');
  await page.getByTestId('story-close').click();
  await page.getByTestId('stories-row').waitFor();
  const chosen = (await backendRequests())
    .filter((request) => request.path === '/api/v1/stories/choose-answer')
    .map((request) => request.body.answer_id);
  assert.deepEqual(chosen, [2031, 4021]);
});

test('a broken video leaves the viewer', async () => {
  await setFault({ path: '/content/stories/moon-rise.webm', status: 404 });
  // A new context starts with an empty cache, so the player has to ask for the clip.
  const fresh = await openPhonePage(browser);
  try {
    await fresh.page.goto(APP_URL);
    await fresh.page.getByTestId('stories-row').waitFor({ timeout: 20000 });
    // The 404 can come back before the viewer is ever seen, so the clip's answer is what is waited for.
    const refused = fresh.page.waitForResponse(
      (response) => response.url().includes('/content/stories/moon-rise.webm') && response.status() === 404,
      { timeout: 20000 },
    );
    await fresh.page.getByTestId('story-category-3').click();
    await refused;
    await eventually(async () => (await fresh.page.getByTestId('stories-screen').count()) === 0, 10000);
    await fresh.page.getByTestId('stories-row').waitFor();
  } finally {
    await fresh.context.close();
    await clearBackend();
  }
});
