import { MemoryStore } from '../analytics/__fixtures__/memoryStore';
import { INDEX_KEY, RECORD_KEY_PREFIX, createSkorvelQueueStorage } from './queueStorage';

const event = (name: string) => ({ event_name: name, event_time_ms: 1, event_params: {} });

describe('skorvelQueueStorage', () => {
  it('writes the whole index before the records, and loads them back in order of entry', async () => {
    const store = new MemoryStore();
    const storage = createSkorvelQueueStorage(store);
    await storage.push('2', event('a_b'));
    await storage.multiPush([
      ['1', { name: 'plan', value: 'x' }],
      ['3', event('c_d')],
    ]);
    expect(store.calls.map((call) => call.op)).toEqual(['setItem', 'multiSet', 'setItem', 'multiSet']);
    expect(store.calls[2].keys).toEqual([INDEX_KEY]);

    await expect(createSkorvelQueueStorage(store).fetchAll()).resolves.toEqual([
      ['2', event('a_b')],
      ['1', { name: 'plan', value: 'x' }],
      ['3', event('c_d')],
    ]);
  });

  it('drops index keys whose record is missing or unreadable, and stores the cleaned index', async () => {
    const store = new MemoryStore({
      [INDEX_KEY]: JSON.stringify(['1', '2', '3', '4', '1']),
      [`${RECORD_KEY_PREFIX}1`]: JSON.stringify(event('a_b')),
      [`${RECORD_KEY_PREFIX}3`]: '{not json',
      [`${RECORD_KEY_PREFIX}4`]: JSON.stringify({ something: 'else' }),
    });
    const storage = createSkorvelQueueStorage(store);
    await expect(storage.fetchAll()).resolves.toEqual([['1', event('a_b')]]);
    expect(store.json(INDEX_KEY)).toEqual(['1']);
  });

  it.each([
    ['not JSON', '[oops'],
    ['not a list', '{"1":true}'],
  ])('an index that is %s starts an empty queue with a warning', async (_case, index) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createSkorvelQueueStorage(new MemoryStore({ [INDEX_KEY]: index }));
    await expect(storage.fetchAll()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable queue index'), expect.anything());
    warn.mockRestore();
  });

  it('a load waits for the changes asked before it', async () => {
    const store = new MemoryStore({
      [INDEX_KEY]: JSON.stringify(['1']),
      [`${RECORD_KEY_PREFIX}1`]: JSON.stringify(event('a_b')),
    });
    const storage = createSkorvelQueueStorage(store);
    await storage.fetchAll();
    void storage.multiRemove(['1']);
    void storage.push('2', event('c_d'));
    await expect(storage.fetchAll()).resolves.toEqual([['2', event('c_d')]]);
    expect(store.data.has(`${RECORD_KEY_PREFIX}1`)).toBe(false);
  });

  it('a failed write is logged, never thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStore();
    store.failing.add('setItem');
    store.failing.add('multiSet');
    await expect(createSkorvelQueueStorage(store).push('1', event('a_b'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
