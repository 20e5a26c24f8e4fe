/**
 * In a browser, the address "#route=<name>" names a screen of the root stack to open once the tab
 * screen is there, so that a screen can be reached directly while working on it or testing it.
 */
export function addressedRoute(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const match = /^#route=([a-z0-9_-]+)$/.exec(window.location.hash);
  return match?.[1];
}
