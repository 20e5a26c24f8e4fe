import { AppState } from 'react-native';

import { getDeviceLanguageTag } from '../../i18n';

/**
 * A phone changes its languages in the system settings, so the app sees the change when it comes back
 * to the foreground: the first locale is compared then.
 */
export function subscribeDeviceLocale(onChange: () => void): () => void {
  let last = getDeviceLanguageTag();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const now = getDeviceLanguageTag();
    if (now !== last) {
      last = now;
      onChange();
    }
  });
  return () => subscription.remove();
}
