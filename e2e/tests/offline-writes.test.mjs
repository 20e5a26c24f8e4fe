// The user's writes made while the back end cannot be reached: the screens move on at once, the
// writes wait on the device (also across a kill of the page), and once the back end can be reached
// again it holds each of them once. The device stays "connected" (a network without a way out):
// a device that reports no network at all gets the app's no-connection card over every screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  API_URL,
  APP_URL,
  clearBackend,
  eventually,
  launchBrowser,
  navigateTo,
  openAppWithProfile,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = join(import.meta.dirname, '..', 'results', 'offline-writes');
mkdirSync(SHOTS, { recursive: true });

let browser;
before(async () => {
  await clearBackend();
  // Each story stays long enough not to move on by itself while the test works on it.
  await setRemoteParams({
    isOnboarding: false,
    storyDurationTime: 120000,
    guideQuestionnaire: false,
    unlockAllSessions: true,
  });
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The bearer token of the page's device, as the app itself gets it. */
async function tokenOfPage(page) {
  const deviceId = JSON.parse(await page.evaluate(() => localStorage.getItem('@ZARITHON:DEVICE_ID')));
  const auth = await (
    await fetch(`${API_URL}/api/v1/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: null, device_id_new: deviceId }),
    })
  ).json();
  return auth.profile.access_token;
}

async function asDevice(token, path) {
  const response = await fetch(`${API_URL}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

/** The keyed writes the back end applied, leaving out those of earlier tests (`before`: their keys). */
async function appliedWrites(before = new Set()) {
  const all = await (await fetch(`${API_URL}/__test__/applied-writes`)).json();
  return all.filter((write) => !before.has(write.key));
}

/** The keys of the writes the back end has applied so far. */
const appliedKeys = async () => new Set((await appliedWrites()).map((write) => write.key));

const waiting = (page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('@ZARITHON:OUTBOX') ?? '[]').map((entry) => entry.path),
  );

test('without the back end, a like, a reaction, a finished session and a journal entry move on at once and reach it once when it is back', async (t) => {
  const earlier = await appliedKeys();
  const session = await openPhonePage(browser);
  const { context, page } = session;
  await openAppWithProfile(page, {
    name: 'Mira',
    gender: 0,
    birthdate: '1994-03-12',
    marital_status: 4,
    lang: 'en',
  });
  const token = await tokenOfPage(page);
  const guideSessions = await asDevice(token, '/courses-sessions/dating');
  const article = guideSessions.find((entry) => entry.position === 2).article;

  // Online: the guide page and the article are loaded; then the network goes.
  await navigateTo(page, 'guides');
  await page.getByTestId('guide-card-dating').click({ timeout: 15000 });
  await page.getByTestId('session-card-press-2').click({ timeout: 15000 });
  await page.getByTestId('session-format-article').click();
  await page.getByTestId('article-session').waitFor();
  const cutOff = `${API_URL}/**`;
  await context.route(cutOff, (route) => route.abort('internetdisconnected'));

  await page.getByText('Complete Session 2').click();
  await page.getByTestId('journal-modal').waitFor();
  await page.getByTestId('journal-emotion-calm').click();
  await page.getByTestId('journal-thoughts').fill('Written on a train.');
  await page.getByTestId('journal-save').click();
  await page.getByTestId('congratulations-screen').waitFor();
  await page.screenshot({ path: join(SHOTS, 'congratulations-offline.png') });

  // The stories row was loaded at the start; the viewer needs nothing more.
  await page.evaluate(() => window.zarithonTestHooks.navigate('main'));
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByTestId('story-category-1').click({ timeout: 15000 });
  await page.getByTestId('gestures-modal').click();
  await page.getByTestId('gestures-modal').waitFor({ state: 'detached' });
  const likeLabel = page.getByTestId('story-tab-like').getByText('Like');
  const colourBefore = await likeLabel.evaluate((node) => getComputedStyle(node).color);
  await page.getByTestId('story-tab-like').click();
  await eventually(
    async () => (await likeLabel.evaluate((node) => getComputedStyle(node).color)) !== colourBefore,
  );
  await page.getByTestId('story-tab-emotion').click();
  await page.getByTestId('emoji-flame').click();
  await page.getByTestId('emoji-flame').waitFor({ state: 'detached' });
  await page.screenshot({ path: join(SHOTS, 'story-rated-offline.png') });

  // Everything waits on the device; the page is then killed before any of it could go.
  const kept = await waiting(page);
  for (const path of [
    `/courses-sessions/end/${article.id}`,
    `/courses-sessions/feedback/${article.id}`,
    '/stories/like',
    '/stories/reaction',
  ]) {
    assert.ok(kept.includes(path), `${path} waits on the device`);
  }
  assert.deepEqual(await appliedWrites(earlier), [], 'nothing reached the back end while it was cut off');
  await page.close({ runBeforeUnload: false });

  // With the back end reachable again, a new launch sends what the killed page left.
  await context.unroute(cutOff);
  const next = await context.newPage();
  await next.goto(APP_URL);
  await next.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
  await eventually(async () => (await waiting(next)).length === 0, 20000);

  const applied = await appliedWrites(earlier);
  const byPath = {};
  for (const write of applied) byPath[write.path] = (byPath[write.path] ?? 0) + 1;
  t.diagnostic(`applied once cut off and after the kill: ${JSON.stringify(byPath)}`);
  const timesApplied = (path) => applied.filter((write) => write.path === `/api/v1${path}`).length;
  assert.equal(timesApplied(`/courses-sessions/end/${article.id}`), 1);
  assert.equal(timesApplied(`/courses-sessions/feedback/${article.id}`), 1);
  assert.equal(timesApplied('/stories/like'), 1);
  assert.equal(timesApplied('/stories/reaction'), 1);
  assert.equal(new Set(applied.map((write) => write.key)).size, applied.length, 'each key applied once');

  const after = (await asDevice(token, '/courses-sessions/dating')).find((entry) => entry.position === 2);
  assert.equal(after.article.is_completed, true);
  assert.equal(after.article.has_feedback, true);
  const stories = (await asDevice(token, '/stories')).flatMap((category) => category.stories);
  const rated = stories.filter((story) => story.feedback === 'like');
  assert.equal(rated.length, 1, 'one story liked');
  assert.equal(rated[0].emoji, 'flame');
  assert.deepEqual(session.outsideRequests, []);
  await context.close();
});
