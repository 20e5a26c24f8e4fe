/*
 * Drives the daily palm camera from its instruction to the approved photo, which is then looked up
 * in the page's local storage. Two remote settings choose the path and are set before the page
 * opens: one shows or skips the instruction, the other turns hand detection on. Without detection,
 * or when the model files cannot be loaded, the user presses a shutter; with a working model the
 * photo is taken once a hand lies on the outline. The tests also watch the page's requests, to
 * prove when the model is fetched and from which host, and the analytics events, to prove which
 * path was taken.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  clearBackend,
  collected,
  eventually,
  launchBrowser,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';
import { writeHandVideo } from '../support/handVideo.mjs';

const SHOTS = 'e2e/results/palm-daily-camera';
/**
 * The automatic capture test spreads this and overrides the mode and the day, so a field added
 * here reaches that test too.
 */
const STEP = { mode: 'LEFT_HAND', pathType: 'Predictions', day: 1 };
const MODEL_FILES = '/mediapipe/hands/';

mkdirSync(SHOTS, { recursive: true });
const browser = sharedBrowser({ camera: 'allowed' });
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/**
 * Opens the camera screen in a fresh context of the shared browser and closes that context
 * whatever the body does. The listener and the block are set before the first navigation, so no
 * early request slips past. The body gets the live modelRequests array, which goes on growing
 * while it runs, with URL objects whose origin and pathname can be checked.
 */
async function withCamera(body, { blockModel = false } = {}) {
  const session = await openPhonePage(browser);
  const modelRequests = [];
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(MODEL_FILES)) modelRequests.push(url);
  });
  // An aborted request still raises the request event, so blocked files are listed in
  // modelRequests too; the test with the blocked model relies on that.
  if (blockModel) await session.page.route(`**${MODEL_FILES}**`, (route) => route.abort('failed'));
  try {
    await session.page.goto(APP_URL);
    await navigateTo(session.page, 'palm-reading-daily-camera', STEP);
    await body({ ...session, modelRequests });
  } finally {
    await session.context.close();
  }
}

/**
 * The collector also holds events of earlier tests. Callers note the length before they open the
 * page and slice from there: with 12 names before, their own begin at index 12.
 */
const eventNames = async () => (await collected()).events.map((event) => event.event_name);

/**
 * Waits for the shutter to be drawn and then for it to be enabled, where a missing aria-disabled
 * reads as null and counts as enabled. It works only on a path that offers a shutter, so not while
 * the model is looking for a hand.
 */
async function pressShutter(page) {
  const shutter = page.getByTestId('daily-camera-shutter');
  await shutter.waitFor({ timeout: 20000 });
  await eventually(async () => (await shutter.getAttribute('aria-disabled')) !== 'true');
  await shutter.click();
}

/** The stored daily palm slice as the page keeps it across restarts (each field may be kept as JSON text). */
async function storedSlice(page) {
  // Runs inside the page, so it can use nothing from this module, and its result has to be
  // serializable.
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.includes('palmReadingDaily'));
    // Nothing has been stored yet. Callers poll, and take null as a reason to try again.
    if (!key) return null;
    // Unwraps text until something other than a string comes out: the text "null" becomes null,
    // and an object encoded twice is parsed twice. Plain text that is not JSON would throw.
    const parse = (value) => (typeof value === 'string' ? parse(JSON.parse(value)) : value);
    const record = parse(localStorage.getItem(key));
    // Only the top-level fields are unwrapped. Deeper strings such as left.image.base64 must stay
    // as they are, since they are not JSON.
    return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, parse(value)]));
  });
}

test('the instruction, the shutter and the approve answer lead to the analysis with the photo kept', async () => {
  const before = (await eventNames()).length;
  await withCamera(async ({ page, consoleErrors, outsideRequests, modelRequests }) => {
    await page.getByText('Correct Gesture', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Incorrect Gesture').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/instruction.png` });
    await page.getByTestId('palm-instruction-start').click();
    // The instruction has to be gone before the shutter is used.
    await page.getByText('Correct Gesture', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByText('Place palm inside outline.').waitFor();
    await pressShutter(page);
    await page.getByText('Save this photo?').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/approve.png` });
    await page.getByTestId('daily-camera-approve').click();

    // Waits for the card to be in the document, not for it to be visible.
    await page
      .getByTestId('card-palm-reading-daily-analyzing')
      .waitFor({ state: 'attached', timeout: 15000 });
    // The analysis must take the camera's place instead of lying above it, so the camera card has
    // to leave the document.
    await eventually(async () => (await page.getByTestId('card-palm-reading-daily-camera').count()) === 0);
    // The stored copy may lag behind the screen, so it is polled. The callback gives null until
    // the left hand is there, and eventually passes on the slice itself.
    const slice = await eventually(async () => {
      const stored = await storedSlice(page);
      return stored?.left ? stored : null;
    });
    // 1000 base64 characters stand for 750 bytes, so an empty or token image does not pass.
    assert.ok(slice.left.image.base64.length > 1000, 'the photo is kept as base64');
    assert.equal(slice.right, null);

    // Events arrive in batches. The approval is the last click of this flow, so once it is in, the
    // earlier names can be checked, and so can the absence of one.
    const names = await eventually(async () => {
      const all = (await eventNames()).slice(before);
      return all.includes('PRD_TakePhoto_Approve_Click') ? all : null;
    });
    for (const name of [
      'PRD_TakePhoto_Open',
      'PRD_Instruction_Open',
      'PRD_Instruction_Start_Click',
      'PRD_TakePhoto_Click',
    ])
      assert.ok(names.includes(name), name);
    assert.ok(!names.includes('PRD_PalmVision_Start'), 'no label check with the built-in settings');
    // With detection off the model is never asked for.
    assert.deepEqual(modelRequests, []);
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  });
});

test('the live preview under the outline', async () => {
  await setRemoteParams({ isOnboarding: false, prdInstructionEnabled: false });
  await withCamera(async ({ page, outsideRequests }) => {
    await page.getByText('Place palm inside outline.').waitFor({ timeout: 20000 });
    await page.getByTestId('daily-camera-shutter').waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/preview.png` });
    // Checked after the outline is up, because count() does not wait and would also be 0 on a page
    // still loading.
    assert.equal(await page.getByText('Correct Gesture', { exact: true }).count(), 0);
    assert.deepEqual(outsideRequests, []);
  });
});

test('without a camera the daily camera says none was found, loads no hand model, and leads back to the report', async () => {
  // Detection is on so that the empty model list below means something: with it off the model
  // would not be asked for even with a camera.
  await setRemoteParams({ isOnboarding: false, prdDetectionEnabled: true });
  // Chromium without its fake-device switch has no camera at all.
  const cameraless = await launchBrowser();
  const session = await openPhonePage(cameraless);
  const { page, consoleErrors, outsideRequests } = session;
  const modelRequests = [];
  // Set before the first navigation, as in withCamera, which cannot serve here because it opens
  // its page in the shared browser.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(MODEL_FILES)) modelRequests.push(request.url());
  });
  try {
    await page.goto(APP_URL);
    // The camera is entered through the report, so that its back button has the report to return
    // to.
    await navigateTo(page, 'palm-reading-daily', { pathType: 'Predictions' });
    await page.getByTestId('take-photo-button').click({ timeout: 15000 });
    await page.getByTestId('palm-instruction-start').click({ timeout: 20000 });
    const message = page.getByText('No camera was found on this device');
    await message.waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/no-camera.png` });
    for (const part of ['daily-camera-outline', 'daily-camera-shutter', 'daily-camera-preview']) {
      assert.equal(await page.getByTestId(part).count(), 0, part);
    }
    const box = await message.boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= 375, 'the text stays on the screen');
    assert.deepEqual(modelRequests, []);

    await page.getByTestId('daily-camera-back').click();
    await page.getByTestId('daily-camera-screen').waitFor({ state: 'detached' });
    await page.getByTestId('take-photo-button').waitFor();
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await session.context.close();
    await cameraless.close();
  }
});

test('with detection on and the model files blocked, the shutter is offered', async () => {
  await setRemoteParams({ isOnboarding: false, prdInstructionEnabled: false, prdDetectionEnabled: true });
  const before = (await eventNames()).length;
  await withCamera(
    async ({ page, outsideRequests, modelRequests }) => {
      await pressShutter(page);
      await page.getByText('Save this photo?').waitFor({ timeout: 15000 });
      // The model was asked for at the app's own host only.
      assert.ok(modelRequests.length > 0);
      // every() is true for an empty list, so the length check above is what gives this line its
      // force.
      assert.ok(modelRequests.every((url) => url.origin === APP_URL));
      assert.deepEqual(outsideRequests, []);
      const names = await eventually(async () => {
        const all = (await eventNames()).slice(before);
        return all.includes('PRD_TakePhoto_Click') ? all : null;
      });
      // Together with the shutter click this shows that the detection path was opened and the
      // shutter still came, which is the fallback under test.
      assert.ok(names.includes('PRD_PalmTensor_Open'));
    },
    { blockModel: true },
  );
});

test('with detection on the model loads from the app itself and nothing leaves its hosts', async () => {
  await setRemoteParams({ isOnboarding: false, prdInstructionEnabled: false, prdDetectionEnabled: true });
  await withCamera(async ({ page, outsideRequests, modelRequests, consoleErrors }) => {
    const modelFailures = [];
    // An Emscripten runtime that crashes prints a message with "Aborted(" in it, so this catches a
    // model that loads and then dies.
    page.on('console', (message) => {
      if (message.text().includes('Aborted(')) modelFailures.push(message.text());
    });
    await page.getByText('Place palm inside outline.').waitFor({ timeout: 20000 });
    // This proves only that the model file was requested; the pause below leaves time for it to
    // load and to work on some frames.
    await eventually(() => modelRequests.some((url) => url.pathname.endsWith('.tflite')), 30000);
    // The model follows the camera's frames (a test pattern, no hand): it answers, and the photo
    // waits for a hand on the outline, with no shutter.
    await page.waitForTimeout(5000);
    await page.screenshot({ path: `${SHOTS}/detection.png` });
    assert.deepEqual(modelFailures, []);
    // A shutter here would mean the screen had fallen back to the manual way, as it does with the
    // model files blocked.
    assert.equal(await page.getByTestId('daily-camera-shutter').count(), 0);

    // Every visit loads the model afresh after the last one freed it.
    const loadsBefore = modelRequests.filter((url) => url.pathname.endsWith('.tflite')).length;
    await page.getByTestId('daily-camera-back').click();
    // Without this wait the outline text of the first visit could satisfy the check for the
    // second.
    await page.getByTestId('daily-camera-screen').waitFor({ state: 'detached' });
    await navigateTo(page, 'palm-reading-daily-camera', STEP);
    await page.getByText('Place palm inside outline.').waitFor({ timeout: 20000 });
    // The count has to rise: if it was 1 after the first visit, a second visit that reused the
    // loaded model would leave it at 1 and time out.
    await eventually(
      () => modelRequests.filter((url) => url.pathname.endsWith('.tflite')).length > loadsBefore,
      30000,
    );
    await page.waitForTimeout(5000);
    assert.deepEqual(modelFailures, []);
    assert.equal(await page.getByTestId('daily-camera-shutter').count(), 0);
    assert.deepEqual(consoleErrors, []);
    assert.ok(modelRequests.every((url) => url.origin === APP_URL));
    assert.deepEqual(outsideRequests, []);
  });
});

test('with detection on, a hand laid on the outline is photographed by itself', async () => {
  // The video is written before the launch, because the browser is given its path as it starts.
  // The temporary folder has a unique name, so parallel runs do not share a file.
  const folder = mkdtempSync(join(tmpdir(), 'hand-video-'));
  const video = join(folder, 'hand.y4m');
  writeHandVideo(video);
  const handBrowser = await launchBrowser({ camera: 'allowed', cameraVideo: video });
  await setRemoteParams({ isOnboarding: false, prdInstructionEnabled: false, prdDetectionEnabled: true });
  const before = (await eventNames()).length;
  const session = await openPhonePage(handBrowser);
  const { page, outsideRequests, consoleErrors } = session;
  // Installed before the app's own scripts run. The dots may come and go between two looks from
  // outside, so an observer in the page keeps the highest number shown at once. It starts again
  // from 0 on every page load.
  await page.addInitScript(() => {
    window.__e2eMostKeypoints = 0;
    new MutationObserver(() => {
      const shown = document.querySelectorAll('[data-testid="daily-camera-keypoint"]').length;
      window.__e2eMostKeypoints = Math.max(window.__e2eMostKeypoints, shown);
    }).observe(document, { childList: true, subtree: true });
  });
  try {
    await page.goto(APP_URL);
    // The right hand's outline is the mirrored one, as the computer's front lens shows the picture.
    await navigateTo(page, 'palm-reading-daily-camera', { ...STEP, mode: 'RIGHT_HAND', day: 2 });
    await page.getByText('Place palm inside outline.').waitFor({ timeout: 20000 });

    // Nothing presses a shutter before this, so the question can appear only after an automatic
    // capture.
    await page.getByText('Save this photo?').waitFor({ timeout: 40000 });
    // The dots followed the hand's 21 keypoints before the photo was taken.
    assert.equal(await page.evaluate(() => window.__e2eMostKeypoints), 21);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/captured.png` });
    await page.getByTestId('daily-camera-approve').click();
    await page
      .getByTestId('card-palm-reading-daily-analyzing')
      .waitFor({ state: 'attached', timeout: 15000 });
    // The mode was RIGHT_HAND, so the photo is kept under right, where the shutter test finds its
    // own under left.
    const slice = await eventually(async () => {
      const stored = await storedSlice(page);
      return stored?.right ? stored : null;
    });
    assert.ok(slice.right.image.base64.length > 1000);

    const names = await eventually(async () => {
      const all = (await eventNames()).slice(before);
      return all.includes('PRD_PalmTensor_Approve_Click') ? all : null;
    });
    // An automatic capture is reported under PalmTensor names, and the missing shutter click
    // proves that the photo was not taken by hand.
    assert.ok(names.includes('PRD_PalmTensor_Captured'));
    assert.ok(!names.includes('PRD_TakePhoto_Click'));
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    // The order matters: the video feeds the browser's camera, so its folder is removed only after
    // the browser has closed.
    await session.context.close();
    await handBrowser.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
