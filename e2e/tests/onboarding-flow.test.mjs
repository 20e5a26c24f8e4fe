/*
 * Drives the app's onboarding in a phone-sized page and checks both what the screens show and what
 * the back end and the event collector receive. Shared helpers walk the flow in a fixed order,
 * each starting on the page where the one before it stopped, so a test has to call them in
 * sequence. The tests then compare the recorded profile PUTs, content loads and events with the
 * answers given. Recorded requests are counted from zero in each test, whereas events pile up over
 * the run and are compared with a count taken beforehand.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  collected,
  eventually,
  launchBrowser,
  sharedBrowser,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';
import { isNextDisabled, onPage, pressNext, reloadWhenKept } from '../support/onboarding.mjs';
import { searchPlace } from '../support/placePicker.mjs';

// Each page's screenshot at 375 × 812, kept with the run's results for a look beside the design.
const SHOTS = join(import.meta.dirname, '..', 'results', 'onboarding');
mkdirSync(SHOTS, { recursive: true });

// A short processing bar: each of its three rises takes 1400 / 3.5 = 400 ms.
const LOADING_DURATION = 1400;
/**
 * With 1400 this is 3 × 400 + 1000 = 2200 ms, the base of the time window checked in the default
 * flow.
 */
const PROCESSING_MS = (3 * LOADING_DURATION) / 3.5 + 1000;

const browser = sharedBrowser();
// The tests expect exact numbers of recorded PUTs (1, 2, 3), so requests left from an earlier test
// would break them.
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: true, onboardingLoadingDuration: LOADING_DURATION });
});

/**
 * Callers pick PUTs by position, so the result relies on the requests being listed in the order
 * they arrived.
 */
const profilePuts = async () =>
  (await backendRequests()).filter(
    (request) => request.method === 'PUT' && request.path === '/api/v1/profile',
  );

/** Loads of the start that only main shows, each once the onboarding has ended. */
const CONTENT_LOADS = ['/api/v1/stories', '/api/v1/tip'];
/**
 * Repeated loads of a path count once, so the length equals that of CONTENT_LOADS only when both
 * paths were asked for.
 */
const contentLoads = async () =>
  [...new Set((await backendRequests()).map((request) => request.path))]
    .filter((path) => CONTENT_LOADS.includes(path))
    .sort();

/** How many events of the name the collector holds; it keeps every event of the run. */
const eventCount = async (name) =>
  (await collected()).events.filter((event) => event.event_name === name).length;

const shot = (page, name) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

/** The box of `locator` once its page has stopped sliding in. */
async function restingBox(locator) {
  // Compares the position every 50 ms, for about 2 s at most, and returns as soon as two readings
  // in a row agree. Only x and y are compared, not the size, and a null reading (element not
  // visible) never counts as resting.
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  // Reached when the box never rested: this is the last reading, which may still be moving or be
  // null.
  return box;
}

/** Drags the step's wheel by whole rows with the mouse (negative: towards the first row). */
async function turnWheel(page, rows) {
  // The drag starts from the wheel's centre, so a box measured during the slide would put the
  // pointer in the wrong place.
  const box = await restingBox(page.getByTestId('step-list-wheel').last());
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A row is taken as a third of the wheel's height, and dragging down goes back. For a 300 px
  // wheel and rows = -1, travel is +100 px, made in 12 moves of about 8.3 px.
  const travel = -rows * (box.height / 3);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (step * travel) / 12);
  // The pointer rests before the button is released, so the drag does not end in mid-movement; the
  // longer wait after it lets the wheel settle before the caller presses Next.
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** `shots`: the run that keeps each page's screenshot (the default flow's first run). */
async function welcomeToRelationship(page, { male, shots = false }) {
  // Ends on the relationship page without pressing Next. The caller does that, because that press
  // is what sends the first profile.
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
  await page.getByText('Welcome to', { exact: true }).waitFor();
  if (shots) await shot(page, '01-welcome');
  await page.getByText('Get started', { exact: true }).click();

  await onPage(page, 'Name');
  const field = page.getByTestId('name-field');
  await field.pressSequentially('A', { delay: 40 });
  assert.equal(await isNextDisabled(page), true, 'one letter keeps Next disabled');
  // Typing adds to what the field holds: "A" plus "nna " would be "Anna ", and the field must
  // already read "Anna".
  await field.pressSequentially('nna ', { delay: 40 });
  assert.equal(await field.inputValue(), 'Anna', 'the trailing blank is dropped at once');
  assert.equal(await isNextDisabled(page), false);
  if (shots) await shot(page, '02-name');
  await pressNext(page);

  await onPage(page, 'Gender');
  // One row back from the row the wheel opens on makes the profile carry gender 1; left untouched
  // it carries 0.
  if (male) await turnWheel(page, -1);
  if (shots) await shot(page, '03-gender');
  await pressNext(page);

  await onPage(page, 'Date of birth');
  await page.getByTestId('step-picture').last().waitFor();
  if (shots) await shot(page, '04-date');
  // The date is left as the page opens it, which is the 1991-05-30 the first test expects in the
  // profile.
  await pressNext(page);

  await onPage(page, 'Relationship status');
  if (shots) await shot(page, '05-relationship');
}

async function sphereAndGoals(page, { shots = false } = {}) {
  await onPage(page, 'Critical direction');
  assert.equal(await isNextDisabled(page), true);
  await page.getByTestId('sphere-health').click();
  await page.getByTestId('sphere-career').click();
  // A chosen entry is found under a "-selected" test id. Clicking it there takes the choice back,
  // so only career remains.
  await page.getByTestId('sphere-health-selected').click();
  if (shots) await shot(page, '06-sphere');
  await pressNext(page);

  // The first sphere still chosen leads to its goals.
  await onPage(page, 'Desirable goals');
  await page.getByTestId('goal-promotion').waitFor();
  assert.equal(await isNextDisabled(page), true);
  for (const goal of ['promotion', 'skills', 'motivation']) await page.getByTestId(`goal-${goal}`).click();
  // Of the three goals clicked, promotion and motivation remain chosen.
  await page.getByTestId('goal-skills-selected').click();
  if (shots) await shot(page, '07-goals');
  await pressNext(page);
}

async function birthPlace(page, { shots = false } = {}) {
  await onPage(page, 'Birth Place');
  assert.equal(await isNextDisabled(page), true);
  await page.getByTestId('step-address').last().click();
  const rome = await searchPlace(page, 'Rome');
  // The two blanks after the comma are part of the expected text; the same string is later
  // expected as birth_place.
  assert.equal((await rome.innerText()).trim(), 'Rome,  Italy');
  if (shots) await shot(page, '08-place-search');
  await rome.click();
  await page.getByTestId('data-picker-submit').click();
  // The picker must be gone from the page before Next is used, and Next may turn enabled a little
  // later, hence the polling.
  await page.getByTestId('data-picker-card').waitFor({ state: 'detached' });
  await eventually(async () => !(await isNextDisabled(page)));
  if (shots) await shot(page, '08-place');
  await pressNext(page);
}

test('a new user runs the default flow from the welcome page to main, the profile sent once full and again per answer', async () => {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser, {
    isMobile: false,
    hasTouch: false,
  });
  // The collector keeps events of the whole run, so only the rise above this count belongs to this
  // test.
  const successesBefore = await eventCount('onboarding_flow_success');
  const startedAt = Date.now();
  try {
    await welcomeToRelationship(page, { male: true, shots: true });
    assert.deepEqual(await profilePuts(), [], 'nothing is sent before the profile is full');
    assert.deepEqual(await contentLoads(), [], 'the content main shows waits for the end of the onboarding');
    await pressNext(page);

    // The callback gives false until there is exactly one PUT, then the list itself, which
    // eventually hands back. Two PUTs at once would never satisfy it, so a duplicate send fails
    // here.
    const [first] = await eventually(async () => {
      const puts = await profilePuts();
      return puts.length === 1 && puts;
    });
    // Only these four fields are compared; others in the body are left unchecked. The date and
    // marital_status 3 come from pages left untouched.
    assert.deepEqual(
      {
        name: first.body.name,
        gender: first.body.gender,
        birthdate: first.body.birthdate,
        marital_status: first.body.marital_status,
      },
      { name: 'Anna', gender: 1, birthdate: '1991-05-30', marital_status: 3 },
    );

    await sphereAndGoals(page, { shots: true });
    await birthPlace(page, { shots: true });
    const second = (
      await eventually(async () => {
        const puts = await profilePuts();
        return puts.length === 2 && puts;
      })
    )[1];
    assert.equal(second.body.birth_place, 'Rome,  Italy');
    // Only the start of each coordinate is matched, and String() accepts a number as well as text.
    assert.match(String(second.body.lat), /^41\.8/);
    assert.match(String(second.body.lon), /^12\.5/);
    // Checks for the key itself, so even a null timezone would fail.
    assert.equal('timezone' in second.body, false);

    await onPage(page, 'Time of birth');
    assert.equal((await page.getByTestId('step-next').last().innerText()).trim(), 'Prepare my plan');
    await shot(page, '09-time');
    // Every line the ticker shows, recorded in the page as it flips.
    await page.evaluate(() => {
      window.__tickerLines = [];
      const record = () => {
        const rows = document.querySelector('[data-testid="loader-rows"]');
        rows?.innerText.split('\n').forEach((line) => window.__tickerLines.push(line.trim()));
      };
      // The observer has to be in place before Next opens the loader, and it watches the body
      // because the rows may not exist yet. Lines that flip by between two polls from the test
      // would otherwise be missed.
      new MutationObserver(record).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await pressNext(page);
    const loader = page.getByTestId('onboarding-loader');
    await loader.waitFor();
    // Taken once the loader is visible, so the measured time can fall slightly short of the real
    // one; the check below allows 100 ms for that.
    const openedAt = Date.now();
    await page.waitForTimeout(300);
    await shot(page, '10-processing');
    const third = (
      await eventually(async () => {
        const puts = await profilePuts();
        return puts.length === 3 && puts;
      })
    )[2];
    // The time page was left as it opened, and that value is sent as 720.
    assert.equal(third.body.birthtime, 720);

    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    await eventually(async () => (await contentLoads()).length === CONTENT_LOADS.length);
    const took = Date.now() - openedAt;
    // Accepts 2100 ms up to, but not including, 5200 ms, with the wait for both content loads
    // included.
    assert.ok(took >= PROCESSING_MS - 100 && took < PROCESSING_MS + 3000, `processing took ${took} ms`);
    // The ticker's first pairs, as it flipped by.
    const seen = new Set(await page.evaluate(() => window.__tickerLines));
    // The lines may come in any order but must match whole. The digits of 1991-05-30 add up to 28,
    // then 10, then 1, and 30 May falls in Gemini.
    for (const line of ['Name: Anna', 'Destiny number: 1', 'Sun sign: Gemini', 'Date of birth: 1991-05-30']) {
      assert.ok(seen.has(line), [...seen].join(' | '));
    }

    const successes = await eventually(async () => {
      const count = await eventCount('onboarding_flow_success');
      return count > successesBefore && count;
    });
    // The wait above ends on any rise; this equality catches a success event sent twice.
    assert.equal(successes, successesBefore + 1);
    // The answers never reach analytics: the date page's event carries the year alone.
    const sent = (await collected()).events.filter((event) => event.event_time_ms >= startedAt);
    const year = sent.find((event) => event.event_name === 'Onboarding_DateOfBirth_Click');
    assert.equal(year?.event_params.Year, '1991');
    // Searches the whole serialized events, names and parameters alike. The bare year passes
    // because only the full date is looked for.
    for (const answer of ['Anna', '1991-05-30', 'Rome', '41.89']) {
      assert.ok(!JSON.stringify(sent).includes(answer), `an event carries ${answer}`);
    }
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    // The browser is shared between tests, so the context is closed even when an assertion fails.
    await context.close();
  }
});

test('untouched gender and a skipped time send FEMALE and no third profile; a reload resumes on the page shown', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser, { isMobile: false, hasTouch: false });
  try {
    await welcomeToRelationship(page, { male: false });
    // Interrupted on the relationship page, the flow opens it again.
    await reloadWhenKept(page);
    await onPage(page, 'Relationship status');
    await pressNext(page);
    // The profile still goes out after the reload, so the answers given before it must have been
    // kept.
    const [first] = await eventually(async () => {
      const puts = await profilePuts();
      return puts.length === 1 && puts;
    });
    assert.equal(first.body.gender, 0);
    assert.equal(first.body.marital_status, 3);

    await sphereAndGoals(page);
    await birthPlace(page);
    await onPage(page, 'Time of birth');
    await page.getByTestId('step-skip-link').click();
    await page.getByTestId('onboarding-loader').waitFor();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    // Counted once main is showing, so a PUT sent while the loader ran would be included.
    assert.equal((await profilePuts()).length, 2, 'a skipped time sends nothing more');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a flow that names the hand photo takes it with the camera, and the analysis moves the flow on', async () => {
  await setRemoteParams({
    isOnboarding: true,
    onboardingFlow: 'welcome,name,gender,date_of_birth,relationship,critical_direction,hand',
    cameraProgressModalDurationPalm: 3,
  });
  const successesBefore = await eventCount('onboarding_flow_success');
  const photoClicksBefore = await eventCount('Onboarding_PalmReading_Click');
  // Camera access is set at launch, so this test starts its own browser instead of using the
  // shared one.
  const cameraBrowser = await launchBrowser({ camera: 'allowed' });
  try {
    const { context, page, consoleErrors } = await openPhonePage(cameraBrowser, {
      isMobile: false,
      hasTouch: false,
    });
    await welcomeToRelationship(page, { male: false });
    await pressNext(page);
    // The goals page follows the sphere page here too, although onboardingFlow names only
    // critical_direction.
    await sphereAndGoals(page);

    await onPage(page, 'Palm Reading');
    await page.getByTestId('onboarding-hand').waitFor();
    assert.equal((await page.getByTestId('step-next').last().innerText()).trim(), 'Take a photo');
    assert.ok(await page.getByText('Skip', { exact: true }).isVisible());
    await page.waitForTimeout(300);
    await shot(page, '11-hand');
    await pressNext(page);

    const shutter = page.getByTestId('camera-shutter');
    await shutter.waitFor({ timeout: 15000 });
    // The shutter can be on the page while still marked disabled, so its aria-disabled is polled
    // before the click.
    await eventually(async () => (await shutter.getAttribute('aria-disabled')) !== 'true');
    await shutter.click();
    // In the flow the analysis has no close button, and its result leads on instead of to the reading.
    await page.getByText('Get result').waitFor({ timeout: 25000 });
    // count() does not wait, so it is read only after the result button shows that the analysis is
    // on screen.
    assert.equal(await page.getByTestId('analysis-close').count(), 0);
    await page.getByText('Get result').click();

    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    const uploads = (await backendRequests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/v1/image-recognition/palm-reading',
    );
    assert.equal(uploads.length, 1);
    await eventually(async () => (await eventCount('onboarding_flow_success')) === successesBefore + 1);
    assert.equal(await eventCount('Onboarding_PalmReading_Click'), photoClicksBefore + 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  } finally {
    // Closing the browser also ends the context when a failure skipped the close above.
    await cameraBrowser.close();
  }
});
