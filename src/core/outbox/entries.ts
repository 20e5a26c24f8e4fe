import { isNumber, isString, oneOf, recordHaving } from '../store/shape';
import type { OutboxEntry, SendOutcome } from './types';

/** At most this many writes wait; a few hundred is more than a day offline makes. */
export const OUTBOX_LIMIT = 300;

/**
 * The entries with `entry` appended, in order of creation. When they are full, the oldest entry
 * about the same item gives way to it (a later write of it supersedes that one, and a newer write
 * is never lost for an older one); when none is about that item, the oldest entry of all does.
 */
export function withEntry(
  entries: readonly OutboxEntry[],
  entry: OutboxEntry,
  limit = OUTBOX_LIMIT,
): { entries: OutboxEntry[]; dropped: OutboxEntry | undefined } {
  if (entries.length < limit) return { entries: [...entries, entry], dropped: undefined };
  const sameItem = entries.findIndex((kept) => kept.item === entry.item);
  const index = sameItem >= 0 ? sameItem : 0;
  return {
    entries: [...entries.slice(0, index), ...entries.slice(index + 1), entry],
    dropped: entries[index],
  };
}

/**
 * What an answer means for the entry that was sent. A success whose body is not JSON did not come
 * from the back end as it answers (a portal or proxy in between): the entry is sent again, which
 * the key makes harmless if the back end did apply it.
 */
export function outcomeOfAnswer(status: number, text: string): SendOutcome {
  if (status >= 200 && status <= 299) {
    if (text === '') return { kind: 'taken', answer: undefined };
    try {
      return { kind: 'taken', answer: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'later', reason: `status ${status} with an answer that is not JSON` };
    }
  }
  // A lost sign-in is mended by the next one; a time-out or a flood answer is worth waiting out.
  if (status === 401 || status === 408 || status === 429)
    return { kind: 'later', reason: `status ${status}` };
  if (status >= 400 && status <= 499) return { kind: 'refused', status };
  return { kind: 'later', reason: `status ${status}` };
}

/** The first wait after a failure, doubled by the collector's rule: 8, 16, 24 s and so on. */
const BASE_DELAY_MS = 4000;
/** Long enough not to hammer a back end that is down, short enough that writes go soon after. */
export const MAX_RETRY_DELAY_MS = 120_000;

/** The wait before the next attempt after `failures` failed ones in a row. */
export function retryDelayMs(failures: number): number {
  return Math.min(BASE_DELAY_MS * Math.max(1, failures) * 2, MAX_RETRY_DELAY_MS);
}

const isEntry = recordHaving({
  id: isString,
  kind: isString,
  method: oneOf('POST', 'PUT', 'DELETE'),
  path: (value) => typeof value === 'string' && value.startsWith('/'),
  item: isString,
  createdAt: isNumber,
});

/**
 * The entries of a stored list, in their order; an entry that is not one is left out, so one bad
 * record does not cost the others. Anything but a list gives none.
 */
export function readEntries(stored: unknown): { entries: OutboxEntry[]; unreadable: number } {
  if (!Array.isArray(stored)) return { entries: [], unreadable: stored === null ? 0 : 1 };
  const entries = stored.filter((value: unknown): value is OutboxEntry => isEntry(value));
  return { entries, unreadable: stored.length - entries.length };
}
