import { ATT_STATUS_KEY } from './constants';

export interface AttStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface TrackingTransparency {
  /** The platform's permission request; rejected off iOS. */
  request(): Promise<string>;
  /** True when the status differs from the last one seen, which it then becomes. */
  isNeedToTrack(status: unknown): Promise<boolean>;
}

export function createTrackingTransparency(deps: {
  request: () => Promise<string>;
  store: AttStore;
}): TrackingTransparency {
  return {
    request: () => deps.request(),
    async isNeedToTrack(status) {
      if (typeof status !== 'string') return false;
      // Storage fails silently: an unreadable last status counts as a change.
      const last = await deps.store.getItem(ATT_STATUS_KEY).catch(() => null);
      if (last === status) return false;
      await deps.store.setItem(ATT_STATUS_KEY, status).catch(() => undefined);
      return true;
    },
  };
}
