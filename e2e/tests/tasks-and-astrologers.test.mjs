// The tasks tab of a user who chose a sphere and goals in onboarding, and requests to the astrologers.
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
  sharedBrowser,
  openPhonePage,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

/**
 * The folder is resolved from the test's own location, so the pictures land in the same place
 * whatever directory the run starts from. With recursive set, missing parents are created and a
 * folder left by an earlier run is no error.
 */
const RESULTS = join(import.meta.dirname, '..', 'results', 'tasks-and-astrologers');
mkdirSync(RESULTS, { recursive: true });

const browser = sharedBrowser();
// The tests compare whole lists of recorded requests, one ask in one test and two in another, so
// each must start without those of the test before it.
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({
    isOnboarding: false,
    tabBarBadges: JSON.stringify({ daily: 'number', tasks: 'none', astrologers: 'none' }),
    // These walks visit many inner pages; the rating prompt would come up over them on the third.
    rateUsNumberOfPageVisits: 1000,
  });
});

/**
 * The body gets the whole session and picks what it needs. A failed assertion still closes the
 * context and then reaches the runner. Opening stays outside the try because there is no context
 * to close until it succeeds.
 */
async function withPage(body) {
  const session = await openPhonePage(browser);
  try {
    await body(session);
  } finally {
    await session.context.close();
  }
}

/**
 * A string name matches as a case-insensitive part of the accessible name, so the tab is found
 * even if more text, such as a badge, is part of that name.
 */
const tab = (page, name) => page.getByRole('tab', { name });

/** The onboarding's own pages, shortened to the forced ones: name, gender, date, sphere and goals. */
async function onboardWithGoals(page) {
  // Sent before page.goto, so the app's first load already sees onboarding switched on instead of
  // the value set in beforeEach.
  await setRemoteParams({
    isOnboarding: true,
    onboardingFlow: ['NAME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION'],
    tabBarBadges: JSON.stringify({ daily: 'number', tasks: 'none', astrologers: 'none' }),
    rateUsNumberOfPageVisits: 1000,
  });
  // Every step has a button with this test id, and last() takes the final match in document order.
  // A step still in the tree behind the current one then neither gets the click nor makes the
  // locator ambiguous.
  const next = () => page.getByTestId('step-next').last().click();
  await page.goto(APP_URL);
  await page.getByTestId('name-field').waitFor({ timeout: 20000 });
  await page.getByTestId('name-field').pressSequentially('Anna', { delay: 30 });
  await next();
  // Waiting for the step's title ties the next press to this step; without it two quick presses
  // could land on the same one. Gender and date are passed without choosing anything.
  await page.getByTestId('step-template').getByText('Gender', { exact: true }).first().waitFor();
  await next();
  await page.getByTestId('step-template').getByText('Date of birth', { exact: true }).first().waitFor();
  await next();
  await page.getByTestId('sphere-personal').click();
  await next();
  // These two goals decide which titles the tasks test accepts later: 'Get Organized' and
  // 'Increase Productivity'. Changing the picks here means changing that list too.
  await page.getByTestId('goal-organized').click();
  await page.getByTestId('goal-productivity').click();
  await next();
}

test('after onboarding with goals the tasks tab shows five tasks; ticking all five says "Well done!"', async () => {
  await withPage(async ({ page, consoleErrors }) => {
    await onboardWithGoals(page);
    await tab(page, 'Tasks').click({ timeout: 20000 });
    const screen = page.getByTestId('tasks-screen');
    await screen.getByText('Tasks for Today').waitFor();
    await page.getByText("Here's your first task!").waitFor();
    // Only the picture depends on this pause; the checks around it wait for their own conditions.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(RESULTS, 'tasks-first-visit.png') });
    // The hint asks for a tap on the checkbox it covers: that tap closes it and ticks the task.
    const firstToggle = await screen.getByTestId('task-toggle-0').boundingBox();
    // The click goes to raw coordinates, the middle of the box: x 20 and width 24 give 32. A
    // locator click would wait for the checkbox itself to receive the pointer, which cannot happen
    // while the hint lies over it.
    await page.mouse.click(firstToggle.x + firstToggle.width / 2, firstToggle.y + firstToggle.height / 2);
    await page.getByText("Here's your first task!").waitFor({ state: 'detached' });
    // The tick is polled, since the hint leaving the page does not prove that the checkbox has
    // already changed.
    await eventually(
      async () => (await screen.getByTestId('task-toggle-0').getAttribute('aria-checked')) === 'true',
    );
    await screen.getByText('Self-care & Personal Growth').waitFor();
    const toggles = screen.getByRole('checkbox');
    assert.equal(await toggles.count(), 5);
    // Every row is a task of one of the two goals picked, shown by its goal's title on one line.
    const goals = await screen.getByTestId(/^task-goal-/).allInnerTexts();
    assert.equal(goals.length, 5);
    for (const goal of goals) assert.ok(['Get Organized', 'Increase Productivity'].includes(goal), goal);
    await page.screenshot({ path: join(RESULTS, 'tasks-today.png') });
    // Starts at 1 because the tap through the hint has already ticked task 0, and a second click
    // would toggle it again.
    for (let i = 1; i < 5; i += 1) await screen.getByTestId(`task-toggle-${i}`).click();
    await page.getByText('Well done!').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(RESULTS, 'tasks-well-done.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Well done!').waitFor({ state: 'detached' });
    await screen.getByText('5% success').waitFor();
    await page.screenshot({ path: join(RESULTS, 'tasks-done.png') });
    // The draw and its ticks are kept through a restart on the same day.
    await page.reload();
    await tab(page, 'Tasks').click({ timeout: 20000 });
    // The locator made before the reload still works, because Playwright looks the element up anew
    // on each use.
    await screen.getByText('5% success').waitFor();
    assert.equal(await screen.getByRole('checkbox', { checked: true }).count(), 5);
    // count() looks once and does not wait. It means something here only because the success text
    // and the five ticks are already back, so the restored screen has been drawn without the
    // congratulation.
    assert.equal(await page.getByText('Well done!').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});

/**
 * Takes a loaded app from the tab bar to the email screen and stops there, leaving the address to
 * the caller. It suits a user who has not asked yet: after a sent request the same button opens
 * the check-email modal instead of the question field.
 */
async function askQuestion(page, question) {
  await tab(page, 'Astrologers').click({ timeout: 20000 });
  await page.getByText('Welcome to Astrologers!').waitFor();
  await page.getByTestId('ask-button').click();
  const field = page.getByTestId('question-field');
  await field.waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(RESULTS, 'astrologers-question.png') });
  // Four characters, 'Will' for the Lisbon question, must leave sending disabled. The next fill
  // replaces the text rather than adding to it, so the question arrives whole.
  await field.fill(question.slice(0, 4));
  assert.equal(await page.getByTestId('question-send').isDisabled(), true);
  await field.fill(question);
  assert.equal(await page.getByTestId('question-send').isDisabled(), false);
  await page.getByTestId('question-send').click();
  await page.getByTestId('astrologer-email-screen').waitFor();
}

test('a question reaches the astrologers; the thanks come after the answer, and wasRequest survives a restart', async () => {
  await withPage(async ({ page, consoleErrors }) => {
    await page.goto(APP_URL);
    await tab(page, 'Astrologers').waitFor({ timeout: 20000 });
    await tab(page, 'Astrologers').click();
    await page.getByText('Welcome to Astrologers!').waitFor();
    await page.screenshot({ path: join(RESULTS, 'astrologers-tab.png') });
    await page.getByText('Future Forecast Reports').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'astrologers-reports.png') });
    const question = 'Will the move to Lisbon this autumn go well for my career?';
    await askQuestion(page, question);
    const email = page.getByTestId('email-field');
    // An address whose domain has no dot brings up the hint and keeps the button disabled.
    await email.fill('anna@example');
    await page.getByTestId('email-hint').waitFor();
    assert.equal(await page.getByTestId('email-submit').isDisabled(), true);
    await email.fill('anna.lee@example.online');
    await page.screenshot({ path: join(RESULTS, 'astrologers-email.png') });
    // The thanks wait for the back end's answer, which is held back here.
    await setFault({ path: '/api/v1/questions/ask', delayMs: 1500, times: 1 });
    await page.getByTestId('email-submit').click();
    // 800 ms falls inside the 1500 ms hold, so the check below sees the page while the answer is
    // still pending, with some 700 ms to spare.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Thank you!').count(), 0, 'no thanks before the answer');
    await page.getByTestId('astrologer-email-screen').waitFor();
    await page.getByText('Thank you!').waitFor();
    await page.screenshot({ path: join(RESULTS, 'astrologers-thank-you.png') });
    const asked = (await backendRequests()).filter((request) => request.path === '/api/v1/questions/ask');
    // Comparing the whole list proves both that exactly one request arrived and that its body
    // holds nothing beyond these two fields.
    assert.deepEqual(
      asked.map((request) => request.body),
      [{ email: 'anna.lee@example.online', question }],
    );
    assert.ok(!asked[0].path.includes('anna') && Object.keys(asked[0].query).length === 0);
    // Analytics learn that a question was sent, never the question or the address.
    const events = await eventually(async () => {
      const all = await collected();
      return all.events.some((event) => event.event_name === 'Email_Submit_click') ? all : null;
    });
    // Turning everything collected into one string lets the search cover every field of every
    // event.
    const sent = JSON.stringify(events);
    assert.ok(!sent.includes('anna.lee') && !sent.includes('Lisbon'), 'the collector holds the request');

    await page.reload();
    await tab(page, 'Astrologers').click({ timeout: 20000 });
    // This time the button leads to the modal and not to the question field, which shows that the
    // earlier request is remembered after the reload.
    await page.getByTestId('ask-button').click();
    await page.getByTestId('check-email-modal').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(RESULTS, 'astrologers-check-email.png') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a request that cannot go now says it will go once online, and the outbox sends it once', async () => {
  await setFault({ path: '/api/v1/questions/ask', status: 500, times: 1 });
  // Console errors are not compared here, as the browser itself logs a response with status 500.
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await askQuestion(page, 'Is this a good year to marry?');
    await page.getByTestId('email-field').fill('anna@example.com');
    await page.getByTestId('email-submit').click();
    await page.getByTestId('send-later').waitFor();
    await page.screenshot({ path: join(RESULTS, 'astrologers-email-later.png') });
    assert.equal(await page.getByText('Thank you!').count(), 0);
    assert.equal(await page.getByTestId('email-field').inputValue(), 'anna@example.com');
    // The address stays in the field while the button is disabled, so the waiting request cannot
    // be doubled from this screen.
    assert.equal(await page.getByTestId('email-submit').isDisabled(), true);
    // After the outbox's wait the same request goes again, and the back end keeps it once.
    const asked = async () =>
      (await backendRequests()).filter((request) => request.path === '/api/v1/questions/ask');
    // Two records are expected because the attempt answered with 500 is counted as well as the
    // repeat.
    await eventually(async () => (await asked()).length === 2, 20000);
    // Headers come as name and value pairs, and names are compared in lower case because HTTP
    // ignores their case. A missing header gives undefined, which the assertion rules out first;
    // otherwise two missing keys would count as equal.
    const keys = (await asked()).map(
      (request) => request.headers.find(([name]) => name.toLowerCase() === 'idempotency-key')?.[1],
    );
    assert.ok(keys[0] !== undefined && keys[0] === keys[1], 'both attempts carry one key');
  });
});

test('a report request names the report; the astrologers can be shown on the report screen', async () => {
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await tab(page, 'Astrologers').click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Lovers Report' }).click();
    await page.getByTestId('astrologer-report-screen').waitFor();
    await page.getByTestId('astrologers-toggle').click();
    await page.getByTestId('astrologer-Aurelia').waitFor();
    await page.screenshot({ path: join(RESULTS, 'astrologers-report.png') });
    await page.getByTestId('ask-for-report').click();
    await page.getByTestId('email-field').fill('anna@example.com');
    await page.getByTestId('email-submit').click();
    await page.getByText('Thank you!').waitFor();
    const asked = (await backendRequests()).filter((request) => request.path === '/api/v1/questions/ask');
    // The report travels as its translation key, not as the title on the button, and the body has
    // no question field at all.
    assert.deepEqual(
      asked.map((request) => request.body),
      [{ email: 'anna@example.com', report: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVERS' }],
    );
    await page.getByTestId('wait-done').click();
    await page.getByTestId('tab-screen-astrologers').getByText('Welcome to Astrologers!').waitFor();
    // The tab's text can be found while the wait screen is still in the tree, so its removal is
    // awaited separately.
    await page.getByTestId('astrologer-wait-screen').waitFor({ state: 'detached' });
  });
});
