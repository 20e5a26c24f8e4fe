// The onboarding's step pages as a test drives them.

/** Waits for the step page whose header reads `title`. */
export async function onPage(page, title) {
  await page
    .getByTestId('step-template')
    .getByText(title, { exact: true })
    .first()
    .waitFor({ timeout: 15000 });
}

export async function pressNext(page) {
  await page.getByTestId('step-next').last().click();
}

export async function isNextDisabled(page) {
  return (await page.getByTestId('step-next').last().getAttribute('aria-disabled')) === 'true';
}

/**
 * Reloads the page once the state the device keeps has caught up with it: the store writes a
 * change within a few tens of milliseconds, and a reload sooner than that tests the browser's
 * timer rather than the app.
 */
export async function reloadWhenKept(page) {
  await page.waitForTimeout(250);
  await page.reload();
}
