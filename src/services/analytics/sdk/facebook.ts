/*
 * Serves the Facebook app-events interface in memory: each call is logged in order, and nothing is
 * sent.
 */
import { CallLog } from './callLog';
import type { FacebookAppEventsSdk, SdkValues } from './types';

export class MemoryFacebookSdk implements FacebookAppEventsSdk {
  readonly log = new CallLog();

  logEvent(name: string, values?: SdkValues): void {
    this.log.record('logEvent', name, values);
  }

  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.log.record('setAdvertiserTrackingEnabled', enabled);
  }
}
