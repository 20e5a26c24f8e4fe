/** A value that survives JSON text unchanged. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [field: string]: JsonValue };

export type OutboxMethod = 'POST' | 'PUT' | 'DELETE';

/** A write of the user's own data as a feature hands it to the outbox. */
export interface OutboxWrite {
  /** Names the write and the handler of its answer, such as "stories/like". */
  kind: string;
  method: OutboxMethod;
  /** Below the API prefix, such as "/stories/like". */
  path: string;
  body?: JsonValue;
  /**
   * What the write is about ("story-feedback:12"): when the outbox is full, a new write takes the
   * place of the oldest one about the same thing.
   */
  item: string;
  /** The feature's own note of the write, kept beside it and never sent. */
  local?: JsonValue;
}

/** A write as the outbox keeps it until the back end has taken it. */
export interface OutboxEntry extends OutboxWrite {
  /** Made on the device; sent as the `Idempotency-Key`, the same on every attempt. */
  id: string;
  /** Milliseconds since 1970 when the user made the write. */
  createdAt: number;
}

/** What became of one attempt to send an entry. */
export type SendOutcome =
  /** The back end took it; its decoded answer (undefined for an empty body). */
  | { kind: 'taken'; answer: unknown }
  /** The back end will never take it (a 4xx other than 401, 408 and 429): dropped. */
  | { kind: 'refused'; status: number }
  /** Not now (5xx, 401, 408, 429, a success that is not JSON, a time-out, no network): sent again later. */
  | { kind: 'later'; reason: string };

/** An entry the back end took, with its answer. */
export interface TakenWrite {
  entry: OutboxEntry;
  answer: unknown;
}

/** What a caller that waits for one write (`Outbox.send`) learns of it. */
export type SentWrite =
  | { kind: 'taken'; answer: unknown }
  | { kind: 'refused' }
  /** Not sent yet; the outbox keeps it and sends it when it can. */
  | { kind: 'waiting' };
