/*
 * Checks the biorhythm screen and the personal readings for a Leo user, from the page and from the
 * requests and events the back end collected. The clock is the real one here, so
 * birthDateAtPhysicalLow picks a birth date that puts today at a known point of the physical
 * curve. withLeoUser saves that date, reloads and waits for the horoscope request before a test's
 * steps run. The first test then follows the chart's marks from day to day, and the second
 * compares the user's own reading before and after another sign was browsed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  saveProfileOfPageDevice,
  setRemoteParams,
} from '../support/browser.mjs';

const RESULTS = 'e2e/results/today';
mkdirSync(RESULTS, { recursive: true });

const browser = sharedBrowser();
// Cleared before every test because the steps below count events exactly and look through all
// recorded requests; leftovers would upset both.
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

const DAY_MS = 86_400_000;
/** How long the sign swiper's arrows rest after a move (SWIPER_WAIT_MS of the swiper). */
const SWIPER_WAIT_MS = 500;

/**
 * A Leo birth date in August 1990 on which today's physical curve is at its lowest (-100): the day
 * of life, counted as the app counts it in the page's own time zone, leaves 16 after dividing by 23.
 */
async function birthDateAtPhysicalLow(page) {
  // Runs inside the page, so local midnight is that of the page's time zone and not of the test
  // process. The function is sent over as text and cannot see DAY_MS, which is why it is passed as
  // an argument.
  return page.evaluate((dayMs) => {
    const now = Date.now();
    for (let day = 1; day <= 22; day += 1) {
      // Month 7 is August, and days 1 to 22 stay within Leo.
      const birth = new Date(1990, 7, day);
      // The count goes to the nearest whole day: 11,998.6 days become 11,999, which is 521 × 23 +
      // 16 and so fits.
      const dayOfLife = Math.round(Math.abs(now - birth.getTime()) / dayMs);
      if (dayOfLife % 23 === 16) return `1990-08-${String(day).padStart(2, '0')}`;
    }
    // No day fitted; withLeoUser stops on this null before saving a profile.
    return null;
  }, DAY_MS);
}

/** A page whose device belongs to a Leo user; the launch has loaded the user's own horoscope. */
async function withLeoUser(body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    // Needs the loaded page, since the date is worked out there, and has to come before the save
    // that uses it.
    const birthdate = await birthDateAtPhysicalLow(page);
    assert.ok(birthdate);
    const saved = await saveProfileOfPageDevice(page, {
      name: 'Lena',
      gender: 0,
      birthdate,
      marital_status: 4,
      lang: 'en',
    });
    assert.equal(saved, 200);
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    await eventually(async () =>
      (await backendRequests()).some((request) => request.path === '/api/v1/horoscope'),
    );
    await body(session);
  } finally {
    await session.context.close();
  }
}

/** Where the chart's dots stand, as point indexes of the 31 days. */
async function dotIndexes(page) {
  // Thirty-one days have 30 gaps between them, so indexes run from 0 to 30. In a chart 300 wide, a
  // dot at 150 gives 15, the middle day, and one at 140 gives 14. Rounding absorbs small drawing
  // offsets.
  return page.getByTestId('biorhythm-chart').evaluate((chart) => {
    const svg = chart.querySelector('svg');
    const width = Number(svg.getAttribute('width'));
    return [...svg.querySelectorAll('circle')].map((dot) =>
      Math.round((Number(dot.getAttribute('cx')) / width) * 30),
    );
  });
}

/** Where the callouts stand, as point indexes: each box is drawn 10 points right of its dot. */
async function calloutIndexes(page) {
  return page.getByTestId('biorhythm-chart').evaluate((chart) => {
    const svg = chart.querySelector('svg');
    const width = Number(svg.getAttribute('width'));
    // The transform attribute tells the callout boxes from the chart's other paths. With a width
    // of 300, translate(160 …) gives (160 - 10) / 300 × 30 = 15, the same index as its dot.
    return [...svg.querySelectorAll('path[transform]')].map((box) => {
      const x = Number(/translate\(([-\d.]+)/.exec(box.getAttribute('transform'))[1]);
      return Math.round(((x - 10) / width) * 30);
    });
  });
}

/**
 * Repeats are kept, so callers can count how often an event was sent.
 */
async function eventNames() {
  return (await collected()).events.map((event) => event.event_name);
}

test('the biorhythm screen moves its marks with the day and rates a text', async () => {
  await withLeoUser(async ({ page, consoleErrors }) => {
    await navigateTo(page, 'biorhythm');
    await page.getByTestId('biorhythm-screen').waitFor();
    await page.getByText('Physical Biorhythms', { exact: true }).waitFor();

    const physical = page.getByTestId('biorhythm-card-PHYSICAL');
    // The text is found loosely but compared exactly, trailing space included.
    assert.equal(await physical.getByText('-100%', { exact: false }).textContent(), '-100% ');
    assert.ok(
      await page.getByTestId('biorhythm-chart-curves').getByText('-100%', { exact: true }).isVisible(),
    );
    // One dot for each of three curves, all on today, which is the middle of the 31 days.
    assert.deepEqual(await dotIndexes(page), [15, 15, 15]);
    assert.deepEqual(await calloutIndexes(page), [15, 15, 15]);
    assert.ok(await page.getByText('-100% Activity Level', { exact: true }).isVisible());
    await page.screenshot({ path: `${RESULTS}/biorhythm-today.png` });

    await page.getByTestId('biorhythm-days-0').click();
    // Polled until all three dots have arrived at the day before; the callouts are then read once,
    // as they are expected to have moved along.
    await eventually(async () => (await dotIndexes(page)).every((index) => index === 14));
    assert.deepEqual(await calloutIndexes(page), [14, 14, 14]);
    // The day before the low the physical curve was still falling.
    assert.equal(await physical.getByTestId('biorhythm-card-PHYSICAL-down').count(), 1);
    await page.screenshot({ path: `${RESULTS}/biorhythm-yesterday.png` });

    await page.getByTestId('biorhythm-days-2').click();
    await eventually(async () => (await dotIndexes(page)).every((index) => index === 16));
    assert.deepEqual(await calloutIndexes(page), [16, 16, 16]);
    // Past the low it rises again.
    assert.equal(await physical.getByTestId('biorhythm-card-PHYSICAL-up').count(), 1);
    // Chooses the day that is already chosen. This click is counted too: days-0, days-2 and days-2
    // again make the three events expected next.
    await page.getByTestId('biorhythm-days-2').click();

    // Gives null until exactly three events are in. The count is taken before the return to today
    // below, which is one more click on a day.
    const chosen = await eventually(async () => {
      const names = (await eventNames()).filter((name) => name === 'Biorhythms_ChooseDate_Click');
      return names.length === 3 ? names : null;
    });
    assert.equal(chosen.length, 3);
    // Changing the day must not count as opening the content again.
    assert.equal((await eventNames()).filter((name) => name === 'Biorhythms_Content_Open').length, 1);

    // Back on today, the physical block holds the lowest band's text, the first of the list.
    await page.getByTestId('biorhythm-days-1').click();
    await page.getByTestId('assessment-like').first().click();
    // Searched by the start of the path and compared in full afterwards, so a like for the wrong
    // text fails with its id shown instead of running into a timeout.
    const like = await eventually(async () =>
      (await backendRequests()).find((request) => request.path.startsWith('/api/v1/biorhythms/like/')),
    );
    assert.equal(like.path, '/api/v1/biorhythms/like/101');
    assert.equal(like.method, 'POST');
    await page.screenshot({ path: `${RESULTS}/biorhythm-rated.png`, fullPage: true });
    assert.deepEqual(consoleErrors, []);
  });
});

test('the personal readings show each period of the user own sign, also after browsing another', async () => {
  await withLeoUser(async ({ page, consoleErrors }) => {
    await navigateTo(page, 'personal-readings');
    await page.getByTestId('personal-readings-screen').waitFor();
    assert.equal(await page.getByTestId('personal-readings-sign').textContent(), 'Leo');
    const yourDay = page.getByTestId('category-card-YOUR_DAY');
    // Eight word characters in a row stand for a loaded reading: the card's title has no word that
    // long. Without this wait the text kept below could be that of a card still empty.
    await yourDay.getByText(/\w{8}/).first().waitFor();
    const leoReading = await yourDay.innerText();
    await page.screenshot({ path: `${RESULTS}/personal-readings-today.png` });

    await page.getByTestId('personal-readings-periods-tab-WEEK').click();
    await page.getByText('Your week', { exact: true }).waitFor();
    // The same card now carries a range of dates, such as "Jun 16, 2025 - Jun 22, 2025".
    assert.match(await yourDay.innerText(), /[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}/);
    await page.screenshot({ path: `${RESULTS}/personal-readings-week.png` });
    await page.getByTestId('personal-readings-periods-tab-YEAR').click();
    await page.getByText('Your year', { exact: true }).waitFor();
    // The card must begin with its title, then the current year alone on the second line. The year
    // comes from the test process's clock.
    assert.match(await yourDay.innerText(), new RegExp(`^Your year\\n${new Date().getFullYear()}\\n`));
    // Two period tabs were clicked, week and year, so two events are due; the period shown at the
    // start adds none.
    const dates = await eventually(async () => {
      const names = (await eventNames()).filter((name) => name === 'TodaysSummary_ChooseDate_Click');
      return names.length === 2 ? names : null;
    });
    assert.equal(dates.length, 2);

    await page.getByTestId('personal-readings-back').click();
    await page.getByTestId('personal-readings-screen').waitFor({ state: 'detached' });

    // Browse back from Leo to Aries on the zodiac horoscope.
    await navigateTo(page, 'horoscope', { horoscopeName: 'ZODIAC' });
    await page.getByTestId('horoscope-screen').waitFor();
    // Each move asks for its sign's reading; after a move the arrows rest for half a second.
    for (const sign of ['cancer', 'gemini', 'taurus', 'aries']) {
      await page.getByTestId('swiper-prev').click();
      // Waiting for the request of this very sign proves the click was taken and moved by one
      // sign. Four moves lead from Leo to Aries, so the first must ask for Cancer.
      await eventually(async () =>
        (await backendRequests()).some(
          (request) => request.path === '/api/v1/horoscope' && request.query.sign === sign,
        ),
      );
      // 600 ms in all, a little over the rest itself. A click that fell within the rest would
      // leave the next round waiting for a request that never comes.
      await page.waitForTimeout(SWIPER_WAIT_MS + 100);
    }
    await page.getByTestId('category-card-YOUR_DAY').getByText(/\w{8}/).first().waitFor();
    const ariesReading = await page.getByTestId('category-card-YOUR_DAY').innerText();
    // Gives the last check its meaning: if both signs had the same text, finding the Leo reading
    // again would prove nothing.
    assert.notEqual(ariesReading, leoReading);

    await navigateTo(page, 'personal-readings');
    // The horoscope screen uses the same test id for its daily card, so the search is kept within
    // the readings screen.
    const again = page.getByTestId('personal-readings-screen');
    await again.waitFor();
    // Polled, because the card may be on the page before its text is. It must come back to the
    // user's own sign although Aries was the last one browsed.
    await eventually(
      async () => (await again.getByTestId('category-card-YOUR_DAY').innerText()) === leoReading,
    );
    assert.deepEqual(consoleErrors, []);
  });
});
