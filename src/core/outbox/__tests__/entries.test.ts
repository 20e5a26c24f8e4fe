/*
 * Checks the pure functions under the outbox with plain values, so no storage, timer or network
 * takes part. The cases cover how the list stays within its bound, how an answer's status and text
 * decide an entry's fate, how long the waits grow, and what is kept of a stored list.
 */
import { MAX_RETRY_DELAY_MS, outcomeOfAnswer, readEntries, retryDelayMs, withEntry } from '../entries';
import type { OutboxEntry } from '../types';

/**
 * Fills in the fields that readEntries demands, with a path that begins with a slash, so an entry
 * built here passes as readable until a test spoils it.
 */
const entry = (id: string, item: string): OutboxEntry => ({
  id,
  kind: 'test/write',
  method: 'POST',
  path: '/test',
  item,
  createdAt: 0,
});
const ids = (entries: readonly OutboxEntry[]) => entries.map((kept) => kept.id);

describe('the bound of the outbox', () => {
  const full = [entry('a', 'story:1'), entry('b', 'journal:7'), entry('c', 'story:1')];

  it.each([
    ['below the bound, every entry stays', 4, ['a', 'b', 'c', 'new'], undefined],
    ['at the bound, the oldest of the same item gives way', 3, ['b', 'c', 'new'], 'a'],
  ])('%s', (_case, limit, kept, dropped) => {
    // With limit 3 the list is full, and the first "story:1" entry is at index 0, so "a" goes
    // while "c", about the same item, stays.
    const next = withEntry(full, entry('new', 'story:1'), limit);
    expect([ids(next.entries), next.dropped?.id]).toEqual([kept, dropped]);
  });

  it('at the bound with nothing of the same item, lets the oldest entry of all give way', () => {
    const next = withEntry(full, entry('new', 'verdict:3'), 3);
    expect([ids(next.entries), next.dropped?.id]).toEqual([['b', 'c', 'new'], 'a']);
  });
});

describe('what an answer means for the entry', () => {
  it.each([
    [200, '{"accepted":true}', { kind: 'taken', answer: { accepted: true } }],
    [204, '', { kind: 'taken', answer: undefined }],
    [200, '<html>portal</html>', { kind: 'later', reason: 'status 200 with an answer that is not JSON' }],
    [500, '', { kind: 'later', reason: 'status 500' }],
    [503, '', { kind: 'later', reason: 'status 503' }],
    [408, '', { kind: 'later', reason: 'status 408' }],
    [429, '', { kind: 'later', reason: 'status 429' }],
    [401, '', { kind: 'later', reason: 'status 401' }],
    [400, '', { kind: 'refused', status: 400 }],
    [404, '', { kind: 'refused', status: 404 }],
    [422, '', { kind: 'refused', status: 422 }],
  ])('%i %j', (status, text, outcome) => {
    expect(outcomeOfAnswer(status, text)).toEqual(outcome);
  });
});

describe('the waits after failures', () => {
  it('follows the collector: 8, 16 and 24 s after one, two and three failures, up to a ceiling', () => {
    expect([1, 2, 3].map(retryDelayMs)).toEqual([8000, 16000, 24000]);
    // 1000 failures would give 4000 * 1000 * 2 = 8,000,000 ms; the ceiling cuts that to 120,000,
    // which 15 failures already reach.
    expect(retryDelayMs(1000)).toBe(MAX_RETRY_DELAY_MS);
  });
});

describe('the stored entries', () => {
  it('keeps the readable entries in their order and counts the others', () => {
    // The second value lacks most fields and the third has a path without its slash, so 4 stored
    // less 2 kept gives 2 unreadable.
    const stored = [entry('a', 'x'), { id: 'b' }, { ...entry('c', 'y'), path: 'no-slash' }, entry('d', 'z')];
    expect(readEntries(stored)).toEqual({ entries: [entry('a', 'x'), entry('d', 'z')], unreadable: 2 });
  });

  it.each([
    ['nothing stored', null, 0],
    ['a record in place of the list', { entries: [] }, 1],
  ])('starts empty from %s', (_case, stored, unreadable) => {
    expect(readEntries(stored)).toEqual({ entries: [], unreadable });
  });
});
