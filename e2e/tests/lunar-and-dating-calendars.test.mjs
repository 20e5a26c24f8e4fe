/*
 * Checks the lunar and the dating calendar, from the requests of the start to the cards of single
 * days. Both tests go through withUserBorn, which stores a profile with the given birth date,
 * clears the log and starts the app again, so that the log holds the requests of that second start
 * alone. What the calendars show depends on where the Moon stands on the day of the run. The tests
 * therefore read the sign or the kind of day first and choose their expectations from it, instead
 * of naming fixed results.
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
  navigateTo,
  openPhonePage,
  saveProfileOfPageDevice,
  setRemoteParams,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/calendars';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/**
 * The values the widget's query may carry, in its lower-case spelling. The list is only searched,
 * so its order does not matter.
 */
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

/** Scrolls the screen's list with the wheel, as a user would, until the element's top is in view. */
async function scrollTo(page, testId) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(187, 600);
  // Gives up quietly after 20 turns, at most 3000 pixels. An element whose top is at 700 goes to
  // 550, then to 400, and the next look returns.
  for (let i = 0; i < 20; i += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    if (box && box.y > 200 && box.y < 450) return;
    // An element without a box may not be drawn yet, so the search goes on downwards. One step of
    // 150 is smaller than the window from 200 to 450 and cannot jump over it.
    await page.mouse.wheel(0, box && box.y < 200 ? -150 : 150);
    await page.waitForTimeout(150);
  }
}

/** A page whose device belongs to a user born in Moscow on the date given, with the tab bar up. */
async function withUserBorn(birthdate, body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    assert.equal(
      await saveProfileOfPageDevice(page, {
        name: 'Alex',
        gender: 1,
        birthdate,
        marital_status: 4,
        birth_place: 'Moscow, Russia',
        lat: 55.7558,
        lon: 37.6173,
        lang: 'en',
      }),
      200,
    );
    // Clearing between the save and the reload removes the first start's requests, which were made
    // before the profile existed.
    await clearBackend();
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    await body(session);
  } finally {
    await session.context.close();
  }
}

test('the start-up loads both calendars, asking for the Moon’s sign, and the lunar calendar shows its days', async () => {
  await withUserBorn('1990-08-05', async ({ page, consoleErrors }) => {
    let widgetQuery;
    await eventually(async () => {
      const requests = await backendRequests();
      widgetQuery = requests.find(({ path }) => path === '/api/v1/moon-calendar/widget')?.query;
      const paths = requests.map(({ path }) => path);
      // The four requests may arrive in any order; the poll ends once all of them are in the log.
      // The widget's query is kept outside the poll for the checks that follow.
      return (
        widgetQuery !== undefined &&
        ['/api/v1/moon-calendar/predictions', '/api/v1/dating/calendar', '/api/v1/dating/predictions'].every(
          (path) => paths.includes(path),
        )
      );
    });
    assert.ok(SIGNS.includes(widgetQuery.sign), JSON.stringify(widgetQuery));
    // Turns the query's leo into Leo, so that the title on the screen is compared with the sign
    // the app really asked for.
    const moonSign = widgetQuery.sign.charAt(0).toUpperCase() + widgetQuery.sign.slice(1);

    await navigateTo(page, 'lunar-calendar');
    await page.getByTestId('lunar-calendar-screen').waitFor();
    await page.getByTestId('moon-phase-card').waitFor();
    assert.ok(await page.getByText('Lunar Calendar', { exact: true }).isVisible());
    assert.ok(await page.getByText(`Moon in ${moonSign}`, { exact: true }).isVisible());
    assert.ok(await page.getByText('Quick overview', { exact: true }).isVisible());
    // The card's picture (which carries the card's test id) covers the card, however tall the
    // overview makes it.
    const [cardHeight, pictureHeight] = await page
      .getByTestId('moon-phase-card')
      .evaluate((picture) => [
        picture.parentElement.getBoundingClientRect().height,
        picture.getBoundingClientRect().height,
      ]);
    // Browsers lay out in fractions of a pixel: 320.4 against 320 passes, a whole pixel of
    // difference does not.
    assert.ok(
      Math.abs(cardHeight - pictureHeight) < 1,
      `picture ${pictureHeight} on a card ${cardHeight} tall`,
    );
    await page.screenshot({ path: `${SHOTS}/lunar-today.png` });

    await scrollTo(page, 'ritual-card');
    assert.ok(await page.getByText('Note: based on your birth chart', { exact: true }).isVisible());
    await page.screenshot({ path: `${SHOTS}/lunar-ritual.png` });

    await page.getByTestId('calendars-day-0').click();
    await page.getByTestId('moon-phase-card').waitFor();
    await page.screenshot({ path: `${SHOTS}/lunar-before-yesterday.png` });

    await page.getByTestId('calendars-header-calendar').click();
    // This text stands for the open month view: waited for here, and gone again after the close
    // button.
    await page.getByText('Waxing Crescent Moon', { exact: true }).waitFor();
    await page.getByTestId('lunar-month-picture').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/lunar-month.png` });
    await page.getByTestId('lunar-modal-close').click();
    await eventually(
      async () => (await page.getByText('Waxing Crescent Moon', { exact: true }).count()) === 0,
    );
    assert.deepEqual(consoleErrors, []);
  });
});

test('the dating calendar chooses its cards by the status of the chosen day', async () => {
  // A Scorpio: days with the Moon in a water sign are good days, in a fixed sign other than Scorpio bad ones.
  await withUserBorn('1990-11-05', async ({ page, consoleErrors }) => {
    await eventually(async () =>
      (await backendRequests()).some(({ path }) => path === '/api/v1/dating/predictions'),
    );
    await navigateTo(page, 'dating-calendar');
    await page.getByTestId('dating-calendar-screen').waitFor();
    assert.ok(await page.getByText('Dating Calendar', { exact: true }).isVisible());
    // The Moon stays in a sign for roughly two and a half days, so five days meet only a few signs
    // and not every kind of day has to occur. The set keeps the kinds already pictured.
    const seen = new Set();
    for (const position of [2, 0, 1, 3, 4]) {
      await page.getByTestId(`calendars-day-${position}`).click();
      // A fixed pause, because the kind of day is not known yet and so there is no particular card
      // to wait for. The counts below are read at once.
      await page.waitForTimeout(300);
      // The negative influence card decides first, then the improve card; a day with neither
      // counts as neutral.
      const kind = (await page.getByTestId('negative-influence').count())
        ? 'unfavourable'
        : (await page.getByTestId('dating-card-improve').count())
          ? 'favourable'
          : 'neutral';
      if (kind === 'unfavourable') {
        assert.ok(await page.getByText('Details', { exact: true }).isVisible());
      } else {
        await page.getByTestId('dating-card-tips').waitFor();
        assert.ok(await page.getByText('Note: based on your transits', { exact: true }).isVisible());
      }
      if (!seen.has(kind)) {
        seen.add(kind);
        await page.screenshot({ path: `${SHOTS}/dating-${kind}.png` });
        if (kind === 'favourable') {
          await scrollTo(page, 'dating-card-chemistry');
          await page.screenshot({ path: `${SHOTS}/dating-favourable-chemistry.png` });
          await scrollTo(page, 'dating-card-improve');
          await page.screenshot({ path: `${SHOTS}/dating-favourable-improve.png` });
          await page.getByTestId('improve-calendar').click();
          await page.getByTestId('coming-soon-card').waitFor();
          await page.waitForTimeout(700);
          await page.screenshot({ path: `${SHOTS}/dating-coming-soon.png` });
          await page.getByTestId('coming-soon-close').click();
          // The card has to be gone before the loop presses the next day.
          await eventually(async () => (await page.getByTestId('coming-soon-card').count()) === 0);
        }
        if (kind === 'neutral') {
          await scrollTo(page, 'dating-card-outfit');
          await page.screenshot({ path: `${SHOTS}/dating-neutral-outfit.png` });
        }
      }
    }
    // One kind is enough, since the date of the run decides which ones appear.
    assert.ok(seen.size >= 1);
    assert.deepEqual(consoleErrors, []);
  });
});
