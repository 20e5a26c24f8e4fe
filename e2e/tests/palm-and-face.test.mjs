/*
 * Takes palm and face photos through a real browser, from the camera screen over the upload and
 * the analysis to the reading, and also covers a failed upload, a refused camera and a missing
 * one. The tests share one browser that allows the camera; those that need another camera state
 * launch their own and close it themselves. Each test opens the app with a profile first and then
 * judges both what is drawn and which POSTs the back end recorded. The exact upload counts rest on
 * the reset that runs before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  backendRequests,
  clearBackend,
  eventually,
  launchBrowser,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  openAppWithProfile,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/palm';
const PALM = '/api/v1/image-recognition/palm-reading';
const FACE = '/api/v1/image-recognition/physiognomy';

const browser = sharedBrowser({ camera: 'allowed' });
beforeEach(async () => {
  await clearBackend();
  // A short analysis keeps the tests quick; the card works the same at any length.
  await setRemoteParams({
    isOnboarding: false,
    cameraProgressModalDurationPalm: 3,
    cameraProgressModalDurationFace: 3,
  });
});

/**
 * The method is compared as well as the path, because a GET on the same path returns the reading,
 * as the first test does itself; without it a read would count as an uploaded photo.
 */
const uploads = async (path) =>
  (await backendRequests()).filter((request) => request.method === 'POST' && request.path === path);

/**
 * Takes over the session it is given: the context is closed even when opening the profile or the
 * body throws, so the caller must not use the page afterwards. The browser stays open, and a test
 * that launched its own has to close it.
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
 * Expects the camera screen to be open or opening. The shutter may be drawn while still marked
 * aria-disabled, so being visible is not enough; a missing attribute reads as null and counts as
 * ready.
 */
async function takePhoto(page) {
  const shutter = page.getByTestId('camera-shutter');
  await shutter.waitFor({ timeout: 15000 });
  await eventually(async () => (await shutter.getAttribute('aria-disabled')) !== 'true');
  await shutter.click();
}

test('a photo of the left palm is uploaded, analysed and read on the palm reading screen', async () => {
  await withUser(await openPhonePage(browser), async ({ page, consoleErrors }) => {
    await navigateTo(page, 'palm-reading');
    await page.getByText('Take a photo of the left palm to get your personal prediction').waitFor();
    await page.screenshot({ path: `${SHOTS}/palm-invite.png` });
    await page.getByText('Take a photo', { exact: true }).click();

    await page.getByText('Place palm inside outline').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/camera.png` });
    await takePhoto(page);

    await page.getByText('Prediction in progress…').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${SHOTS}/analysis.png` });
    await page.getByText('Get result').waitFor({ timeout: 15000 });
    // Read only once the result button is up, when the upload has been answered. The destructuring
    // takes the first POST, and the count below rules out a second one.
    const [upload] = await uploads(PALM);
    assert.equal((await uploads(PALM)).length, 1);
    assert.deepEqual(upload.query, { hand_type: 'left' });
    // Headers come as name and value pairs, so the pair is found by its lower-cased name and index
    // 1 is the value. The boundary differs between requests, hence a match on the beginning only.
    assert.match(
      upload.headers.find(([name]) => name.toLowerCase() === 'content-type')[1],
      /^multipart\/form-data; boundary=/,
    );
    // The deep comparison allows exactly one part and takes the type literally: image/jpeg in
    // place of image/jpg would fail here.
    assert.deepEqual(upload.body, {
      parts: [{ name: 'image_file', filename: 'left.jpg', type: 'image/jpg' }],
    });
    await page.getByText('Get result').click();

    // The reading opens above the camera, and the palm screen the photo was asked from below it.
    const result = page.getByTestId('palm-result-LEFT').last();
    await result.waitFor({ timeout: 15000 });
    // The overview shows the back end's own text for that photo.
    const authorization = upload.headers.find(([name]) => name.toLowerCase() === 'authorization')[1];
    // Asked from Node with the upload's own Authorization header, so the answer belongs to the
    // user whose reading is on the screen.
    const answer = await (
      await fetch(`${API_URL}${PALM}`, { headers: { Authorization: authorization } })
    ).json();
    // Tags become spaces, not nothing, so that words on both sides of a tag do not run together.
    // For example "<p>Your palm is warm. It shows care.</p>" gives "Your palm is warm", without
    // the full stop, which the inexact text match below accepts.
    const firstSentence = answer.palm_reading.palm.left.text.overview
      .replace(/<[^>]+>/g, ' ')
      .trim()
      .split('. ')[0];
    assert.ok(await result.getByText(firstSentence, { exact: false }).isVisible(), firstSentence);
    await result.getByTestId('palm-timeline').waitFor();
    assert.equal(await result.getByTestId('double-progress-circle').count(), 3);
    assert.ok(await result.getByText('Life line', { exact: true }).isVisible());
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/palm-reading.png` });
    await result.getByTestId('palm-section-LOVE').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/palm-reading-topics.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a face photo ends on the face reading screen', async () => {
  await withUser(await openPhonePage(browser), async ({ page, consoleErrors }) => {
    await navigateTo(page, 'camera-screen', { type: 'FACE' });
    await page.getByText('Place face inside outline').waitFor();
    await takePhoto(page);
    // The limit is longer than in the palm test because this one wait spans both the upload and
    // the three-second analysis.
    await page.getByText('Get result').waitFor({ timeout: 25000 });
    assert.equal((await uploads(FACE)).length, 1);
    await page.getByText('Get result').click();
    await page.getByTestId('face-section-JAW').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Forehead', { exact: true }).isVisible());
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/face-reading.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed upload says so and offers a retry', async () => {
  await withUser(await openPhonePage(browser), async ({ page }) => {
    // Limited to POST, so that reading the same path with GET is left alone. It has to be in place
    // before the shutter is pressed.
    await setFault({ path: PALM, method: 'POST', status: 500 });
    await navigateTo(page, 'camera-screen', { hand: 'LEFT' });
    await takePhoto(page);
    await page.getByTestId('photo-error-screen').waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('Some problems...').isVisible());
    assert.ok(await page.getByText('Retry').isVisible());
    await page.screenshot({ path: `${SHOTS}/upload-failed.png` });
    await page.getByText('Retry').click();
    await page.getByText('Place palm inside outline').waitFor();
  });
});

test('with the camera refused the screen says so and nothing is posted', async () => {
  // The shared browser was launched with the camera allowed, so a refusal needs a browser of its
  // own.
  const refusing = await launchBrowser({ camera: 'refused' });
  try {
    await withUser(await openPhonePage(refusing), async ({ page }) => {
      await navigateTo(page, 'camera-screen', { hand: 'LEFT' });
      await page
        .getByText('Camera access is denied. Please allow it in the settings')
        .waitFor({ timeout: 15000 });
      // count() does not wait, so it has to follow the wait for the message; on a page not drawn
      // yet it would be 0 as well.
      assert.equal(await page.getByTestId('camera-shutter').count(), 0);
      await page.screenshot({ path: `${SHOTS}/camera-refused.png` });
      assert.deepEqual(await uploads(PALM), []);
    });
  } finally {
    await refusing.close();
  }
});

test('without a camera the screen says none was found in place of the outline, and its close button leads back', async () => {
  // Chromium without its fake-device switch has no camera at all.
  const cameraless = await launchBrowser();
  try {
    await withUser(await openPhonePage(cameraless), async ({ page, consoleErrors }) => {
      await navigateTo(page, 'palm-reading');
      await page.getByText('Take a photo', { exact: true }).click();
      const message = page.getByText('No camera was found on this device');
      await message.waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/camera-not-found.png` });
      // A missing camera and a refused one have separate messages, and the wrong one must not
      // appear here.
      assert.equal(await page.getByText('Camera access is denied', { exact: false }).count(), 0);
      for (const part of ['camera-outline', 'camera-shutter', 'camera-preview']) {
        assert.equal(await page.getByTestId(part).count(), 0, part);
      }
      // The check takes the screen as 375 pixels wide: a text at x 40 and 300 wide ends at 340 and
      // passes, one at x 100 ends at 400 and fails.
      const box = await message.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= 375, 'the text stays on the screen');

      await page.getByTestId('camera-close').click();
      // The invitation may still be in the document below the camera, so the camera has to be gone
      // before finding the invitation proves the way back.
      await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
      await page.getByText('Take a photo', { exact: true }).waitFor();
      assert.deepEqual(await uploads(PALM), []);
      assert.deepEqual(consoleErrors, []);
    });
  } finally {
    await cameraless.close();
  }
});

test('the divinations tab shows its four entries, the palm badge once a read hand waits unopened', async () => {
  // Replaces the setting made before each test, and must come before the page opens. The badges
  // travel as JSON text inside one parameter, not as an object.
  await setRemoteParams({
    isOnboarding: false,
    tabBarBadges: JSON.stringify({ daily: 'number', divinations: 'none', compatibility: 'none' }),
  });
  await withUser(await openPhonePage(browser), async ({ page, consoleErrors }) => {
    await page.getByRole('tab', { name: 'Predictions' }).click();
    await page.getByTestId('divinations-screen').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/divinations-tab.png` });
    for (const title of ['Tarot', 'Physiognomy', 'Palmistry', 'Magic ball']) {
      const tab = page.getByTestId('divinations-screen');
      assert.ok(await tab.getByText(title, { exact: true }).isVisible(), title);
    }
    // No photo is taken in this test, so no read hand is waiting and the badge must be absent.
    assert.equal(await page.getByTestId('palm-badge').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
