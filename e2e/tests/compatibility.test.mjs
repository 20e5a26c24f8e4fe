// A Leo user's compatibility tab: the zodiac card with today's reports, the pair check with Aries and
// its reading, and today's matches.
import assert from 'node:assert/strict';
import { join } from 'node:path';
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

const RESULTS = join(import.meta.dirname, '..', 'results');

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  // Both banners are switched on here because the tests wait for each by its id, one on the pair's
  // reading and one on the best matches.
  await setRemoteParams({
    isOnboarding: false,
    tabBarBadges: JSON.stringify({ daily: 'none', compatibility_dashboard: 'none', guides: 'none' }),
    guidesBanners: JSON.stringify({ ZODIAC_COMPATIBILITY: true, FIND_TRUE_LOVE: true }),
  });
});

const tab = (page, name) => page.getByRole('tab', { name });

/** Stores a full English profile of a Leo for the page's device, then reloads the page. */
async function reloadAsLeo(page) {
  // The first load gives the page a device to save the profile for; the app picks up the saved
  // profile on the reload at the end.
  await page.goto(APP_URL);
  await tab(page, 'Today').waitFor({ timeout: 20000 });
  // A refused save stops the test here and not later as a missing card or a wrong sign.
  assert.equal(
    await saveProfileOfPageDevice(page, {
      name: 'Leon',
      gender: 1,
      birthdate: '1990-08-05',
      marital_status: 1,
      lang: 'en',
    }),
    200,
  );
  await clearBackend();
  await page.reload();
  await tab(page, 'Compatibility').waitFor({ timeout: 20000 });
}

test('a Leo checks the pair with Aries and reads today’s matches', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser);
  try {
    await reloadAsLeo(page);
    await tab(page, 'Compatibility').click();
    const card = page.getByTestId('zodiac-compatibility-card');
    await card.waitFor({ timeout: 20000 });
    await card.getByText('Zodiac Signs Compatibility').waitFor();
    // The number may vary, but the pattern is anchored at both ends, so the text must hold nothing
    // else.
    assert.match(await page.getByTestId('reports-count').innerText(), /^\d+ Reports delivered \(today\)$/);
    assert.equal(await page.getByTestId('report-avatar').count(), 4);
    await page.getByText('Best Matches for 12 Signs').waitFor();
    await page.screenshot({ path: join(RESULTS, 'compatibility-dashboard.png') });

    await card.click();
    const pick = page.getByTestId('compatibility-pick-screen');
    await pick.waitFor();
    await pick.getByText('you').waitFor();
    // The title stands above the wheel picture, not over it.
    const title = await pick.getByText('Zodiac Signs Compatibility').boundingBox();
    const sky = await pick.getByTestId('compatibility-header-sky').boundingBox();
    // Box coordinates grow downwards. A title at 60 that is 24 high ends at 84, so the picture has
    // to start at 84 or lower.
    assert.ok(
      title.y + title.height <= sky.y,
      `title ends at ${title.y + title.height}, picture starts at ${sky.y}`,
    );
    // Aries is the single sign pressed. The first sign of the request below, Leo, comes from the
    // user's birth date.
    await page.getByTestId('sign-pick-ARIES').click();
    await page.screenshot({ path: join(RESULTS, 'compatibility-pick.png') });
    await page.getByTestId('compatibility-check').click();

    const result = page.getByTestId('compatibility-result-screen');
    // The reading's last section is awaited, after which the four can be checked without further
    // waits.
    await result.getByTestId('section-CAREER').waitFor({ timeout: 15000 });
    for (const id of ['OVERVIEW', 'LOVE', 'MARRIAGE', 'CAREER']) {
      assert.ok(await result.getByTestId(`section-${id}`).isVisible());
    }
    // The path is compared exactly, so requests to longer paths under the same prefix are passed
    // over.
    const request = await eventually(async () =>
      (await backendRequests()).find((entry) => entry.path === '/api/v1/compatibility'),
    );
    assert.deepEqual(request.query, {
      first_horoscope_type: 'zodiac',
      first_sign: 'leo',
      second_horoscope_type: 'zodiac',
      second_sign: 'aries',
    });
    await result.getByTestId('guides-banner-ZODIAC_COMPATIBILITY').waitFor();
    await page.screenshot({ path: join(RESULTS, 'compatibility-result.png') });
    await page.getByTestId('category-card-LOVE-read-more').click();
    await page.screenshot({ path: join(RESULTS, 'compatibility-result-love.png') });
    // The opened section loses its read more and its fixed height, and its top stands 7 points under
    // the list's top; a closed one keeps the compatibility card's height.
    await result.getByTestId('category-card-LOVE-read-more').waitFor({ state: 'detached' });
    // With a header that ends at 200, the section should begin at 207; the tolerance accepts 206
    // to 208.
    const love = await result.getByTestId('section-LOVE').boundingBox();
    const header = await result.getByTestId('compatibility-header-sky').boundingBox();
    assert.ok(Math.abs(love.y - (header.y + header.height) - 7) <= 1, `love at ${love.y}`);
    // Box heights can be fractions, so they are rounded before being set against the fixed height
    // of 256.
    assert.notEqual(Math.round(love.height), 256);
    assert.equal(Math.round((await result.getByTestId('section-MARRIAGE').boundingBox()).height), 256);

    // Both screens carry a back control with the same id, so each press is scoped to its own
    // screen: first the result, then the pick screen.
    await result.getByTestId('compatibility-back').click();
    await pick.getByTestId('compatibility-back').click();
    await page.getByTestId('all-updates-MATCHES').click();
    const matches = page.getByTestId('todays-matches-screen');
    await matches.waitFor();
    const percents = await matches.getByTestId('match-percent').allInnerTexts();
    assert.ok(percents.length >= 8 && percents.length <= 12, `${percents.length} cards`);
    for (const text of percents) {
      // "87%" becomes 87. Text that is no number becomes NaN, which fails both comparisons below
      // and so the test.
      const value = Number(text.replace('%', ''));
      assert.ok(value >= 10 && value <= 100, text);
    }
    await page.screenshot({ path: join(RESULTS, 'todays-matches.png') });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the best matches of a sign open from the dashboard and post a like', async () => {
  const { context, page } = await openPhonePage(browser);
  try {
    await reloadAsLeo(page);
    await tab(page, 'Compatibility').click();
    await page.getByTestId('best-see-all').click();
    await page.getByTestId('best-matches-screen').waitFor();
    await page.getByText('You', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'best-matches.png') });
    await page.getByTestId('best-grid-leo').click();
    const screen = page.getByTestId('sign-best-matches-screen');
    await screen.getByTestId('best-match-opposite').waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(RESULTS, 'sign-best-matches.png') });
    await page.getByTestId('best-match-more-love').click();
    await page.screenshot({ path: join(RESULTS, 'sign-best-matches-open.png') });
    // The thanks may appear before the request has arrived, which is why the back end is polled
    // separately below.
    await screen.getByTestId('assessment-like').click();
    await screen.getByTestId('assessment-thanks').waitFor();
    // The numeric id at the end of the path is not known to the test, so any digits are accepted
    // there.
    const leoLove = await eventually(async () =>
      (await backendRequests()).find((entry) => /^\/api\/v1\/best-matches\/like\/\d+$/.test(entry.path)),
    );
    assert.equal(leoLove.method, 'POST');
    await screen.getByTestId('guides-banner-FIND_TRUE_LOVE').waitFor();
  } finally {
    await context.close();
  }
});
