/*
 * Drives the retrograde screen and the travel calendar in a real browser whose clock stands at a
 * chosen Moscow moment, so planets, percentages and months can be compared with fixed values. The
 * tests hand their steps to withUserAt, which sets the clock, saves a profile for the page's
 * device, reloads, and closes the context afterwards. Two of them then call passMidnight with the
 * screen left open and expect it to move to the new day or month by itself. The back end's request
 * record is the second source of evidence, beside what the page shows.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  eventually,
  sharedBrowser,
  openPhonePage,
  saveProfileOfPageDevice,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/activity-calendars';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
// The back end outlives a single page, so its state is reset before every test. The two widgets
// named here hold the entries the tests click: the retrograde feature row and the month view's
// travel entry.
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({
    isOnboarding: false,
    todayWidgets: 'FEATURES,MONTH-VIEW',
    randomWidgetsSequence: false,
    // The rate-us prompt would cover the screens after a few visits.
    rateUsNumberOfPageVisits: 1000,
    rateUsNumberOfLikes: 1000,
  });
});

/**
 * A page in Moscow whose clock starts at `startsAt` (Moscow time, "YYYY-MM-DDTHH:mm") and runs on
 * from there, for a user with a saved profile, on the tab bar.
 */
async function withUserAt(startsAt, body) {
  // The zone has to agree with the +03:00 written into the instants below. Moscow keeps that
  // offset all year, so it holds for the April and the June dates alike.
  const session = await openPhonePage(browser, { timezoneId: 'Europe/Moscow' });
  const { page } = session;
  try {
    // Installed before the first navigation, so the app never reads the real time.
    // "2020-06-20T12:00" becomes 2020-06-20T12:00:00+03:00, which is 09:00 UTC.
    await page.clock.install({ time: new Date(`${startsAt}:00+03:00`) });
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    // The profile is saved for the device of this page, so the app has to be up first. Checking
    // the status here makes a refused save fail at its cause and not later at a missing dashboard.
    assert.equal(
      await saveProfileOfPageDevice(page, {
        name: 'Alex',
        gender: 1,
        birthdate: '1990-08-05',
        marital_status: 4,
        lang: 'en',
      }),
      200,
    );
    // The first load began before the profile existed; the reload starts the app again with it in
    // place.
    await page.reload();
    await page.getByTestId('today-dashboard').waitFor({ timeout: 20000 });
    await body(session);
  } finally {
    // Runs after a failed assertion too. Just the context is closed, because the browser is shared
    // with the other tests.
    await session.context.close();
  }
}

/** Lets the clock pass the coming local midnight, as it would with the app left open. */
async function passMidnight(page, day) {
  // The clock jumps to 23:59:30, goes forward one minute ("01:00" is minutes and seconds) to
  // 00:00:30 of the next day, then runs again so the page's timers keep firing. The pause must lie
  // ahead of the page's time: starts at 23:50 and 23:40 leave over nine minutes for the steps
  // before it.
  await page.clock.pauseAt(new Date(`${day}T23:59:30+03:00`));
  await page.clock.fastForward('01:00');
  await page.clock.resume();
}

/**
 * Gives one entry per recorded request, repeats included, with the month as it was sent: June 2020
 * is "2020-6", not "2020-06".
 */
async function calendarRequests() {
  return (await backendRequests())
    .filter(({ path }) => path === '/api/v1/calendars')
    .map(({ query }) => `${query.year}-${query.month}`);
}

/** The texts of the retrograde cards on the screen, one line per card: name, percent. */
async function retrogradeCards(page) {
  // Matches by the start of the test id, so it takes in whichever planets are shown. allInnerTexts
  // does not wait and gives an empty list when there are no cards, so callers first wait for the
  // screen or a card.
  const cards = page.locator('[data-testid^="retrograde-card-"]');
  const texts = await cards.allInnerTexts();
  return texts.map((text) => text.split('\n').filter((line) => line.trim() !== ''));
}

test('the retrograde screen opens from today’s features with the planets of the day', async () => {
  await withUserAt('2020-06-20T12:00', async ({ page, consoleErrors }) => {
    const row = page.getByTestId('feature-row-retrograde');
    await row.scrollIntoViewIfNeeded();
    // The label and the count may sit on separate lines, so whitespace is folded before comparing.
    // The 5 has to agree with the five cards listed further down.
    await eventually(
      async () => (await row.innerText()).replace(/\s+/g, ' ').trim() === 'Planet in Retrograde 5',
    );
    await page.screenshot({ path: `${SHOTS}/todays-features.png` });
    await row.click();

    const screen = page.getByTestId('retrograde-planets-screen');
    await screen.waitFor();
    assert.ok(await screen.getByText('Planet in Retrograde', { exact: true }).isVisible());
    assert.ok(await screen.getByText('Jun 20, 2020', { exact: true }).isVisible());
    const cards = await retrogradeCards(page);
    // The order of the cards counts as well as their content. Exact percentages can be expected
    // because the clock was set to noon of a fixed day.
    assert.deepEqual(
      cards.map(([name, percent]) => [name, percent]),
      [
        ['Mercury', '8%'],
        ['Venus', '88%'],
        ['Jupiter', '30%'],
        ['Saturn', '28%'],
        ['Pluto', '35%'],
      ],
    );
    for (const card of cards) {
      // The lines are joined with spaces so that a label and its value match even when they are
      // laid out apart. This checks the shape of the period, such as "3 Jun - 12 Jul", not the
      // dates themselves.
      assert.match(card.join(' '), /Duration: \d{1,2} [A-Z][a-z]{2} - \d{1,2} [A-Z][a-z]{2}/);
      assert.match(card.join(' '), /Influence: \S+/);
    }
    await page.screenshot({ path: `${SHOTS}/retrograde.png` });
    await page.getByTestId('retrograde-card-pluto').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/retrograde-end.png` });

    await page.getByTestId('screen-header-back').click();
    // A count of zero means the screen has left the document, which is stricter than being hidden.
    await eventually(async () => (await screen.count()) === 0);
    assert.ok(await row.isVisible());
    assert.deepEqual(consoleErrors, []);
  });
});

test('an open retrograde screen follows the local date past midnight', async () => {
  await withUserAt('2020-04-24T23:50', async ({ page, consoleErrors }) => {
    const row = page.getByTestId('feature-row-retrograde');
    await row.scrollIntoViewIfNeeded();
    await eventually(async () => (await row.innerText()).trim().endsWith('0'));
    await row.click();
    const screen = page.getByTestId('retrograde-planets-screen');
    await screen.getByTestId('no-planet-card').waitFor();
    assert.ok(await screen.getByText('There are no planets today', { exact: true }).isVisible());
    assert.ok(await screen.getByText('Apr 24, 2020', { exact: true }).isVisible());
    await page.screenshot({ path: `${SHOTS}/retrograde-none.png` });

    await passMidnight(page, '2020-04-24');
    // Nothing is clicked or reloaded after midnight, so this card can appear only if the open
    // screen noticed the new date.
    await screen.getByTestId('retrograde-card-pluto').waitFor();
    assert.deepEqual(
      (await retrogradeCards(page)).map((card) => card.slice(0, 2)),
      [['Pluto', '0%']],
    );
    assert.ok(await screen.getByText('Apr 25, 2020', { exact: true }).isVisible());
    assert.equal(await screen.getByTestId('no-planet-card').count(), 0);
    await page.screenshot({ path: `${SHOTS}/retrograde-after-midnight.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

const TRAVEL_LEGEND = [
  'Favorable days for travel',
  'Unfavorable days for travel',
  'Favorable days for wellness tour',
  'Favorable days for business tourism',
  'Favorable days for beach vacation',
];

test('the travel calendar opens from the month view with its picture and legend, and turns the month at midnight', async () => {
  await withUserAt('2020-06-30T23:40', async ({ page, consoleErrors }) => {
    // The June request is awaited while Today is still open, before the calendar is entered.
    await eventually(async () => (await calendarRequests()).includes('2020-6'));
    const entry = page.getByTestId('month-view-travel');
    await entry.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/month-view.png` });
    await entry.click();

    const screen = page.getByTestId('travel-calendar-screen');
    await screen.waitFor();
    assert.ok(await screen.getByText('Travel Calendar', { exact: true }).isVisible());
    assert.ok(await screen.getByText('June, 2020', { exact: true }).isVisible());
    const picture = screen.getByTestId('calendar-picture').locator('img');
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // too. An error while reading the element counts as "not yet" and is tried again.
    await eventually(async () =>
      picture.evaluate((image) => image.complete && image.naturalWidth > 0).catch(() => false),
    );
    // The name carries the year, the month without a leading zero and the language saved in the
    // profile.
    assert.match(await picture.getAttribute('src'), /\/content\/calendars\/travel-2020-6-en\.svg$/);
    for (const text of TRAVEL_LEGEND) {
      assert.ok(await screen.getByText(text, { exact: true }).isVisible(), text);
    }
    const box = await screen.getByTestId('calendar-picture').boundingBox();
    assert.equal(Math.round(box.height), 321);
    await page.screenshot({ path: `${SHOTS}/travel.png` });

    await passMidnight(page, '2020-06-30');
    // From 30 June 23:59:30 the clock lands on 1 July 00:00:30, so the request, the heading and
    // the picture must all turn to July. The picture locator is resolved anew on every read and
    // therefore follows a replaced image.
    await eventually(async () => (await calendarRequests()).includes('2020-7'));
    await screen.getByText('July, 2020', { exact: true }).waitFor();
    await eventually(async () => /travel-2020-7-en\.svg$/.test(await picture.getAttribute('src')));
    await page.screenshot({ path: `${SHOTS}/travel-july.png` });

    await page.getByTestId('screen-header-back').click();
    await eventually(async () => (await screen.count()) === 0);
    assert.deepEqual(consoleErrors, []);
  });
});
