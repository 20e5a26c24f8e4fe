import { CallLog } from './callLog';
import type { AppsFlyerSdk, AppsFlyerStartOptions, ConversionNotification, SdkValues } from './types';

/** What the in-memory attribution SDK answers. */
export interface MemoryAppsFlyerBehaviour {
  /** Sent to the conversion listeners right after the start; absent, the SDK stays silent. */
  conversion?: ConversionNotification;
  /** When set, the start fails with it; otherwise it succeeds with `startResult`. */
  startError?: unknown;
  startResult?: unknown;
  /** The SDK's user id; an Error makes the lookup fail; absent, the lookup never answers. */
  uid?: string | Error;
}

/** The answer of an install that came from no campaign. */
export const NO_ATTRIBUTION: ConversionNotification = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: { af_status: 'Organic' },
};

// A promise job rather than queueMicrotask, which fake timers in tests would hold back.
function later(job: () => void): void {
  void Promise.resolve().then(job);
}

/** Records every call; answers as its behaviour says, a little later, as the SDK does. */
export class MemoryAppsFlyerSdk implements AppsFlyerSdk {
  readonly log = new CallLog();
  private readonly listeners = new Set<(notification: ConversionNotification) => void>();

  constructor(public behaviour: MemoryAppsFlyerBehaviour = {}) {}

  onInstallConversionData(listener: (notification: ConversionNotification) => void): () => void {
    this.log.record('onInstallConversionData');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  initSdk(
    options: AppsFlyerStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    this.log.record('initSdk', options);
    const { startError, startResult, conversion } = this.behaviour;
    later(() => {
      if (startError !== undefined) onError(startError);
      else onSuccess(startResult ?? 'Success');
      if (conversion) this.emitConversion(conversion);
    });
  }

  /** Delivers a conversion notification to every listener, as the SDK would at any time. */
  emitConversion(notification: ConversionNotification): void {
    for (const listener of [...this.listeners]) listener(notification);
  }

  logEvent(name: string, values: SdkValues): void {
    this.log.record('logEvent', name, values);
  }

  setCustomerUserId(id: string): void {
    this.log.record('setCustomerUserId', id);
  }

  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void {
    this.log.record('getAppsFlyerUID');
    const { uid } = this.behaviour;
    if (uid === undefined) return;
    later(() => {
      if (uid instanceof Error) callback(uid);
      else callback(null, uid);
    });
  }
}
