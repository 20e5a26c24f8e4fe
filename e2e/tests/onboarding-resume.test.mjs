import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, clearBackend, sharedBrowser, openPhonePage, setRemoteParams } from '../support/browser.mjs';
import { onPage, pressNext, reloadWhenKept } from '../support/onboarding.mjs';
import { pickPlace } from '../support/placePicker.mjs';

// A reload on a page whose code the app has not fetched yet must still draw that page: the tab may
// be discarded on a phone while the user looks something up, on any page of the flow.

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: true, onboardingLoadingDuration: 1400 });
});

/**
 * Each page of the default flow: its title, what the user does there before Next, and for a page
 * that is not a step of its own, the step a reload resumes on and the way back from there.
 */
const PAGES = [
  {
    title: 'Name',
    answer: (page) => page.getByTestId('name-field').pressSequentially('Anna', { delay: 40 }),
  },
  { title: 'Gender' },
  { title: 'Date of birth' },
  { title: 'Relationship status' },
  { title: 'Critical direction', answer: (page) => page.getByTestId('sphere-career').click() },
  {
    // The goals belong to the sphere page's step: a reload asks for the sphere again.
    title: 'Desirable goals',
    resumesOn: 'Critical direction',
    backAgain: async (page) => {
      await page.getByTestId('sphere-career').click();
      await pressNext(page);
    },
    answer: (page) => page.getByTestId('goal-promotion').click(),
  },
  {
    title: 'Birth Place',
    answer: async (page) => {
      await page.getByTestId('step-address').last().click();
      await pickPlace(page, 'Rome');
    },
  },
];

test('a reload on every page of the onboarding, and on main after it, draws the page it was on', async () => {
  const { context, page, consoleErrors } = await openPhonePage(browser, { isMobile: false, hasTouch: false });
  try {
    await page.goto(APP_URL);
    await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
    await page.reload();
    await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
    await page.getByText('Get started', { exact: true }).click();

    for (const { title, answer, resumesOn, backAgain } of PAGES) {
      await onPage(page, title);
      await reloadWhenKept(page);
      await onPage(page, resumesOn ?? title);
      if (backAgain) {
        await backAgain(page);
        await onPage(page, title);
      }
      await answer?.(page);
      await pressNext(page);
    }

    await onPage(page, 'Time of birth');
    await reloadWhenKept(page);
    await onPage(page, 'Time of birth');
    await page.getByTestId('step-skip-link').click();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 15000 });
    await reloadWhenKept(page);
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
