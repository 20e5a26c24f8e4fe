/*
 * Checks that the interface reads Russian, both when a saved profile says so and when the device's
 * locale does. Expected texts are taken from the app's own translation sources, bundled once while
 * the module loads, so a reworded translation needs no change here. Tests with a profile launch
 * the app, save the profile for that device and then reload, and the reload is what brings the new
 * language in. The locale test saves no profile and checks the first start directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { buildSync } from 'esbuild';

import {
  APP_URL,
  clearBackend,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  setFault,
  setRemoteParams,
  saveProfileOfPageDevice,
} from '../support/browser.mjs';

/** The app's built-in Russian and English tables, read from their sources. */
function loadTables() {
  // Each run gets its own directory, so two runs at once cannot overwrite each other's bundle.
  const dir = mkdtempSync(join(tmpdir(), 'tables-'));
  try {
    const outfile = join(dir, 'tables.cjs');
    // Node is not given the TypeScript sources directly: a two-line entry re-exports both tables,
    // and esbuild turns it with its imports into one CommonJS file. The entry has no path of its
    // own, so resolveDir makes "./src" start at the project root.
    buildSync({
      stdin: {
        contents:
          "export { translationsRu } from './src/i18n/translations/ru';\nexport { translationsEn } from './src/i18n/translations/en';",
        resolveDir: join(import.meta.dirname, '..', '..'),
        loader: 'ts',
      },
      bundle: true,
      format: 'cjs',
      platform: 'node',
      outfile,
      logLevel: 'silent',
    });
    // An ES module has no require of its own, so one is created here. It loads the bundle
    // completely before returning, which is why the directory can be removed straight afterwards.
    return createRequire(import.meta.url)(outfile);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Runs while the module loads, so a table that does not build stops the run before a test starts.
 */
const { translationsRu: ru, translationsEn: en } = loadTables();

/** A Russian text of the app's table, checked to be one, so the test cannot pass on English. */
function russian(path) {
  // Walks the table key by key: "ERROR_MODAL.RETRY" reads ru.ERROR_MODAL and then its RETRY. A
  // missing key ends in undefined instead of throwing, so the assertion below can name the path.
  const text = path.split('.').reduce((node, key) => node?.[key], ru);
  const english = path.split('.').reduce((node, key) => node?.[key], en);
  assert.equal(typeof text, 'string', `the Russian table has no text at ${path}`);
  assert.notEqual(text, english, `${path} is English in the Russian table`);
  return text;
}

const SHOTS = 'e2e/results/russian-interface';

mkdirSync(SHOTS, { recursive: true });
const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/** Launches once, then gives this device a full profile in the language "ru" through the back end. */
async function withRussianProfile(page) {
  await page.goto(APP_URL);
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  const profile = { name: 'Вера', gender: 1, birthdate: '1990-08-05', marital_status: 4, lang: 'ru' };
  // The open page still runs with what it loaded before the save, so callers have to reload before
  // they expect Russian.
  assert.equal(await saveProfileOfPageDevice(page, profile), 200);
}

test('with the profile language "ru", the error card, the splash and the tab bar read as the Russian interface', async () => {
  const session = await openPhonePage(browser);
  const { page, consoleErrors } = session;
  try {
    await withRussianProfile(page);
    // The sign tables fail after the profile answer has set the language: the start shows its error card.
    await setFault({ path: '/api/v1/horoscope/all-signs', status: 500, times: 1 });
    // The fault has to be in place before this reload, since the start it triggers is the one that
    // must fail.
    await page.reload();
    // The splash keeps its product name and tagline in every language.
    await page.getByTestId('splash').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Zarithon' }).count(), 1);
    assert.equal(await page.getByText('Your personal assistant').count(), 1);
    await page.getByText(russian('ERROR_MODAL.DISCONNECT')).waitFor({ timeout: 20000 });
    await page.getByText(russian('ERROR_MODAL.SOME_PROBLEMS')).waitFor();
    await page.screenshot({ path: `${SHOTS}/error-card.png` });

    // The fault was set for one answer, so the request repeated by this press can succeed and the
    // tabs can appear.
    await page.getByText(russian('ERROR_MODAL.RETRY')).click();
    const today = page.getByRole('tab', { name: russian('DASHBOARD.DAILY_TEXTS.TITLE') });
    await today.waitFor({ timeout: 20000 });
    const labels = (await page.getByRole('tab').allInnerTexts()).map((text) => text.trim());
    // Comparing the whole list fixes the order of the tabs and also that there are exactly two, so
    // an extra tab left in English would fail too.
    assert.deepEqual(labels, [
      russian('DASHBOARD.DAILY_TEXTS.TITLE'),
      russian('DASHBOARD.GUIDES_TEXTS.TITLE'),
    ]);
    await page.getByTestId('today-dashboard').waitFor();
    await page.getByText('Вера', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/tab-bar.png` });
    // The failed sign-table answer is the only error the page may report.
    assert.deepEqual(
      consoleErrors.filter((message) => !message.includes('500')),
      [],
    );
  } finally {
    await session.context.close();
  }
});

test('with the profile language "ru", the onboarding\'s loading page reads Russian', async () => {
  const session = await openPhonePage(browser);
  const { page, consoleErrors } = session;
  try {
    await withRussianProfile(page);
    await page.reload();
    await page.getByRole('tab', { name: russian('DASHBOARD.DAILY_TEXTS.TITLE') }).waitFor({ timeout: 20000 });
    await navigateTo(page, 'onboarding-loader');
    await page.getByText(russian('ONBOARDING.LOADER.TITLE')).waitFor({ timeout: 20000 });
    // The line under the bar is written in capitals, its punctuation dropped.
    const wait = russian('ONBOARDING.LOADER.TEXT')
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean)
      .join(' ')
      .toUpperCase();
    // The expected line is rebuilt from the table by splitting at anything that is neither letter
    // nor digit: "a, b…" becomes "A B". The Unicode classes are needed because \w does not match
    // Cyrillic letters.
    await page.getByText(wait, { exact: true }).waitFor();
    // The colon is added by the screen and is not part of the table's text.
    await page.getByText(`${russian('ONBOARDING.LOADER.NAME')}:`).waitFor();
    await page.screenshot({ path: `${SHOTS}/onboarding-loader.png` });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await session.context.close();
  }
});

test('on a Russian device the first start fetches the Russian texts and draws the tab bar in Russian', async () => {
  // No profile is saved in this test, so the locale given here is what has to lead the app to
  // Russian.
  const session = await openPhonePage(browser, { locale: 'ru-RU' });
  const { page, consoleErrors } = session;
  try {
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: russian('DASHBOARD.DAILY_TEXTS.TITLE') }).waitFor({ timeout: 20000 });
    const labels = (await page.getByRole('tab').allInnerTexts()).map((text) => text.trim());
    assert.deepEqual(labels, [
      russian('DASHBOARD.DAILY_TEXTS.TITLE'),
      russian('DASHBOARD.GUIDES_TEXTS.TITLE'),
    ]);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await session.context.close();
  }
});
