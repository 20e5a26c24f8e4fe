/*
 * Checks the user-property and event-counter store against an in-memory device store. Each case
 * seeds that store, builds an instance with `start`, lets faked time run the delayed write, then
 * reads the result from the same instance or from a second one over the same store. A second
 * `start` stands for the next run of the app, because the held records live in the instance and
 * only the written JSON passes between the two.
 */
import { MemoryStore } from './__fixtures__/memoryStore';
import {
  EVENT_COUNTERS_KEY,
  USER_PROPERTIES_KEY,
  createUserProps,
  createUserPropsStorage,
} from './userProps';

function start(store: MemoryStore) {
  return createUserProps(createUserPropsStorage(store));
}

describe('userProps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['not a record', '[1,2]'],
  ])('reads a %s record as empty', async (_case, stored) => {
    const store = new MemoryStore(stored === undefined ? {} : { [USER_PROPERTIES_KEY]: stored });
    await expect(start(store).fetch()).resolves.toEqual({});
  });

  it('reads the device store once per run, also for callers that come while it reads', async () => {
    const store = new MemoryStore({ [USER_PROPERTIES_KEY]: '{"cohort_date":"2024-01-02"}' });
    const props = start(store);
    const [a, b] = await Promise.all([props.fetch(), props.fetch()]);
    await props.fetch();
    expect(a).toEqual({ cohort_date: '2024-01-02' });
    // Identity, not equality: both callers share one pending read and so get the very same object.
    expect(b).toBe(a);
    expect(store.calls.filter((call) => call.op === 'getItem')).toHaveLength(1);
  });

  it('a burst of changes makes one write, 200 ms after the last, with the latest values', async () => {
    const store = new MemoryStore({ [USER_PROPERTIES_KEY]: '{"kept":1}' });
    const props = start(store);
    props.setUserProperty('plan', 'a');
    await jest.advanceTimersByTimeAsync(150);
    props.setUserProperty('plan', 'b');
    await jest.advanceTimersByTimeAsync(150);
    props.setUserProperty('plan', 'c');
    // The third change restarts the wait at 300 ms, so the write is due at 500; this step stops at
    // 499.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.calls.filter((call) => call.op === 'setItem')).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(store.calls.filter((call) => call.op === 'setItem')).toHaveLength(1);
    expect(store.json(USER_PROPERTIES_KEY)).toEqual({ kept: 1, plan: 'c' });
    await expect(props.fetch()).resolves.toEqual({ kept: 1, plan: 'c' });
  });

  it('counts events by full name and keeps both records for the next run', async () => {
    // `bad` holds a string, so the numeric filter drops it on reading, while `app_foreground` goes
    // on from 4 to 5.
    const store = new MemoryStore({ [EVENT_COUNTERS_KEY]: '{"app_foreground":4,"bad":"x"}' });
    const props = start(store);
    props.trackEvent('app_foreground');
    props.trackEvent('Onboarding_Name_Click');
    props.trackEvent('Onboarding_Name_Click');
    props.setUserProperty('session_number', 2);
    await jest.advanceTimersByTimeAsync(200);

    const next = start(store);
    await expect(next.fetchEventCounters()).resolves.toEqual({
      app_foreground: 5,
      Onboarding_Name_Click: 2,
    });
    await expect(next.fetch()).resolves.toEqual({ session_number: 2 });
  });

  it('keeps names that look like object internals as plain data', async () => {
    const store = new MemoryStore();
    const props = start(store);
    // A plain assignment of a string to `__proto__` is silently ignored by JavaScript, and an
    // inherited `constructor` would be taken for an earlier count; both names must be handled as
    // own fields.
    props.setUserProperty('__proto__', 'x');
    props.trackEvent('constructor');
    await jest.advanceTimersByTimeAsync(200);

    const next = start(store);
    const properties = await next.fetch();
    expect(Object.getPrototypeOf(properties)).toBe(Object.prototype);
    expect(Object.keys(properties)).toEqual(['__proto__']);
    await expect(next.fetchEventCounters()).resolves.toEqual({ constructor: 1 });
  });

  it('a failed write is ignored and the held record stays', async () => {
    const store = new MemoryStore();
    store.failing.add('setItem');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = start(store);
    props.setUserProperty('a', 1);
    await jest.advanceTimersByTimeAsync(200);
    // The value comes from the held record, since nothing reached the store.
    await expect(props.fetch()).resolves.toEqual({ a: 1 });
    warn.mockRestore();
  });
});
