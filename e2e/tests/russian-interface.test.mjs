import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { buildSync } from 'esbuild';

import {
  APP_URL,
  clearBackend,
  launchBrowser,
  openPhonePage,
  setFault,
  setRemoteParams,
  saveProfileOfPageDevice,
} from '../support/browser.mjs';

/** The app's built-in Russian and English tables, read from their sources. */
function loadTables() {
  const dir = mkdtempSync(join(tmpdir(), 'tables-'));
  try {
    const outfile = join(dir, 'tables.cjs');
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
    return createRequire(import.meta.url)(outfile);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { translationsRu: ru, translationsEn: en } = loadTables();

/** A Russian text of the app's table, checked to be one, so the test cannot pass on English. */
function russian(path) {
  const text = path.split('.').reduce((node, key) => node?.[key], ru);
  const english = path.split('.').reduce((node, key) => node?.[key], en);
  assert.equal(typeof text, 'string', `the Russian table has no text at ${path}`);
  assert.notEqual(text, english, `${path} is English in the Russian table`);
  return text;
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

/** Launches once, then gives this device's profile the language "ru" through the back end. */
async function withRussianProfile(page) {
  await page.goto(APP_URL);
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  assert.equal(await saveProfileOfPageDevice(page, { lang: 'ru' }), 200);
}

test('with the profile language "ru", the error card, the splash and the tab bar read as the Russian interface', async () => {
  const session = await openPhonePage(browser);
  const { page, consoleErrors } = session;
  try {
    await withRussianProfile(page);
    // The sign tables fail after the profile answer has set the language: the start shows its error card.
    await setFault({ path: '/api/v1/horoscope/all-signs', status: 500, times: 1 });
    await page.reload();
    // The splash keeps its product name and tagline in every language.
    await page.getByTestId('splash').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Zarithon' }).count(), 1);
    assert.equal(await page.getByText('Your personal assistant').count(), 1);
    await page.getByText(russian('ERROR_MODAL.DISCONNECT')).waitFor({ timeout: 20000 });
    await page.getByText(russian('ERROR_MODAL.SOME_PROBLEMS')).waitFor();

    await page.getByText(russian('ERROR_MODAL.RETRY')).click();
    const today = page.getByRole('tab', { name: russian('DASHBOARD.DAILY_TEXTS.TITLE') });
    await today.waitFor({ timeout: 20000 });
    const labels = (await page.getByRole('tab').allInnerTexts()).map((text) => text.trim());
    assert.deepEqual(labels, [
      russian('DASHBOARD.DAILY_TEXTS.TITLE'),
      russian('DASHBOARD.GUIDES_TEXTS.TITLE'),
    ]);
    // The failed sign-table answer is the only error the page may report.
    assert.deepEqual(
      consoleErrors.filter((message) => !message.includes('500')),
      [],
    );
  } finally {
    await session.context.close();
  }
});
