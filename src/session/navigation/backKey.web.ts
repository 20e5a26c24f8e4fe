import { hasOwn } from '../../core/helpers/own';

/**
 * In the browser the Back button plays the hardware back key. One extra history entry (the
 * guard) sits on top of the page's own; Back leaves it and fires popstate. When the app takes
 * the press, the guard goes back on; when it does not, the browser goes on back, as it would
 * without the app.
 */
const GUARD_MARK = '__zarithonBackGuard';

function isGuard(state: unknown): boolean {
  return hasOwn(state, GUARD_MARK);
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_MARK]: true }, '');
}

export function subscribeBackKey(onBack: () => boolean): () => void {
  if (typeof window === 'undefined' || window.history === undefined) return () => undefined;
  // After a reload the browser is already on the guard entry: do not stack another one.
  if (!isGuard(window.history.state)) pushGuard();

  const onPopState = (event: PopStateEvent) => {
    // Forward onto our own guard entry is no back press.
    if (isGuard(event.state)) return;
    if (onBack()) pushGuard();
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
