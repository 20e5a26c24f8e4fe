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
