/** One analytics event as the collector receives it. */
export interface EventRecord {
  /** Category + "_" + action; never empty. */
  event_name: string;
  /** Milliseconds since 1970-01-01 UTC when it was tracked. */
  event_time_ms: number;
  event_params: Record<string, unknown>;
}

/** One change of a user property. */
export interface PropertyRecord {
  name: string;
  value: unknown;
}

export type QueueRecord = EventRecord | PropertyRecord;

/** A record with the key it is queued and stored under. */
export type QueueEntry = readonly [key: string, record: QueueRecord];

/** The fields that open both request bodies, in this order. */
export interface CommonFields {
  platform: string;
  idfm: string;
  idfa: string;
  idfv: string;
  appsflyer_uid: string;
  app_version: string;
  os_version: string;
  sdk_version: string;
}

export interface EventBatchBody extends CommonFields {
  events: EventRecord[];
}

export interface PropertyBatchBody extends CommonFields {
  user_properties: Record<string, unknown>;
}

/** The platform's app-state service, as far as the collector listens to it. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}
