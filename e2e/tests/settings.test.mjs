// The settings road of a user whose profile is full: the tab bar's menu opens the settings, the
// name is changed, the language switched to Russian and the policy page read. The store build
// that the browser tests run carries no developer menu.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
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

const RESULTS = join(import.meta.dirname, '..', 'results', 'settings');
/**
 * The second test reads the exported web build from here and throws if it has not been made.
 */
const DIST = join(import.meta.dirname, '..', '..', 'dist');

/** A married woman born on 15 June 1991 at 9:05 in Lisbon, as PUT /profile takes her. */
const PROFILE = {
  name: 'Maria',
  gender: 0,
  birthdate: '1991-06-15',
  marital_status: 2,
  birthtime: 545,
  birth_place: 'Lisbon',
  lat: 38.72,
  lon: -9.14,
  utc_offset: 0,
  lang: 'en',
};

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({
    isOnboarding: false,
    tabBarBadges: JSON.stringify({ daily: 'number', tasks: 'none', astrologers: 'none' }),
    rateUsNumberOfPageVisits: 1000,
  });
});

/**
 * Brings a fresh session to the open settings screen, runs the body there and closes the context
 * whatever happens. The app is launched once before the profile is saved for its device, and the
 * reload makes it start again with that profile. The way in goes through the Astrologers tab,
 * which the parameters set before each test name in the tab bar.
 */
async function withSettings(body) {
  const session = await openPhonePage(browser);
  const { page } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    assert.equal(await saveProfileOfPageDevice(page, PROFILE), 200);
    await page.reload();
    await page.getByRole('tab', { name: 'Astrologers' }).click({ timeout: 20000 });
    await page.getByTestId('astrologers-screen').getByTestId('screen-header-menu').click();
    await page.getByTestId('settings-screen').waitFor();
    await body(session);
  } finally {
    await session.context.close();
  }
}

/** The header's title stands above the backdrop picture's artwork, not on it. */
async function titleAbovePicture(screen) {
  const title = await screen.getByRole('heading').first().boundingBox();
  const picture = await screen.getByTestId('picture-backdrop').boundingBox();
  // Vertical positions grow downwards, so the title's lower edge must not pass the picture's upper
  // edge. A title at 60 with a height of 30 ends at 90 and passes with a picture at 90, but not
  // with one at 89.
  assert.ok(
    title.y + title.height <= picture.y,
    `title ends at ${title.y + title.height}, picture at ${picture.y}`,
  );
}

const profilePuts = async () =>
  (await backendRequests()).filter((entry) => entry.method === 'PUT' && entry.path === '/api/v1/profile');

test('the name becomes "Ann", the language Russian, and the policy page opens and closes', async () => {
  await withSettings(async ({ page, consoleErrors }) => {
    const settings = page.getByTestId('settings-screen');
    await settings.getByText('Married, 15.06.1991').waitFor();
    await page.screenshot({ path: join(RESULTS, 'settings.png') });

    await settings.getByTestId('settings-profile-card').click();
    // A locator is looked up afresh at each use, so this one stays valid while the editors open
    // over the list and close again.
    const list = page.getByTestId('profile-settings-screen');
    await list.getByText('June 15, 1991').waitFor();
    await page.screenshot({ path: join(RESULTS, 'profile-list.png') });
    // Each editor is opened, checked, captured and left again without a change. Waiting until it
    // is detached keeps the next row's press from landing on an editor that is still closing.
    for (const [row, editor] of [
      ['gender', 'gender-settings-screen'],
      ['relationship', 'relationship-settings-screen'],
      ['date', 'date-settings-screen'],
    ]) {
      await list.getByTestId(`profile-row-${row}`).click();
      await page.getByTestId(editor).getByTestId('screen-header-back').waitFor();
      await titleAbovePicture(page.getByTestId(editor));
      await page.waitForTimeout(1600);
      await page.screenshot({ path: join(RESULTS, `${row}-editor.png`) });
      await page.getByTestId(editor).getByTestId('screen-header-back').click();
      await page.getByTestId(editor).waitFor({ state: 'detached' });
    }
    await list.getByTestId('profile-row-name').click();
    const input = page.getByTestId('name-settings-input');
    await input.fill('Ann');
    await page.screenshot({ path: join(RESULTS, 'name-editor.png') });
    await page.getByTestId('name-settings-screen').getByTestId('profile-editor-save').click();
    await list.getByText('Ann', { exact: true }).waitFor();
    // The request may arrive after the list shows the new name. An empty array counts as true in
    // JavaScript, so the length is tested to keep the wait going until there is a PUT.
    const puts = await eventually(async () => {
      const seen = await profilePuts();
      return seen.length > 0 && seen;
    });
    assert.equal(puts.at(-1).body.name, 'Ann');
    await list.getByTestId('screen-header-back').click();
    // The new name must also reach the settings screen underneath, not just the list where it was
    // edited.
    await settings.getByText('Ann', { exact: true }).waitFor();

    await settings.getByTestId('settings-language').click();
    const language = page.getByTestId('language-settings-screen');
    await titleAbovePicture(language);
    await language.getByText('Русский').click();
    await language.getByTestId('language-ru-current').waitFor();
    // The open language screen must redraw its own title in Russian, with no reload in between.
    await language.getByText('Язык').waitFor();
    await page.screenshot({ path: join(RESULTS, 'language-ru.png') });
    // The last PUT is the one to read, because the name change has already put an earlier one in
    // the list.
    assert.equal((await profilePuts()).at(-1).body.lang, 'ru');
    await language.getByTestId('screen-header-back').click();
    await language.waitFor({ state: 'detached' });
    await settings.getByText('Политика конфиденциальности').waitFor();
    await page.screenshot({ path: join(RESULTS, 'settings-ru.png') });

    await settings.getByTestId('settings-privacy-policy').click();
    const policy = page.getByTestId('privacy-policy-screen');
    await policy.waitFor();
    // The policy is a document inside a frame, which page locators do not enter by themselves. Its
    // heading is expected in English although the interface is Russian by now.
    await page.frameLocator('iframe').getByRole('heading', { level: 1, name: 'Privacy policy' }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'privacy-policy.png') });
    await policy.getByTestId('screen-header-back').click();
    await settings.waitFor();

    await settings.getByTestId('screen-header-back').click();
    // Back at the tabs, the label shows that the language chosen in the settings has reached the
    // tab bar as well.
    await page.getByRole('tab', { name: 'Сегодня' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('the store build has no developer menu: eleven presses on the hidden header button open nothing', async () => {
  // Looks through each script in the web bundle directory for a text of the developer menu. This
  // covers the code itself, while the presses below cover what a user can reach.
  const bundles = readdirSync(join(DIST, '_expo', 'static', 'js', 'web'));
  for (const file of bundles) {
    assert.doesNotMatch(
      readFileSync(join(DIST, '_expo', 'static', 'js', 'web', file), 'utf8'),
      /Delete user/,
    );
  }
  await withSettings(async ({ page }) => {
    const hidden = page.getByTestId('settings-screen').getByTestId('screen-header-hidden-skip');
    for (let press = 0; press < 11; press += 1) await hidden.click();
    // Counting does not wait for anything, so a menu that opens slowly gets half a second to
    // appear before zero is accepted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('hidden-menu-screen').count(), 0);
    // The settings must still be there, so the presses have not led to some other screen either.
    await page.getByTestId('settings-screen').getByText('Settings').first().waitFor();
  });
});
