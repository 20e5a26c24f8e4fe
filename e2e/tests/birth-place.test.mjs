/*
 * Checks the birth-place search in the interface gallery, from typed letters through the request
 * at the back end to the value handed over by the picker. openPlacePicker brings the gallery to
 * the open search field, and searches reads back which geocoding requests arrived, so a test can
 * prove both that a search happened and that none did. The back end is cleared before each test,
 * which lets the counts start from zero. Failing answers are set up per test, and a last test
 * photographs each input and chooser.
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
  setFault,
} from '../support/browser.mjs';

const browser = sharedBrowser();
beforeEach(() => clearBackend());

const searches = async () =>
  (await backendRequests()).filter((request) => request.path === '/nominatim/search');

/** The gallery's step template with the birth-place input, its picker open. */
async function openPlacePicker(page) {
  // Opens the gallery by its hash and returns the search field ready for typing. The button's text
  // is checked on the way, which shows that no place has been chosen yet.
  await page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
  const gallery = page.getByTestId('onboarding-gallery');
  await gallery.scrollIntoViewIfNeeded();
  await gallery.getByText('Place', { exact: true }).click();
  const address = page.getByTestId('step-address');
  assert.equal((await address.innerText()).trim(), 'Search for city of birth');
  await address.click();
  // The picker's dialog takes the focus once it has come in: typing starts after that.
  await page.getByRole('dialog').last().waitFor();
  const field = page.getByTestId('address-search-field');
  await field.waitFor();
  return field;
}

test('a birth place is picked by typing its name and pressing a result', async () => {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    const field = await openPlacePicker(page);
    // Three letters search nothing.
    await field.pressSequentially('Rom', { delay: 80 });
    // The wait is longer than the pause of at least 900 ms that precedes a search, so a request
    // for the three letters would have arrived by now.
    await page.waitForTimeout(1600);
    assert.deepEqual(await searches(), []);

    await field.pressSequentially('e', { delay: 80 });
    // Taken after the key press has returned, so the measured gap can come out a little shorter
    // than the real one.
    const typedAt = Date.now();
    // The callback yields false while no search has arrived, then the list, of which the first
    // request is taken.
    const [request] = await eventually(async () => {
      const list = await searches();
      return list.length > 0 && list;
    });
    assert.ok(request.time - typedAt >= 900, `searched ${request.time - typedAt} ms after the last key`);
    // The whole query is compared, so an extra parameter fails the test as much as a missing one.
    assert.deepEqual(request.query, {
      q: 'Rome',
      format: 'json',
      addressdetails: '1',
      limit: '5',
      'accept-language': 'en',
    });
    // Header names are case-insensitive, so they are lowered before the check that no
    // authorization is sent to the place search.
    const names = request.headers.map(([name]) => name.toLowerCase());
    assert.ok(!names.includes('authorization'));

    const first = page.getByTestId('address-search-result').first();
    await first.waitFor();
    // Two spaces follow the comma, and trim touches the ends alone, so both must survive in the
    // label, the field and the result.
    assert.equal((await first.innerText()).trim(), 'Rome,  Italy');
    await first.click();
    assert.equal(await field.inputValue(), 'Rome,  Italy');
    await page.getByTestId('data-picker-submit').click();
    await page.getByTestId('data-picker-card').waitFor({ state: 'detached' });

    assert.equal((await page.getByTestId('step-address').innerText()).trim(), 'Rome,  Italy');
    // The gallery prints the picked value as JSON behind a prefix, which is cut off before
    // parsing. Coordinates stay strings with seven decimals, while the time zone is a number.
    const result = (await page.getByTestId('onboarding-gallery-result').innerText()).replace('Result: ', '');
    assert.deepEqual(JSON.parse(result), {
      name: 'Rome,  Italy',
      lat: '41.8919300',
      lon: '12.5113300',
      timezone: 1,
    });
    // Picking a result writes its name into the search field; the count shows that this text has
    // not set off a second search.
    assert.equal((await searches()).length, 1);

    // The next opening starts with an empty field and no results.
    await page.getByTestId('step-address').click();
    assert.equal(await page.getByTestId('address-search-field').inputValue(), '');
    assert.equal(await page.getByTestId('address-search-result').count(), 0);
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

// Makes two tests. The second fault has a status of 200, so the failure shows up in reading the
// body and not in the status.
for (const [label, fault] of [
  ['a status of 500', { status: 500 }],
  ['a body that is not JSON', { status: 200, body: 'busy, try later' }],
]) {
  test(`a search answered with ${label} lists nothing and stops its spinner`, async () => {
    await setFault({ path: '/nominatim/search', ...fault });
    const { context, page } = await openPhonePage(browser);
    try {
      const field = await openPlacePicker(page);
      await field.fill('Rome');
      // The request must be seen before the spinner is checked: a spinner that has not appeared
      // yet would also count as detached.
      await eventually(async () => (await searches()).length === 1);
      await page.getByTestId('address-search-spinner').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('address-search-result').count(), 0);
    } finally {
      await context.close();
    }
  });
}

test('the gallery shows the step template with each input and the data picker with each chooser', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser);
  const shots = 'e2e/results/onboarding-gallery';
  mkdirSync(shots, { recursive: true });
  try {
    await page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
    const gallery = page.getByTestId('onboarding-gallery');
    await gallery.scrollIntoViewIfNeeded();
    const template = page.getByTestId('step-template');
    for (const [label, input] of [
      ['Date', 'step-date'],
      ['Time', 'step-time'],
      ['Place', 'step-address'],
      ['Wheel', 'step-list-wheel'],
    ]) {
      await gallery.getByText(label, { exact: true }).click();
      // Looked up inside the template, so an input of the same name elsewhere on the page does not
      // satisfy the wait.
      await template.getByTestId(input).waitFor();
      await page.waitForTimeout(400);
      await template.screenshot({ path: `${shots}/template-${label.toLowerCase()}.png` });
    }
    await gallery.getByText('Content', { exact: true }).click();
    await template.getByText('The page’s own content sits here.').waitFor();
    await template.screenshot({ path: `${shots}/template-content.png` });

    await gallery.getByText('Picker', { exact: true }).click();
    for (const [kind, chooser] of [
      ['gender', 'gender-male'],
      ['date', 'date-chooser'],
      ['time', 'time-chooser'],
      ['address', 'address-search-field'],
    ]) {
      await gallery.getByText(kind, { exact: true }).click();
      await page.getByTestId(chooser).waitFor();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${shots}/picker-${kind}.png` });
      await page.getByTestId('data-picker-close').click();
      // The card must be out of the document before the next kind is pressed, or the closing
      // picker could lie over the gallery's buttons.
      await page.getByTestId('data-picker-card').waitFor({ state: 'detached' });
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
