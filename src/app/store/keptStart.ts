import { KEY_PREFIX } from 'redux-persist';

import { onboardingFeature } from '../../onboarding';

/** The two ways the app starts: a signed-in user's first tab, or the onboarding's first page. */
export type StartKind = 'main' | 'onboarding';

/** The synchronous store the browser keeps the slices in. */
export interface SyncStorage {
  getItem(key: string): string | null;
}

const ONBOARDING_KEY = `${KEY_PREFIX}${onboardingFeature.slices.onboarding.kept.storageKey}`;

/**
 * The start the device's kept onboarding slice points to, read before the store exists: the first
 * tab once the onboarding was completed, else the onboarding. A record that cannot be read counts
 * as none, as the store's own restore then starts the slice empty too.
 */
export function keptStart(storage: SyncStorage | undefined): StartKind {
  try {
    const text = storage?.getItem(ONBOARDING_KEY);
    if (typeof text !== 'string') return 'onboarding';
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null) return 'onboarding';
    const completed = (entry as Record<string, unknown>).isOnboardingCompleted;
    return typeof completed === 'string' && JSON.parse(completed) === true ? 'main' : 'onboarding';
  } catch {
    return 'onboarding';
  }
}
