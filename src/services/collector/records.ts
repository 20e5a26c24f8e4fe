import type { EventRecord, QueueRecord } from './types';

/** A record is told by its fields: events have a non-empty `event_name`, the rest are properties. */
export function isEventRecord(record: QueueRecord): record is EventRecord {
  return 'event_name' in record && typeof record.event_name === 'string' && record.event_name !== '';
}

/** A stored record read back; anything else is not a record and is dropped. */
export function isQueueRecord(value: unknown): value is QueueRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  if (typeof record.event_name === 'string' && record.event_name !== '') {
    return (
      typeof record.event_time_ms === 'number' &&
      typeof record.event_params === 'object' &&
      record.event_params !== null &&
      !Array.isArray(record.event_params)
    );
  }
  return typeof record.name === 'string' && record.name !== '';
}

/**
 * The key of a new record: the time in milliseconds, with "0" put in front while that key is
 * taken, so records of one millisecond get "t", "0t", "00t" and keep their order of entry.
 */
export function nextRecordKey(nowMs: number, isTaken: (key: string) => boolean): string {
  let key = String(nowMs);
  while (isTaken(key)) key = `0${key}`;
  return key;
}

/**
 * Orders record keys as they were made: by their millisecond, then by the zeros put in front. Keys
 * that are not such numbers come last, in text order.
 */
export function compareRecordKeys(a: string, b: string): number {
  const timeA = /^\d+$/.test(a) ? Number(a) : Number.POSITIVE_INFINITY;
  const timeB = /^\d+$/.test(b) ? Number(b) : Number.POSITIVE_INFINITY;
  if (timeA !== timeB) return timeA < timeB ? -1 : 1;
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}
