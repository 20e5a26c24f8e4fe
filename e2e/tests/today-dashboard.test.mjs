/*
 * Drives the Today tab in a browser and compares what it shows with the requests the back end
 * records. Before each test the back end is cleared and the remote parameters are set, and
 * withLeoOnToday then saves a profile for the page's device, reloads and hands the session to the
 * test body. Visits to inner screens go through opensAndReturns, which leaves the dashboard in
 * front again for the next step. One widget list serves both as the remote parameter and as the
 * expected order on the page. The tests cover content, navigation and the badge, and how widgets
 * behave while data is late or fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  eventually,
  sharedBrowser,
  openPhonePage,
  saveProfileOfPageDevice,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

/**
 * A relative path, so the pictures land under the directory the run is started from.
 */
const SHOTS = 'e2e/results/today';
/**
 * The order counts: this list is sent as todayWidgets, and the first test expects the widgets from
 * top to bottom in the same sequence.
 */
const EVERY_WIDGET = [
  'FEATURES',
  'DAILY-TIPS',
  'SUMMARY',
  'ALTERNATIVE-HOROSCOPES',
  'MONTH-VIEW',
  'DATING-CALENDAR-WIDGET',
  'LUNAR-CALENDAR',
  'BIORHYTHMS',
  'PALM-READING-DAILY',
];

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  // With randomWidgetsSequence on, the order check in the first test would have nothing fixed to
  // compare with.
  await setRemoteParams({
    isOnboarding: false,
    todayWidgets: EVERY_WIDGET.join(','),
    randomWidgetsSequence: false,
    // The rate-us prompt would cover the dashboard after a few visited screens.
    rateUsNumberOfPageVisits: 1000,
    rateUsNumberOfLikes: 1000,
  });
});

/** A page whose device belongs to Leo, born on 5 August 1990, on the Today tab with every widget. */
async function withLeoOnToday(body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    // The app has to be open first, because the profile is saved for the device of this page. The
    // reload afterwards makes the app start again with the profile in place.
    const saved = await saveProfileOfPageDevice(page, {
      name: 'Leo',
      gender: 1,
      birthdate: '1990-08-05',
      marital_status: 4,
      lang: 'en',
    });
    assert.equal(saved, 200);
    await page.reload();
    await page.getByTestId('today-dashboard').waitFor({ timeout: 20000 });
    // The exact match keeps the tips title, 'Daily Tips for Leo', from passing as the name.
    await page.getByText('Leo', { exact: true }).waitFor();
    await body(session);
  } finally {
    await session.context.close();
  }
}

const badge = (page) => page.getByTestId('tab-badge-daily');

/** Opens a screen from the dashboard, waits for it, goes back and waits for the dashboard again. */
async function opensAndReturns(page, press, screenTestId, back) {
  // Both press and back are functions, so a caller can put its checks of the open screen into
  // back, before the actual return.
  await press();
  await page.getByTestId(screenTestId).waitFor({ timeout: 15000 });
  await back();
  await page.getByTestId('today-dashboard').waitFor();
  // The screen is polled for visibility because it may stay in the tree, hidden. Without this wait
  // the next visit to a screen with the same test id, such as today-feature-screen, could match
  // the one still closing.
  await eventually(async () => !(await page.getByTestId(screenTestId).isVisible()));
}

/**
 * Returns a function so that the press happens only when opensAndReturns calls it. last() picks
 * the final header in document order when other screens keep theirs in the tree.
 */
const backButton = (page) => () => page.getByTestId('screen-header-back').last().click();

test('the Today tab shows its widgets in the remote order with content from the back end', async () => {
  await withLeoOnToday(async ({ page, consoleErrors }) => {
    assert.ok(await page.getByText('05 Aug 1990', { exact: true }).isVisible());
    assert.ok(await page.getByTestId('daily-sign-icon').isVisible());

    // The tips come from GET /tip: one of each kind, folded.
    await eventually(async () => (await page.getByTestId(/^daily-tip-\d+$/).count()) === 4);
    // At least one and not exactly one, since the page has been loaded twice by now.
    const tipAsks = (await backendRequests()).filter((request) => request.path === '/api/v1/tip');
    assert.ok(tipAsks.length >= 1);
    for (const text of ['Daily Tips for Leo', 'Love', 'Work', 'Warnings', 'Recommendations'])
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);

    // Shown widgets stand in the remote order; the lunar one holds its place while its data loads.
    const tops = [];
    // Heights are measured from the top of the viewport, so they can be compared only while
    // nothing scrolls between the readings.
    for (const id of EVERY_WIDGET) {
      tops.push([id, (await page.getByTestId(`widget-${id}`).boundingBox()).y]);
    }
    // Sorting works on a copy; sorting tops itself would reorder both sides and the comparison
    // could never fail. Tops of 100, 400 and 300 would give first, third, second, which differs
    // from the remote order.
    const order = [...tops].sort((a, b) => a[1] - b[1]).map(([id]) => id);
    assert.deepEqual(
      order,
      tops.map(([id]) => id),
    );
    await page.getByText('Moon Sign:').waitFor();

    // The values of the day and the retrograde count.
    const row = async (feature) => (await page.getByTestId(`feature-row-${feature}`).innerText()).trim();
    assert.match(await row('focus'), /^Focus of the Day\s+\S+/);
    // Accepts 1 to 99 without a leading zero: 7 and 42 pass, 0 and 100 do not.
    assert.match(await row('number'), /^Lucky Number\s+([1-9]\d?)$/);
    assert.match(await row('retrograde'), /^Planet in Retrograde\s+\d$/);
    assert.match(await row('time'), /^Lucky Time\s+\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
    // The locale gives 'August 2025' and the widget writes 'August, 2025'. Replacing with a string
    // changes only the first space, which is the one wanted.
    const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' }).replace(' ', ', ');
    assert.ok(await page.getByText(`Month View (${month})`).isVisible());
    assert.ok(await page.getByText('Favorable days for dating', { exact: true }).isVisible());

    await page.screenshot({ path: `${SHOTS}/dashboard-top.png` });
    // These screenshots cover just the viewport, so each part of the dashboard is scrolled into
    // view first.
    await page.getByTestId('widget-ALTERNATIVE-HOROSCOPES').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/dashboard-middle.png` });
    await page.getByTestId('widget-DATING-CALENDAR-WIDGET').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/dashboard-dating.png` });
    await page.getByTestId('today-customize').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/dashboard-bottom.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('each widget opens its screen and back returns; the badge falls as widgets are visited', async () => {
  await withLeoOnToday(async ({ page, consoleErrors }) => {
    const back = backButton(page);
    // The row's text is its label followed by its value. Splitting at a line break or at two or
    // more spaces keeps the single spaces inside 'Focus of the Day', and the last piece is the
    // value, which the opened screen must repeat.
    const focus = (await page.getByTestId('feature-row-focus').innerText())
      .split(/\s{2,}|\n/)
      .pop()
      .trim();
    await opensAndReturns(
      page,
      () => page.getByTestId('feature-row-focus').click(),
      'today-feature-screen',
      async () => {
        assert.equal(await page.getByTestId('feature-value').innerText(), focus);
        // The dashboard row carries the same label, so last() is used to reach the one on the
        // opened screen.
        assert.ok(await page.getByText('Focus of the Day').last().isVisible());
        await page.screenshot({ path: `${SHOTS}/focus-screen.png` });
        await back();
      },
    );
    for (const feature of ['number', 'time'])
      await opensAndReturns(
        page,
        () => page.getByTestId(`feature-row-${feature}`).click(),
        'today-feature-screen',
        back,
      );
    await opensAndReturns(
      page,
      () => page.getByTestId('feature-row-color').click(),
      'today-feature-screen',
      async () => {
        assert.ok(await page.getByTestId('feature-image').isVisible());
        await page.screenshot({ path: `${SHOTS}/color-screen.png` });
        await back();
      },
    );
    await opensAndReturns(
      page,
      () => page.getByTestId('feature-row-retrograde').click(),
      'retrograde-planets-screen',
      back,
    );
    await opensAndReturns(
      page,
      () => page.getByTestId('horoscope-card-chinese').click(),
      'horoscope-screen',
      () => page.getByTestId('sign-swiper-back').click(),
    );
    await opensAndReturns(
      page,
      () => page.getByTestId('month-view-travel').click(),
      'travel-calendar-screen',
      back,
    );

    // A tip folds out with its like/dislike footer and folds back.
    const [firstToggle] = await page.getByTestId(/^daily-tip-toggle-\d+$/).all();
    await firstToggle.click();
    await page.getByText('Close', { exact: true }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/tip-opened.png` });
    // The like is sent in the background, so the poll below looks for a POST whose path ends in
    // the numeric id of a tip.
    await page.getByTestId('assessment-like').first().click();
    await eventually(async () =>
      (await backendRequests()).some(
        (request) => request.method === 'POST' && /^\/api\/v1\/tip\/like\/\d+$/.test(request.path),
      ),
    );
    await firstToggle.click();

    // The five widgets with news are all unvisited so far.
    assert.equal(await badge(page).innerText(), '5');
    const datingDot = page.getByTestId('new-dot-DATING-CALENDAR-WIDGET');
    assert.ok(await datingDot.isVisible());
    await opensAndReturns(
      page,
      () => page.getByTestId('all-updates-DATING-CALENDAR-WIDGET').click(),
      'dating-calendar-screen',
      () => page.getByTestId('calendars-header-back').last().click(),
    );
    await eventually(async () => (await badge(page).innerText()) === '4');
    assert.equal(await datingDot.count(), 0);
    await page.getByRole('tab', { name: 'Today' }).click();
    await opensAndReturns(
      page,
      () => page.getByTestId('palm-daily-scan').click(),
      'palm-reading-daily-screen',
      back,
    );
    await eventually(async () => (await badge(page).innerText()) === '3');

    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByTestId('today-customize').click();
    await page.getByTestId('coming-soon-card').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('the lunar widget shows its frame and a loader until the day’s moon comes, then the moon', async () => {
  await withLeoOnToday(async ({ page, consoleErrors }) => {
    // Hold the next answers for the widget back until the loader has been seen.
    let release;
    // The promise's function runs at once, so release is set before the route below can need it.
    // Calling it later lets all the held requests go on together.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // Registered after the first loads and before the reload, so the requests of the reloaded page
    // are the ones held. The trailing wildcard also covers a query string.
    await page.route('**/moon-calendar/widget**', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    const widget = page.getByTestId('widget-LUNAR-CALENDAR');
    await widget.getByTestId('lunar-widget-loader').waitFor({ timeout: 20000 });
    await widget.scrollIntoViewIfNeeded();
    assert.ok(await widget.getByText('Lunar Calendar', { exact: true }).isVisible(), 'the frame is titled');
    assert.ok((await widget.boundingBox()).height > 200, 'the frame keeps room for the moon');
    await page.waitForTimeout(1500); // the loader's animation starts playing
    await page.screenshot({ path: `${SHOTS}/lunar-widget-loading.png` });
    release();
    await widget.getByText('Moon Sign:').waitFor({ timeout: 15000 });
    assert.equal(await widget.getByTestId('lunar-widget-loader').count(), 0);
    await page.screenshot({ path: `${SHOTS}/lunar-widget-loaded.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a failed tips request leaves the other widgets working', async () => {
  // Set before the page opens, so both the first load and the reload come after it.
  await setFault({ path: '/api/v1/tip', status: 500 });
  await withLeoOnToday(async ({ page }) => {
    await page.getByText('Daily Tips for Leo', { exact: true }).waitFor();
    // The request has to be on record before tips are counted; otherwise zero would be true merely
    // because nothing had been asked yet. The widget's title is expected even without tips.
    await eventually(async () => (await backendRequests()).some((request) => request.path === '/api/v1/tip'));
    assert.equal(await page.getByTestId(/^daily-tip-\d+$/).count(), 0);
    await opensAndReturns(
      page,
      () => page.getByTestId('feature-row-focus').click(),
      'today-feature-screen',
      backButton(page),
    );
    assert.ok(await page.getByTestId('horoscope-card-chinese').isVisible());
    await page.screenshot({ path: `${SHOTS}/tips-failed.png` });
  });
});
