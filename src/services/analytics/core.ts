import type { AppStateTracker } from './appStateTracker';
import { ATT_GRANTED, ATT_STATUSES, ERRORS } from './constants';
import { createPromise } from './createPromise';
import { withField } from './records';
import type { SessionCounter } from './sessionCounter';
import type { TrackingTransparency } from './trackingTransparency';
import type { AnalyticsAdapter, AnalyticsOptions, AnalyticsSink } from './types';

export interface AnalyticsCore extends AnalyticsSink {
  _registerModule(name: string, adapter: AnalyticsAdapter): void;
  /** Starts the core once; every call gives the promise of its ready signal. */
  init(): Promise<void>;
  setUserId(id?: unknown): void;
  bulkSetUserProperties(properties: Readonly<Record<string, unknown>>): void;
  trackScreenView(screenName: string): void;
  trackNotificationOpen(notificationId: unknown): void;
  /** Asks for the tracking permission; none on any failure, also off iOS. */
  requestAtt(): Promise<boolean | undefined>;
  /** Granted or not; rejects with `WRONG_ATT_STATUS` for a status the permission service never gives. */
  handleRequestAtt(status: unknown): Promise<boolean>;
  getSessionNumber(): number | null;
  getRetentionDay(): number | null;
}

export interface AnalyticsCoreDeps {
  sessionCounter: SessionCounter;
  appStateTracker: AppStateTracker;
  trackingTransparency: TrackingTransparency;
}

type Operation = keyof AnalyticsAdapter;
type Arguments<K extends Operation> = Parameters<NonNullable<AnalyticsAdapter[K]>>;

/** A number in decimal, or "null" while it is not known. */
const asText = (value: number | null) => String(value);

/**
 * The registry of analytics services and the one road to them: every call is broadcast, in
 * order of first registration, to each adapter that has the operation.
 */
export function createAnalytics(deps: AnalyticsCoreDeps): AnalyticsCore {
  const registry = new Map<string, AnalyticsAdapter>();
  const ready = createPromise<void>();
  let started = false;

  function broadcast<K extends Operation>(operation: K, ...args: Arguments<K>): void {
    for (const adapter of registry.values()) {
      const call = adapter[operation] as ((...callArgs: Arguments<K>) => void) | undefined;
      if (typeof call === 'function') call.apply(adapter, args);
    }
  }

  const core: AnalyticsCore = {
    _registerModule(name, adapter) {
      // A name registered again keeps its place in the broadcast order.
      registry.set(name, adapter);
    },

    init() {
      if (!started) {
        started = true;
        deps.appStateTracker.init(core);
        void deps.sessionCounter.init(core).finally(() => ready.resolve());
      }
      return ready.promise;
    },

    setUserId(id) {
      broadcast('setUserId', id === undefined || id === null || id === '' ? '' : String(id));
    },

    setUserProperty(name, value = '') {
      broadcast('setUserProperty', name, value);
    },

    bulkSetUserProperties(properties) {
      for (const [name, value] of Object.entries(properties)) core.setUserProperty(name, value);
    },

    trackScreenView(screenName) {
      broadcast('trackScreenView', screenName);
    },

    trackEvent(category, action, values, options?: AnalyticsOptions) {
      // New fields over the caller's: a caller's field of the same name is replaced.
      let record = withField<unknown>(values ?? {}, 'session_number', asText(core.getSessionNumber()));
      record = withField<unknown>(record, 'retention_day', asText(core.getRetentionDay()));
      broadcast('trackEvent', category, action, record, options);
    },

    trackNotificationOpen(notificationId) {
      core.trackEvent('notification', 'opened', { notificationId });
    },

    async requestAtt() {
      try {
        return await core.handleRequestAtt(await deps.trackingTransparency.request());
      } catch {
        return undefined;
      }
    },

    async handleRequestAtt(status) {
      if (!(ATT_STATUSES as readonly unknown[]).includes(status)) throw ERRORS.WRONG_ATT_STATUS;
      const changed = await deps.trackingTransparency.isNeedToTrack(status);
      const granted = status === ATT_GRANTED;
      if (changed) {
        void ready.promise.then(() => {
          core.trackEvent('app', 'tracking_transparency', { status });
          broadcast('setATTStatus', granted);
        });
      }
      return granted;
    },

    getSessionNumber: () => deps.sessionCounter.getNumber(),
    getRetentionDay: () => deps.sessionCounter.getRetentionDay(),
  };
  return core;
}
