/*
 * Drives the Birth Chart tab in a phone-sized browser page against a profile stored for that
 * page's device, and compares the drawn Sun with a position computed here. withUser prepares each
 * session: it loads the app, saves the profile, writes the onboarding answers into local storage,
 * reloads, then hands the page to the test body. The first test walks from transits to planets,
 * houses and detail screens and back; the second begins without a birth place and has to pass the
 * place page before the chart. Both compare against expectedSun, so the profile and the moment
 * written there must stay in step.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SunPosition } from 'astronomy-engine';
import moment from 'moment-timezone';

import {
  APP_URL,
  clearBackend,
  sharedBrowser,
  openPhonePage,
  saveProfileOfPageDevice,
  setRemoteParams,
} from '../support/browser.mjs';
import { pickPlace } from '../support/placePicker.mjs';

const SHOTS = 'e2e/results/birth-chart';

const browser = sharedBrowser();
// Onboarding is switched off because withUser waits for the Today tab straight after the first
// load.
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({
    isOnboarding: false,
    tabBarBadges: JSON.stringify({ daily: 'number', birth_chart: 'none' }),
  });
});

/** Born in Riga on 5 August 1990 at 09:05 local time. */
const RIGA = {
  name: 'Anna',
  gender: 0,
  birthdate: '1990-08-05',
  birthtime: 545,
  birth_place: 'Riga, Latvia',
  lat: 56.946,
  lon: 24.1059,
  marital_status: 4,
  lang: 'en',
};

/**
 * Order matters: the index is the number of whole 30-degree steps from the start of Aries.
 */
const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/** The Sun's sign and degrees within it at the birth moment, worked out here from the ephemeris. */
function expectedSun() {
  // Riga kept summer time in August 1990, three hours ahead of UTC, so 09:05 there is 06:05 UTC.
  // The profile's birthtime of 545 is the same moment in minutes after midnight: 9 * 60 + 5.
  const utc = moment.tz('1990-08-05 09:05', 'Europe/Riga').toDate();
  // The longitude runs from 0 to below 360, which keeps the index within the twelve signs. A
  // longitude of 132.5, for example, gives index 4, Leo, and leaves 12.5 degrees within the sign.
  const longitude = SunPosition(utc).elon;
  return { sign: SIGNS[Math.floor(longitude / 30)], degrees: longitude % 30 };
}

/** What the questionnaire kept on the device of a user who answered it, before the birth place. */
const ANSWERS = { name: 'Anna', gender: 'FEMALE', date: '1990-08-05', relationship: 'SINGLE', time: '09:05' };

/**
 * Opens a page for the given profile and runs the body on it. Two loads are needed: the profile is
 * saved for the device of a page that is already running, and the stored answers take effect when
 * the app starts again. The context is closed even if the body throws.
 */
async function withUser(profile, body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  const scripts = [];
  // Listening starts before the first navigation, so the list covers the requests of both loads.
  page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    assert.equal(await saveProfileOfPageDevice(page, profile), 200);
    // Each field is a JSON string inside the outer JSON, the layout redux-persist reads back. That
    // is why the flag is the text 'true' and the answers are stringified twice.
    await page.evaluate((answers) => {
      const kept = {
        isOnboardingCompleted: 'true',
        onboardingProfile: JSON.stringify(answers),
        passedSteps: '[]',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      localStorage.setItem('persist:onboarding', JSON.stringify(kept));
    }, ANSWERS);
    await page.reload();
    await page.getByRole('tab', { name: 'Birth Chart' }).waitFor({ timeout: 20000 });
    await body({ ...session, scripts });
  } finally {
    await session.context.close();
  }
}

test('the birth chart tab shows the planets of the profile, its transits and their details', async () => {
  await withUser(RIGA, async ({ page, consoleErrors, scripts }) => {
    await page.getByRole('tab', { name: 'Birth Chart' }).click();
    await page.getByTestId('birth-chart-screen').waitFor();
    // The Transits side comes first, with a card for at least one life area.
    await page.getByTestId('transits-view').waitFor();
    await page.screenshot({ path: `${SHOTS}/transits.png` });

    await page.getByTestId('birth-chart-switch-1').click();
    const sunRow = page.getByTestId('planet-row-sun');
    await sunRow.waitFor();
    const sun = expectedSun();
    // The row's text comes as one string with a line per cell. Blank lines are dropped so that the
    // indexes below stay fixed: name, sign, a whole number from 1 to 12, degrees.
    const cells = (await sunRow.innerText())
      .split('\n')
      .map((text) => text.trim())
      .filter(Boolean);
    assert.equal(cells[0], 'Sun');
    assert.equal(cells[1], sun.sign);
    // Computed in the computations' worker: the page itself never fetched the engine.
    assert.ok(
      scripts.some((path) => /\/engineWorker-[0-9a-f]{32}\.js$/.test(path)),
      scripts.join(', '),
    );
    // The hyphen right after "engine" keeps this pattern from matching the worker's own file name.
    assert.ok(!scripts.some((path) => /\/engine-[0-9a-f]{32}\.js$/.test(path)), scripts.join(', '));
    // The Sun moves about one degree a day, or 0.04 in an hour, so a tolerance of 0.02 still
    // catches a birth time read one hour off.
    assert.ok(Math.abs(Number(cells[3]) - sun.degrees) < 0.02, `${cells[3]} against ${sun.degrees}`);
    assert.match(cells[2], /^(1[0-2]|[1-9])$/);
    assert.equal(
      await page
        .getByTestId('planets-table')
        .getByText(/^(Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto)$/)
        .count(),
      10,
    );
    await page.getByText(`Sun in ${sun.sign}`, { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/chart-planets.png` });
    await page.getByTestId('planet-card-venus').scrollIntoViewIfNeeded();
    // The influence line keeps clear of the planet, drawn in the right 117 points of the card.
    for (const planet of ['venus', 'mars']) {
      // For a card at x 20 that is 350 wide, the influence must end at 253 or before: 20 + 350 -
      // 117.
      const card = await page.getByTestId(`planet-card-${planet}`).boundingBox();
      const influence = await page.getByTestId(`planet-card-${planet}-influence`).boundingBox();
      assert.ok(
        influence.x + influence.width <= card.x + card.width - 117,
        `${planet} influence under the planet`,
      );
    }
    await page.screenshot({ path: `${SHOTS}/chart-planet-cards.png` });

    await page.getByTestId('natal-chart-tabs-1').click();
    await page.getByTestId('house-row-12').waitFor();
    await page.getByText('1st House', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/chart-houses.png` });
    await page.getByTestId('house-card-2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/chart-house-cards.png` });
    await page.getByTestId('house-card-1-more').click();
    await page.getByTestId('birth-house-characteristics-screen').waitFor();
    await page.getByText('Impact on your life', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/house-characteristics.png` });
    // Leaving the details first matters, since the next press is on the chart's own tabs.
    await page.getByTestId('screen-header-back').click();

    await page.getByTestId('natal-chart-tabs-0').click();
    await page.getByTestId('planet-card-sun-more').click();
    await page.getByTestId('birth-planet-characteristics-screen').waitFor();
    await page.getByText('Planet characteristics', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/planet-characteristics.png` });
    await page.getByTestId('characteristics-text-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/planet-text-card.png` });
    await page.getByTestId('screen-header-back').click();

    await page.getByTestId('birth-chart-switch-0').click();
    // Takes whichever details control comes first, so the test depends on no particular transit.
    const details = page.locator('[data-testid$="-details"]').first();
    await details.waitFor();
    await details.click();
    await page.getByTestId('transits-characteristics-screen').waitFor();
    await page.getByText("Transit's influence", { exact: true }).waitFor();
    await page.getByText('Favorable transits', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/transit-characteristics.png` });
    await page.getByTestId('unfavorable-transits').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/transit-unfavorable.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('a user without a birth place is sent to the place page, and comes back to the chart of the place', async () => {
  // The spread comes first, so the empty place and null coordinates replace Riga's.
  await withUser({ ...RIGA, birth_place: '', lat: null, lon: null }, async ({ page, consoleErrors }) => {
    await page.getByRole('tab', { name: 'Birth Chart' }).click();
    await page.getByTestId('step-address').waitFor();
    await page.screenshot({ path: `${SHOTS}/place-page.png` });

    await page.getByTestId('step-address').click();
    await pickPlace(page, 'Riga');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('birth-chart-screen').waitFor();
    await page.getByTestId('birth-chart-switch-1').click();
    // Just the sign is compared. The Sun stands between 12 and 13 degrees into Leo at this moment,
    // so a shift of a few hours would not change it.
    await page.getByTestId('planet-row-sun').getByText(expectedSun().sign, { exact: true }).waitFor();
    // The place page must be gone from the document, not merely covered by the chart.
    assert.equal(await page.getByTestId('step-address').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
