import AsyncStorage from '@react-native-async-storage/async-storage';

import { getOwn } from '../../core/helpers/own';
import { warn } from './log';
import { defineField, withField } from './records';
import { isRecord } from '../../../contracts/record';

/** Everything that reached the event collector: user properties by name, events by full name. */
export type UserProperties = Readonly<Record<string, unknown>>;
export type EventCounters = Readonly<Record<string, number>>;

// The maker's SDK keeps these keys without the app's prefix.
export const USER_PROPERTIES_KEY = '@VASK/USER_PROPERTIES';
export const EVENT_COUNTERS_KEY = '@VASK/EVENT_COUNTERS';

/** Writes of a burst of changes wait this long after the last one. */
export const USER_PROPS_WRITE_DELAY_MS = 200;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface UserPropsStorage {
  getUserProperties(): Promise<UserProperties>;
  setUserProperties(properties: UserProperties): Promise<void>;
  getEventCounters(): Promise<EventCounters>;
  setEventCounters(counters: EventCounters): Promise<void>;
}

export interface UserProps {
  fetch(): Promise<UserProperties>;
  setUserProperty(name: string, value: unknown): void;
  fetchEventCounters(): Promise<EventCounters>;
  trackEvent(name: string): void;
}

/** Reads give an empty record for a missing, unreadable or damaged entry; they never reject. */
export function createUserPropsStorage(store: KeyValueStore = AsyncStorage): UserPropsStorage {
  async function read(key: string): Promise<Record<string, unknown>> {
    try {
      const text = await store.getItem(key);
      if (text === null) return {};
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? value : {};
    } catch {
      return {};
    }
  }

  return {
    getUserProperties: () => read(USER_PROPERTIES_KEY),
    setUserProperties: (properties) => store.setItem(USER_PROPERTIES_KEY, JSON.stringify(properties)),
    async getEventCounters() {
      const record = await read(EVENT_COUNTERS_KEY);
      const counters: Record<string, number> = {};
      for (const [name, count] of Object.entries(record)) {
        if (typeof count === 'number' && Number.isFinite(count)) defineField(counters, name, count);
      }
      return counters;
    },
    setEventCounters: (counters) => store.setItem(EVENT_COUNTERS_KEY, JSON.stringify(counters)),
  };
}

/** One record read at most once per run, then held; changes replace it and are written late. */
function heldRecord<T extends Readonly<Record<string, unknown>>>(
  read: () => Promise<T>,
  write: (record: T) => Promise<void>,
  delayMs: number,
) {
  let held: T | undefined;
  let reading: Promise<T> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function fetch(): Promise<T> {
    if (held) return Promise.resolve(held);
    reading ??= read().then((record) => {
      // A change made while the read ran has already replaced the record.
      held ??= record;
      return held;
    });
    return reading;
  }

  function scheduleWrite(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (held) write(held).catch((error: unknown) => warn('userProps: write failed', error));
    }, delayMs);
  }

  function update(change: (record: T) => T): void {
    fetch()
      .then((record) => {
        // Changes queued during the first read apply one after another to the latest record.
        held = change(held ?? record);
        scheduleWrite();
      })
      .catch((error: unknown) => warn('userProps: update failed', error));
  }

  return { fetch, update };
}

export function createUserProps(
  storage: UserPropsStorage,
  delayMs: number = USER_PROPS_WRITE_DELAY_MS,
): UserProps {
  const properties = heldRecord(storage.getUserProperties, storage.setUserProperties, delayMs);
  const counters = heldRecord(storage.getEventCounters, storage.setEventCounters, delayMs);

  return {
    fetch: properties.fetch,
    setUserProperty: (name, value) => properties.update((record) => withField(record, name, value)),
    fetchEventCounters: counters.fetch,
    trackEvent: (name) =>
      counters.update((record) => withField(record, name, (getOwn(record, name) ?? 0) + 1)),
  };
}

/** The user properties and event counters of this install, read back by configuration targeting. */
export const userProps = createUserProps(createUserPropsStorage());
