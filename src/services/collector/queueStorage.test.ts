/*
 * Checks the device-side queue storage against an in-memory store: key layout, load order, the
 * cost of a push, cleanup of bad records and behaviour when the store fails. Cases seed prefixed
 * keys directly or write through a storage, and most then load with fetchAll. Some also inspect
 * what the store still holds, since a load deletes as well as reads.
 */
import { MemoryStore } from '../analytics/__fixtures__/memoryStore';
import { INDEX_KEY, RECORD_KEY_PREFIX, createSkorvelQueueStorage } from './queueStorage';
import type { QueueEntry } from './types';

const event = (name: string) => ({ event_name: name, event_time_ms: 1, event_params: {} });

/** A device store that counts the characters its writes put down. */
function countingStore() {
  const store = new MemoryStore();
  const counter = { store, written: 0 };
  const { multiSet } = store;
  // The original function is called without its receiver, so this wrapper works only while that
  // function does not depend on `this`.
  store.multiSet = (pairs) => {
    for (const [key, value] of pairs) counter.written += key.length + value.length;
    return multiSet(pairs);
  };
  return counter;
}

describe('skorvelQueueStorage', () => {
  it('keeps each record under its own key and loads them back in order of entry', async () => {
    const store = new MemoryStore({ '@ZARITHON:APP_STATE': '{}' });
    const storage = createSkorvelQueueStorage(store);
    await storage.push('1700000000001', event('a_b'));
    // The leading zero marks the second record of millisecond 1700000000001, so it must load after
    // the unpadded key and before 1700000000002.
    await storage.multiPush([
      ['01700000000001', { name: 'plan', value: 'x' }],
      ['1700000000002', event('c_d')],
    ]);
    // Written last but with the earliest time, so it loads first only if order comes from the keys
    // and not from the writes.
    await storage.push('1700000000000', event('early'));
    // One multiSet per call, even for two entries, and no reads or index updates beside it.
    expect(store.calls.map((call) => call.op)).toEqual(['multiSet', 'multiSet', 'multiSet']);

    // A second storage over the same store has only the device to load from, as after a restart.
    await expect(createSkorvelQueueStorage(store).fetchAll()).resolves.toEqual([
      ['1700000000000', event('early')],
      ['1700000000001', event('a_b')],
      ['01700000000001', { name: 'plan', value: 'x' }],
      ['1700000000002', event('c_d')],
    ]);
  });

  it('a push to a queue of 10,000 records writes only the record it adds', async () => {
    const counter = countingStore();
    const storage = createSkorvelQueueStorage(counter.store);
    const entries: QueueEntry[] = Array.from({ length: 10000 }, (_, i) => [
      String(1700000000000 + i),
      event(`Screen_Open_${i}`),
    ]);
    await storage.multiPush(entries);
    await storage.fetchAll();

    // Discards the cost of the initial fill, so only the single pushes are measured.
    counter.written = 0;
    for (let i = 0; i < 20; i += 1) await storage.push(String(1800000000000 + i), event('Tarot_Open'));
    // Each push writes 87 characters here, a 24-character key and 63 of JSON, so 20 take 1740 of
    // the 4000 allowed. Rewriting a list of 10,000 keys would far exceed that.
    expect(counter.written).toBeLessThan(20 * 200);
    await expect(storage.fetchAll()).resolves.toHaveLength(10020);
  });

  it('drops records that are missing or unreadable, and removes them from the device', async () => {
    // Record 3 fails to parse, while 4 is valid JSON with neither an event name nor a property
    // name; both count as unreadable.
    const store = new MemoryStore({
      [`${RECORD_KEY_PREFIX}1`]: JSON.stringify(event('a_b')),
      [`${RECORD_KEY_PREFIX}3`]: '{not json',
      [`${RECORD_KEY_PREFIX}4`]: JSON.stringify({ something: 'else' }),
    });
    const storage = createSkorvelQueueStorage(store);
    await expect(storage.fetchAll()).resolves.toEqual([['1', event('a_b')]]);
    expect([...store.data.keys()]).toEqual([`${RECORD_KEY_PREFIX}1`]);
  });

  it('a queue stored with the earlier index loads from its records, and the index is removed', async () => {
    // The index disagrees with the records on purpose: its order is reversed and 9 has no record.
    // Neither affects the result, because the index is deleted unread.
    const store = new MemoryStore({
      [INDEX_KEY]: JSON.stringify(['2', '1', '9']),
      [`${RECORD_KEY_PREFIX}1`]: JSON.stringify(event('a_b')),
      [`${RECORD_KEY_PREFIX}2`]: JSON.stringify(event('c_d')),
    });
    await expect(createSkorvelQueueStorage(store).fetchAll()).resolves.toEqual([
      ['1', event('a_b')],
      ['2', event('c_d')],
    ]);
    expect(store.data.has(INDEX_KEY)).toBe(false);
  });

  it('a device store that cannot list its keys starts an empty queue with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStore({ [`${RECORD_KEY_PREFIX}1`]: JSON.stringify(event('a_b')) });
    store.failing.add('getAllKeys');
    await expect(createSkorvelQueueStorage(store).fetchAll()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable stored queue'), expect.anything());
    warn.mockRestore();
  });

  it('a load waits for the changes asked before it', async () => {
    const store = new MemoryStore({ [`${RECORD_KEY_PREFIX}1`]: JSON.stringify(event('a_b')) });
    const storage = createSkorvelQueueStorage(store);
    await storage.fetchAll();
    // Neither change is awaited; the load sees both because operations are chained in call order.
    void storage.multiRemove(['1']);
    void storage.push('2', event('c_d'));
    await expect(storage.fetchAll()).resolves.toEqual([['2', event('c_d')]]);
    expect(store.data.has(`${RECORD_KEY_PREFIX}1`)).toBe(false);
  });

  it('a failed write is logged, never thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStore();
    store.failing.add('multiSet');
    store.failing.add('multiRemove');
    const storage = createSkorvelQueueStorage(store);
    await expect(storage.push('1', event('a_b'))).resolves.toBeUndefined();
    await expect(storage.remove('1')).resolves.toBeUndefined();
    // One warning per failed write; the failed push does not stop the remove queued after it.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
