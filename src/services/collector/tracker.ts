import { errorMessage, warn } from '../analytics/log';
import type { UserProps } from '../analytics/userProps';
import type { DeviceProps } from '../deviceProps';
import { CollectorAnswerError, EVENT_PATH, USER_PROPERTY_PATH, type SkorvelApi } from './api';
import { eventBatchBody, propertyBatchBody, splitBatch, type BatchIdentity } from './batch';
import { compareRecordKeys, nextRecordKey } from './records';
import { RECORD_KEY_PREFIX, type SkorvelQueueStorage } from './queueStorage';
import type { AppStateSource, EventRecord, PropertyRecord, QueueEntry, QueueRecord } from './types';

/** The wait between flushes after a success; after the k-th failure in a row it is k × 2 times this. */
export const FLUSH_INTERVAL_MS = 4000;

/** The most records one request carries, well under the collector's body limit. */
export const MAX_RECORDS_PER_REQUEST = 500;

/**
 * The most the queue keeps, in characters of its stored keys and records: a fifth of the web origin's
 * 5 MiB, so a long outage never leaves the app's own saved state without room. Past it the oldest
 * records go first.
 */
export const MAX_QUEUE_CHARS = 1_000_000;
/** A record larger than this is not queued: the collector would refuse it anyway. */
export const MAX_RECORD_CHARS = 16 * 1024;
/** Room is made down to this share of the budget at once, so trimming a full queue is rare. */
const TRIM_TO_SHARE = 0.9;

/** Answers that will not change on a retry: the request itself is refused. */
function isRefusal(error: unknown): error is CollectorAnswerError {
  return error instanceof CollectorAnswerError && (error.status === 400 || error.status === 413);
}

export function nextFlushDelay(failuresInARow: number): number {
  return failuresInARow === 0 ? FLUSH_INTERVAL_MS : FLUSH_INTERVAL_MS * failuresInARow * 2;
}

export interface SkorvelTrackerDeps {
  storage: SkorvelQueueStorage;
  api: SkorvelApi;
  deviceProps: Pick<DeviceProps, 'fetch' | 'getIDFM' | 'getIDFA' | 'getIDFV' | 'getAppsFlyerId'>;
  userProps: Pick<UserProps, 'setUserProperty' | 'trackEvent'>;
  appState: AppStateSource;
  /** The operating system as the platform names it. */
  platform: string;
  now?: () => number;
  /** UTC minus local time, in minutes. */
  timezoneOffset?: () => number;
  /**
   * Resolves when the run's first batch may go: no first screen needs it, so the app holds it until
   * its first screen is drawn. Without it the first batch goes at once.
   */
  firstFlushAfter?: () => Promise<void>;
}

export interface SkorvelTracker {
  /** Loads the stored queue, then flushes (once `firstFlushAfter` allows) and on every app-state change. */
  init(options: { token: string }): Promise<void>;
  setUserProperty(name: unknown, value: unknown): void;
  trackEvent(name: unknown, values?: Record<string, unknown>): void;
  pushFCMToken(token: string): void;
  /** Sends what is queued now; the next flush is then timed from its outcome. */
  flush(): Promise<void>;
}

/**
 * The event collector's client. Records wait in a queue kept in memory and on the device, and
 * go out in batches: events and property changes each in requests of at most
 * MAX_RECORDS_PER_REQUEST records. A record leaves the device store only once the
 * collector has accepted its request, so a flush cut short (the system ending the app in the
 * background, say) sends it again on the next run: delivery is at least once.
 */
export function createSkorvelTracker(deps: SkorvelTrackerDeps): SkorvelTracker {
  const { storage, api } = deps;
  const now = deps.now ?? Date.now;
  const timezoneOffset = deps.timezoneOffset ?? (() => new Date().getTimezoneOffset());

  /** Records waiting for a flush, in order of entry. */
  const queue = new Map<string, QueueRecord>();
  /** Records of flushes that wait for the collector's answer; they are still on the device. */
  const inFlight = new Map<string, QueueRecord>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failuresInARow = 0;
  let subscription: { remove(): void } | undefined;
  /** Characters each queued or in-flight record takes in the device store, and their sum. */
  const sizes = new Map<string, number>();
  let storedChars = 0;

  function sizeOf(key: string, record: QueueRecord): number {
    return RECORD_KEY_PREFIX.length + key.length + JSON.stringify(record).length;
  }

  function counted(key: string, size: number): void {
    storedChars += size - (sizes.get(key) ?? 0);
    sizes.set(key, size);
  }

  function uncounted(key: string): void {
    storedChars -= sizes.get(key) ?? 0;
    sizes.delete(key);
  }

  /**
   * Drops the oldest waiting records (by key, whatever their place in the queue) until `incoming` more
   * characters fit in the budget with room to spare. Records in flight stay: their answer decides.
   */
  function makeRoom(incoming: number): void {
    if (storedChars + incoming <= MAX_QUEUE_CHARS) return;
    const target = MAX_QUEUE_CHARS * TRIM_TO_SHARE - incoming;
    const dropped: string[] = [];
    for (const key of [...queue.keys()].sort(compareRecordKeys)) {
      if (storedChars <= target) break;
      queue.delete(key);
      uncounted(key);
      dropped.push(key);
    }
    if (dropped.length === 0) return;
    warn(`skorvel: the queue is full; its ${dropped.length} oldest records are dropped`);
    void storage.multiRemove(dropped);
  }

  function add(record: QueueRecord): void {
    const key = nextRecordKey(now(), (candidate) => queue.has(candidate) || inFlight.has(candidate));
    const size = sizeOf(key, record);
    if (size > MAX_RECORD_CHARS) {
      warn(`skorvel: a record of ${size} characters is not queued`);
      return;
    }
    makeRoom(size);
    queue.set(key, record);
    counted(key, size);
    void storage.push(key, record);
  }

  /** Records of a failed request wait again, behind those added meanwhile, under their old keys. */
  function putBack(entries: readonly (readonly [string, QueueRecord])[]): void {
    for (const [key, record] of entries) {
      inFlight.delete(key);
      queue.set(key, record);
    }
  }

  function accepted(entries: readonly (readonly [string, QueueRecord])[]): void {
    for (const [key] of entries) {
      inFlight.delete(key);
      uncounted(key);
    }
    void storage.multiRemove(entries.map(([key]) => key));
  }

  async function gather(): Promise<BatchIdentity> {
    const { deviceProps } = deps;
    const [idfm, idfa, idfv, appsFlyerId, device] = await Promise.all([
      deviceProps.getIDFM(),
      deviceProps.getIDFA(),
      deviceProps.getIDFV(),
      deviceProps.getAppsFlyerId(),
      deviceProps.fetch(),
    ]);
    return { platform: deps.platform, idfm, idfa, idfv, appsFlyerId, device };
  }

  /**
   * One request for the entries. A refusal (400, 413) is final for that body: it is sent again in
   * halves, and a single record still refused is dropped with a warning. Any other failure puts the
   * entries back for a later flush.
   */
  async function send<R extends QueueRecord>(
    path: string,
    entries: readonly (readonly [string, R])[],
    bodyOf: (records: R[]) => object,
  ): Promise<boolean> {
    try {
      await api.request(path, bodyOf(entries.map(([, record]) => record)));
      accepted(entries);
      return true;
    } catch (error) {
      if (!isRefusal(error)) {
        warn(`skorvel: ${path} failed: ${errorMessage(error)}`);
        putBack(entries);
        return false;
      }
      if (entries.length === 1) {
        warn(`skorvel: ${path} refused a record (${error.status}); it is dropped`);
        accepted(entries);
        return true;
      }
      warn(`skorvel: ${path} refused ${entries.length} records (${error.status}); sending them in halves`);
      const half = Math.ceil(entries.length / 2);
      const rest = entries.slice(half);
      if (!(await send(path, entries.slice(0, half), bodyOf))) {
        putBack(rest);
        return false;
      }
      return send(path, rest, bodyOf);
    }
  }

  /** The entries in requests of at most MAX_RECORDS_PER_REQUEST, in order; stops at the first failure. */
  async function sendInChunks<R extends QueueRecord>(
    path: string,
    entries: readonly (readonly [string, R])[],
    bodyOf: (records: R[]) => object,
  ): Promise<boolean> {
    for (let start = 0; start < entries.length; start += MAX_RECORDS_PER_REQUEST) {
      if (!(await send(path, entries.slice(start, start + MAX_RECORDS_PER_REQUEST), bodyOf))) {
        putBack(entries.slice(start + MAX_RECORDS_PER_REQUEST));
        return false;
      }
    }
    return true;
  }

  async function sendBatch(taken: readonly QueueEntry[]): Promise<boolean> {
    let identity: BatchIdentity;
    try {
      identity = await gather();
    } catch (error) {
      warn(`skorvel: could not gather the device properties: ${errorMessage(error)}`);
      putBack(taken);
      return false;
    }
    const { events, properties } = splitBatch(taken);
    const results = await Promise.all([
      sendInChunks(EVENT_PATH, events, (records: EventRecord[]) => eventBatchBody(identity, records)),
      sendInChunks(USER_PROPERTY_PATH, properties, (records: PropertyRecord[]) =>
        propertyBatchBody(identity, records),
      ),
    ]);
    return results.every(Boolean);
  }

  function cancelTimer(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  async function flush(): Promise<void> {
    // Taken out of the waiting queue before anything is awaited, so no record is in two batches.
    const taken: QueueEntry[] = [...queue];
    queue.clear();
    for (const [key, record] of taken) inFlight.set(key, record);

    let succeeded = true;
    try {
      if (taken.length > 0) succeeded = await sendBatch(taken);
    } catch (error) {
      warn(`skorvel: flush failed: ${errorMessage(error)}`);
      putBack(taken.filter(([key]) => inFlight.has(key)));
      succeeded = false;
    }

    // Whichever flush ends last times the next one.
    failuresInARow = succeeded ? 0 : failuresInARow + 1;
    cancelTimer();
    timer = setTimeout(() => void flush(), nextFlushDelay(failuresInARow));
    // Where timers can say so (Node: tests, tools), the waiting flush never holds the process open.
    (timer as { unref?: () => void }).unref?.();
  }

  function flushNow(): void {
    cancelTimer();
    void flush();
  }

  const tracker: SkorvelTracker = {
    async init({ token }) {
      api.init({ token });
      try {
        for (const [key, record] of await storage.fetchAll()) {
          // Records already held in this run keep their keys, so none is sent twice.
          if (queue.has(key) || inFlight.has(key)) continue;
          queue.set(key, record);
          counted(key, sizeOf(key, record));
        }
        // A queue stored by a version without the budget may hold more.
        makeRoom(0);
      } catch (error) {
        warn(`skorvel: could not load the stored queue: ${errorMessage(error)}`);
      }
      tracker.setUserProperty('__last_session__', now());
      if (deps.firstFlushAfter) void deps.firstFlushAfter().then(flushNow);
      else flushNow();
      subscription?.remove();
      subscription = deps.appState.addEventListener('change', flushNow);
    },

    setUserProperty(name, value) {
      const text = String(name);
      if (text !== '') add({ name: text, value } satisfies PropertyRecord);
      deps.userProps.setUserProperty(text, value);
    },

    trackEvent(name, values = {}) {
      const text = String(name);
      if (text !== '') {
        add({ event_name: text, event_time_ms: now(), event_params: values } satisfies EventRecord);
      }
      deps.userProps.trackEvent(text);
    },

    pushFCMToken(token) {
      tracker.setUserProperty('__fcm_token__', token);
      tracker.setUserProperty('__tz_offset__', timezoneOffset());
    },

    flush,
  };
  return tracker;
}
