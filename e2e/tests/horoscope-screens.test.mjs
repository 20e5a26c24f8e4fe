/*
 * Checks the horoscopes tab and the horoscope page of single signs, mostly by comparing what the
 * screen shows with the requests the back end logged. Each test runs inside withLeoUser, which
 * stores a profile, starts the app again, waits until the start's own horoscope request is in the
 * log and then opens the tab. That request stays in the log, so a test that counts requests either
 * clears the log first or counts it in. Faults are set inside the body, after the start has made
 * its request, so that a single fault is left for the request the test is about.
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
  setFault,
  setRemoteParams,
  saveProfileOfPageDevice,
} from '../support/browser.mjs';

const SHOTS = 'e2e/results/horoscopes';
mkdirSync(SHOTS, { recursive: true });

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

const HOROSCOPE = '/api/v1/horoscope';

/**
 * Returns the queries in the order of the back end's log. The path must match exactly, which
 * leaves out the sign tables the start loads from a longer path with the same beginning.
 */
async function horoscopeRequests() {
  return (await backendRequests())
    .filter((request) => request.path === HOROSCOPE)
    .map((request) => request.query);
}

/** A page whose device belongs to a user born on 5 August 1996: a Leo, a Rat of the Chinese signs. */
async function withLeoUser(body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    assert.equal(
      await saveProfileOfPageDevice(page, {
        name: 'Leo',
        gender: 1,
        birthdate: '1996-08-05',
        marital_status: 4,
        lang: 'en',
      }),
      200,
    );
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    // The launch asks for the user's own horoscope; wait for it so it is not counted below.
    await eventually(async () => (await horoscopeRequests()).length > 0);
    await page.evaluate(() => window.zarithonTestHooks.navigate('horoscopes'));
    await page.getByTestId('horoscopes-screen').waitFor();
    await body(session);
  } finally {
    await session.context.close();
  }
}

test('the horoscopes tab shows the three blocks with every tradition', async () => {
  await withLeoUser(async ({ page, consoleErrors }) => {
    for (const text of [
      'Horoscopes',
      'Zodiac',
      'Indian',
      'Indian lunar',
      'Indian solar',
      'Others',
      'Chinese',
      'Druid',
      'Mayan',
    ]) {
      // The Today tab stays mounted behind, with cards of its own: read the horoscopes tab alone.
      const tab = page.getByTestId('horoscopes-screen');
      // Without the exact match, Indian would also be found inside Indian lunar and Indian solar,
      // and its own heading could be missing unnoticed.
      assert.ok(await tab.getByText(text, { exact: true }).first().isVisible(), text);
    }
    await page.screenshot({ path: `${SHOTS}/horoscopes-tab.png` });
    assert.deepEqual(consoleErrors, []);
  });
});

test('every Indian lunar sign name fits its header whole', async () => {
  await withLeoUser(async ({ page }) => {
    await navigateTo(page, 'horoscope', { horoscopeName: 'INDIAN_MOON' });
    // evaluateAll takes whatever is on the page at that moment, so a sign has to be drawn before
    // the names are measured.
    await page.getByTestId('sign-swiper-item-poorvabhadrapada').waitFor();
    const names = await page
      .locator('[data-testid^="sign-swiper-item-"] [role="heading"]')
      .evaluateAll((headings) =>
        headings.map((heading) => [heading.innerText, heading.scrollWidth, heading.clientWidth]),
      );
    // With no headings found, the loop below would check nothing and the test would pass.
    assert.ok(names.length > 0);
    // scrollWidth grows past clientWidth when the text overflows: 160 of 160 fits, 175 of 160
    // fails.
    for (const [name, drawn, room] of names) assert.ok(drawn <= room, `${name} needs ${drawn} of ${room}`);
  });
});

test('the zodiac horoscope opens on Leo, loads once per sign and never per period', async () => {
  await withLeoUser(async ({ page, consoleErrors }) => {
    // Drops the start's own request for Leo, so that the counts below begin at zero.
    await clearBackend();
    await page.getByTestId('zodiac-horoscope-card').click();
    await page.getByTestId('horoscope-screen').waitFor();
    // The percent sign comes with the loaded values, so the request is in the log once it shows.
    await page.getByTestId('category-tag-health').getByText('%', { exact: false }).waitFor();
    assert.deepEqual(await horoscopeRequests(), [{ horoscope_type: 'zodiac', sign: 'leo' }]);
    assert.ok(
      await page.getByTestId('horoscope-screen').getByText('Leo', { exact: true }).first().isVisible(),
    );
    assert.ok(await page.getByText('Jul 23 - Aug 22').first().isVisible());
    await page.screenshot({ path: `${SHOTS}/horoscope-zodiac.png` });

    await page.getByTestId('horoscope-periods-tab-WEEK').click();
    await page.getByText('Your week', { exact: true }).waitFor();
    const weekRange = await page.getByTestId('category-card-YOUR_DAY').innerText();
    // Matches a range such as Aug 5, 2024 - Aug 11, 2024 anywhere in the card, whose text holds
    // more than the dates.
    assert.match(weekRange, /[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}/);
    // Still one request: the week is drawn from the answer already loaded for Leo.
    assert.equal((await horoscopeRequests()).length, 1);

    await page.getByTestId('category-tag-health').click();
    const health = page.getByTestId('category-card-HEALTH');
    // An opened section loses its read-more button. Health has lost it while love still has one,
    // so the tag opened its own section alone.
    await eventually(async () => (await health.getByTestId('category-card-HEALTH-read-more').count()) === 0);
    assert.equal(await page.getByTestId('category-card-LOVE-read-more').count(), 1);
    const scrolled = await page.getByTestId('horoscope-scroll').evaluate((element) => element.scrollTop);
    assert.ok(scrolled > 150, `scrolled to ${scrolled}`);
    await page.screenshot({ path: `${SHOTS}/horoscope-zodiac-health.png` });

    await page.getByTestId('swiper-next').click();
    await eventually(async () => (await horoscopeRequests()).length === 2);
    // The log keeps its order, so index 1 is the request the swipe made, for the sign after Leo.
    assert.deepEqual((await horoscopeRequests())[1], { horoscope_type: 'zodiac', sign: 'virgo' });
    await page.getByText('Virgo', { exact: true }).first().waitFor();
    // Another sign starts with every section closed.
    await eventually(async () => (await page.getByTestId('category-card-HEALTH-read-more').count()) === 1);
    assert.deepEqual(consoleErrors, []);
  });
});

test('the Chinese page of the rat lists its years oldest first, with facts and overview', async () => {
  await withLeoUser(async ({ page }) => {
    await page.getByTestId('horoscopes-screen').getByTestId('horoscope-card-chinese').click();
    await page.getByTestId('horoscope-screen').waitFor();
    await page.getByTestId('horoscope-overview').waitFor();
    assert.ok(await page.getByText('Chinese Horoscope', { exact: true }).isVisible());
    const lines = await page.getByTestId('horoscope-sign-lines').innerText();
    assert.match(lines, /Years of the Rat/);
    // The years stand on the last line, parted by a comma and a space: "1924, 1936" becomes 1924
    // and 1936. The rat returns every 12 years, and 1924 plus six rounds gives 1996.
    const years = lines.split('\n').at(-1).split(', ').map(Number);
    assert.equal(years[0], 1924);
    assert.ok(years.includes(1996));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    // The comparator makes the order numeric.
    assert.deepEqual(
      [...years].sort((a, b) => a - b),
      years,
    );
    assert.match(await page.getByTestId('horoscope-facts').innerText(), /Element: \w+/);
    await page.screenshot({ path: `${SHOTS}/horoscope-chinese.png` });
  });
});

test('a failed horoscope keeps the facts and shows loading marks; moving on and back recovers', async () => {
  await withLeoUser(async ({ page }) => {
    await page.getByTestId('horoscopes-screen').getByTestId('horoscope-card-chinese').click();
    await page.getByTestId('horoscope-overview').waitFor();
    const facts = await page.getByTestId('horoscope-facts').innerText();
    // Set once the rat's overview has loaded, so the one failure falls on the sign the swipe moves
    // to, and the way back gets a normal answer.
    await setFault({ path: HOROSCOPE, status: 500, times: 1 });
    await page.getByTestId('swiper-next').click();
    await eventually(async () => (await horoscopeRequests()).length >= 2);
    // An overview without text may have no height, and the default wait for a visible element
    // would then never end.
    await page.getByTestId('horoscope-overview').waitFor({ state: 'attached' });
    assert.equal((await page.getByTestId('horoscope-overview').innerText()).trim(), '');
    assert.equal(await page.getByTestId('horoscope-facts').innerText(), facts);
    await page.waitForTimeout(600);
    await page.getByTestId('swiper-prev').click();
    await eventually(async () => (await page.getByTestId('horoscope-overview').innerText()).trim() !== '');
  });
});

test('a failed zodiac horoscope leaves the tags and cards loading until another sign answers', async () => {
  await withLeoUser(async ({ page }) => {
    await setFault({ path: HOROSCOPE, status: 500, times: 1 });
    await page.getByTestId('zodiac-horoscope-card').click();
    await page.getByTestId('category-tag-health-loading').waitFor();
    // The start's own request and the one of this page make two.
    await eventually(async () => (await horoscopeRequests()).length >= 2);
    // Gives the failed answer time to arrive, so that the loading marks are seen after the failure
    // and not just before it.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('category-card-YOUR_DAY-loading').isVisible());
    await page.getByTestId('swiper-next').click();
    await page.getByTestId('category-tag-health').getByText('%', { exact: false }).waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('swiper-prev').click();
    await page.getByTestId('horoscope-screen').getByText('Leo', { exact: true }).first().waitFor();
    await page.getByTestId('category-tag-health').getByText('%', { exact: false }).waitFor();
  });
});
