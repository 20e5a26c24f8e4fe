// The birth-place picker, used as a person uses it.

/** What the picker shows, for a failure message: the field's text, the focus, a spinner, the results. */
async function describePicker(page) {
  return page.evaluate(() => {
    const field = document.querySelector('[data-testid="address-search-field"]');
    const focused = document.activeElement;
    return JSON.stringify({
      field: field === null ? 'gone' : field.value,
      focus: focused?.dataset?.testid ?? focused?.tagName ?? null,
      dialogs: document.querySelectorAll('[role="dialog"]').length,
      spinner: document.querySelector('[data-testid="address-search-spinner"]') !== null,
      results: document.querySelectorAll('[data-testid="address-search-result"]').length,
    });
  });
}

/**
 * Types `name` into the open picker and answers its first result. The dialog takes the focus once it
 * has come in, so typing waits for it; a text the field did not keep, or a search that shows nothing,
 * is typed again, as a person would, and what the picker showed is logged so the cause can be found.
 */
export async function searchPlace(page, name, { attempts = 3, timeout = 10000 } = {}) {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor({ timeout: 20000 });
  const field = dialog.getByTestId('address-search-field');
  await field.click();
  await field.pressSequentially(name, { delay: 60 });
  const first = page.getByTestId('address-search-result').first();
  for (let attempt = 1; ; attempt += 1) {
    try {
      await first.waitFor({ timeout });
      return first;
    } catch (error) {
      const shown = await describePicker(page);
      if (attempt >= attempts) throw new Error(`no place shown for "${name}" (${shown}): ${error.message}`);
      console.warn(`the place search for "${name}" is typed again; the picker showed ${shown}`);
      await field.fill('');
      await field.fill(name);
    }
  }
}

/** Picks the first place found for `name` and submits the picker. */
export async function pickPlace(page, name) {
  await (await searchPlace(page, name)).click();
  await page.getByTestId('data-picker-submit').click();
  await page.getByTestId('data-picker-card').waitFor({ state: 'detached' });
}
