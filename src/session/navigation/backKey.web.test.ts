/*
 * Runs the browser back-key subscription against a hand-made window, so that its history calls and
 * popstate answers can be followed entry by entry. Each test subscribes first, which puts the
 * guard on top of the page's own entry, then presses Back or removes the subscription and checks
 * where the history stands.
 */
import { subscribeBackKey } from './backKey.web';

/** A browser history of entries with their state records, enough for back and popstate. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let current = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const history = {
    get state() {
      return entries[current];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // As in a browser, a push drops the entries ahead of the current one: at position 0 of two
      // entries it leaves two, not three.
      entries.splice(current + 1, entries.length, state);
      current += 1;
    },
    back() {
      // Where the platform's default ends in these tests: the handler's own back() from entry 0
      // fires no second popstate.
      if (current === 0) return;
      current -= 1;
      listeners.forEach((listener) => listener({ state: entries[current] }));
    },
  };
  const window = {
    history,
    addEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
      listeners.delete(listener),
  };
  return { window, position: () => current, listeners };
}

let browser: ReturnType<typeof fakeBrowser>;

beforeEach(() => {
  browser = fakeBrowser();
  (globalThis as { window?: unknown }).window = browser.window;
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browser Back as the back key', () => {
  it('keeps the user in the app while the app takes the press', () => {
    const onBack = jest.fn(() => true);
    subscribeBackKey(onBack);
    browser.window.history.back();
    browser.window.history.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.position()).toBe(1);
  });

  it('goes on back, out of the app, when the app leaves the press to the platform', () => {
    const onBack = jest.fn(() => false);
    subscribeBackKey(onBack);
    browser.window.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.position()).toBe(0);
  });

  it('adds no second guard entry after a reload and stops listening once removed', () => {
    const onBack = jest.fn(() => true);
    const remove = subscribeBackKey(onBack);
    remove();
    // The guard of the first subscription is still the current entry, so this one pushes nothing.
    subscribeBackKey(onBack)();
    expect(browser.window.history.length).toBe(2);
    expect(browser.listeners.size).toBe(0);
  });
});
