/*
 * Runs the collector client end to end over real HTTP against an in-process server, with a clock
 * that moves only when a test moves it. A case launches a client over a `MemoryStore`, tracks
 * records, calls `init`, and waits in real time until the flush has ended. It then compares what
 * the server received with what is still stored on the device. Firing the next timer starts the
 * next flush, so a test must wait for the current one to end before it advances the clock;
 * restarts are played by launching again over the same store.
 */
import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer } from '../../../../server/testing';
import { MemoryStore } from '../../analytics/__fixtures__/memoryStore';
import { DEVICE, launchCollector, openRequests, realSleep, waitFor } from '../__fixtures__/harness';
import { EVENT_PATH, USER_PROPERTY_PATH } from '../api';
import { RECORD_KEY_PREFIX } from '../queueStorage';
import { MAX_QUEUE_CHARS, MAX_RECORD_CHARS } from '../tracker';

/**
 * Storage keys, event times and request times all derive from the clock, so a fixed start makes
 * them exact: the first record tracked is stored under the prefix followed by T0.
 */
const T0 = Date.UTC(2025, 2, 14, 9, 30);

/**
 * Replaced before each test, so the helpers below read it when they are called and never keep a
 * copy.
 */
let server: TestServer;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // A fresh collector each time: what it collected is part of what the tests check.
  server = await startTestServer();
  // Only the clocks and timers are faked; the in-process server needs the rest.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Keeps expected warnings out of the test output and lets cases check which ones were given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers return before the server closes, so that nothing in its closing can wait on a
  // clock that stands still.
  jest.useRealTimers();
  warn.mockRestore();
  await server.close();
});

const collectorRequests = () => server.requests().filter((request) => request.path.startsWith('/collector/'));
const paths = () => collectorRequests().map((request) => request.path);
/**
 * `nth` counts from 0 among the requests of that path alone. Without a match the result is
 * undefined in spite of the cast, and the check that uses it fails.
 */
const bodyOf = (path: string, nth = 0) =>
  collectorRequests().filter((request) => request.path === path)[nth]?.body as Record<string, unknown>;
const storedKeys = (store: MemoryStore) =>
  [...store.data.keys()].filter((key) => key.startsWith('@RN_SKORVL'));
/** What the queue takes of the device store, keys and records, in characters. */
const queuedChars = (store: MemoryStore) =>
  storedKeys(store).reduce((sum, key) => sum + key.length + store.data.get(key)!.length, 0);

/** The flush has ended once its answers are in and the next one is timed. */
async function settled(requestCount: number): Promise<void> {
  // The count is the total since the server started or its requests were last cleared, not the
  // number since the previous call. The match is exact, so one request too many makes this time
  // out.
  await waitFor(() => collectorRequests().length === requestCount, `${requestCount} collector requests`);
  // Each request out holds its time-out timer: the flush has ended once they are all answered.
  await waitFor(() => openRequests.count === 0, 'the answers');
  // Only faked timers are counted; the pauses of `waitFor` run on Node's own and don't disturb the
  // number.
  await waitFor(() => jest.getTimerCount() === 1, 'the next flush to be timed');
}

/**
 * The options are spread last, so a case can replace the fetch, the device properties or the hold
 * on the first flush.
 */
function launch(store: MemoryStore, options: Partial<Parameters<typeof launchCollector>[0]> = {}) {
  return launchCollector({ store, baseUrl: server.url, ...options });
}

describe('batches against the local collector', () => {
  it('sends events and properties as the two POSTs with their bodies, then forgets them', async () => {
    const store = new MemoryStore();
    const { tracker } = launch(store);
    tracker.trackEvent('Onboarding_Name_Click', { session_number: '0', retention_day: '0' });
    tracker.setUserProperty('plan', 'a');
    tracker.setUserProperty('session_number', 1);
    tracker.setUserProperty('plan', 'b');
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // Two requests, because events and properties go to separate routes.
    await settled(2);

    expect(collectorRequests().map((request) => request.method)).toEqual(['POST', 'POST']);
    for (const request of collectorRequests()) {
      // The headers are a list of name and value pairs. `arrayContaining` leaves room for those
      // the HTTP client adds itself.
      expect(request.headers).toEqual(
        expect.arrayContaining([
          ['Authorization', `Bearer ${TEST_COLLECTOR_TOKEN}`],
          ['Accept', 'application/json'],
          ['Content-Type', 'application/json'],
        ]),
      );
    }
    const common = {
      platform: 'ios',
      idfm: 'idfm-1',
      idfa: '',
      idfv: 'idfv-1',
      appsflyer_uid: 'af-1',
      app_version: '2.4.1',
      os_version: '17.2',
      sdk_version: '2.2.0',
    };
    const events = bodyOf('/collector/event');
    // `toEqual` ignores the order of keys, so this separate check is what fixes it: the common
    // fields first, the list last.
    expect(Object.keys(events)).toEqual([...Object.keys(common), 'events']);
    expect(events).toEqual({
      ...common,
      events: [
        {
          event_name: 'Onboarding_Name_Click',
          event_time_ms: T0,
          event_params: { session_number: '0', retention_day: '0' },
        },
      ],
    });

    const properties = bodyOf('/collector/user-property');
    expect(Object.keys(properties)).toEqual([...Object.keys(common), 'user_properties']);
    const userProperties = properties.user_properties as Record<string, unknown>;
    // The later "plan" replaces the earlier one in its place; device properties follow.
    expect(Object.entries(userProperties)).toEqual([
      ['plan', 'b'],
      ['session_number', 1],
      ['__last_session__', T0],
      ...Object.entries(DEVICE).map(([name, value]) => [`__${name}__`, value]),
      ['__sdk_version__', '2.2.0'],
    ]);

    // Accepted records leave the device store; anything left here would be sent again by the next
    // flush.
    expect(storedKeys(store)).toEqual([]);
  });

  it('two records in one millisecond get the keys "t" and "0t", and both arrive', async () => {
    const store = new MemoryStore();
    const { tracker } = launch(store);
    // The clock stands still between the two calls, so both records carry T0 and would share one
    // key without the added "0".
    tracker.trackEvent('Tarot_Open');
    tracker.trackEvent('Tarot_Close');
    await waitFor(() => store.data.has(`${RECORD_KEY_PREFIX}0${T0}`), 'the second record to be stored');
    expect(storedKeys(store)).toEqual([`${RECORD_KEY_PREFIX}${T0}`, `${RECORD_KEY_PREFIX}0${T0}`]);
    expect(store.json(`${RECORD_KEY_PREFIX}0${T0}`)).toMatchObject({ event_name: 'Tarot_Close' });

    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await settled(2);
    // Only the last two are compared, which keeps the check independent of any events the server
    // held before.
    expect(
      server
        .collected()
        .events.slice(-2)
        .map((event) => event.event_name),
    ).toEqual(['Tarot_Open', 'Tarot_Close']);
  });

  it('only properties queued: one POST to the property route', async () => {
    const { tracker, userProps } = launch(new MemoryStore());
    tracker.setUserProperty('plan', 'a');
    tracker.setUserProperty('', 'never queued');
    // The user-property store hears of it all the same.
    expect(userProps.setUserProperty).toHaveBeenLastCalledWith('', 'never queued');
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await settled(1);
    expect(paths()).toEqual(['/collector/user-property']);
    expect(bodyOf('/collector/user-property').user_properties).not.toHaveProperty('');
  });

  it('events answered 500 and properties 200: only events wait again, after 8000, 16000, then 4000 ms', async () => {
    // The fault covers two requests, so the first two event POSTs fail and the third is accepted.
    server.setFault({ path: '/collector/event', status: 500, times: 2 });
    const store = new MemoryStore();
    const { tracker } = launch(store);
    tracker.trackEvent('Tarot_Open');
    tracker.setUserProperty('plan', 'a');
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await settled(2);
    expect(paths()).toEqual(['/collector/event', '/collector/user-property']);
    // The event is still on the device; the property is gone.
    expect(storedKeys(store)).toEqual([`${RECORD_KEY_PREFIX}${T0}`]);

    // Jumps the clock to the moment the pending flush is due, whatever that is; the request times
    // compared below thus reveal how long each wait was.
    jest.advanceTimersToNextTimer();
    await settled(3);
    jest.advanceTimersToNextTimer();
    await settled(4);
    expect(paths().slice(2)).toEqual(['/collector/event', '/collector/event']);
    // Sent three times but collected once: a request answered 500 leaves nothing behind on the
    // server.
    expect(server.collected().events.filter((event) => event.event_name === 'Tarot_Open')).toHaveLength(1);

    // A success times the next flush 4000 ms later; this one has a new record to carry.
    tracker.trackEvent('Tarot_Close');
    jest.advanceTimersToNextTimer();
    await settled(5);

    const times = collectorRequests().map((request) => request.time - T0);
    // Both first POSTs go at 0. The events fail and wait 8000, fail again and wait 16000, and pass
    // at 24000; the success brings the wait back to 4000, so the last request comes at 28000.
    expect(times).toEqual([0, 0, 8000, 8000 + 16000, 8000 + 16000 + 4000]);
    expect(storedKeys(store)).toEqual([]);
  });

  it('an empty queue sends nothing and looks again 4000 ms later', async () => {
    const { tracker } = launch(new MemoryStore());
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // The one request is the start's own: it queues `__last_session__`, so a property batch goes
    // out even when nothing was tracked. Other cases count this record too.
    await settled(1);
    for (let tick = 1; tick <= 3; tick += 1) {
      jest.advanceTimersToNextTimer();
      expect(Date.now() - T0).toBe(tick * 4000);
      // The flush that the timer started runs asynchronously. Without this wait the next round
      // could advance before a new timer exists.
      await waitFor(() => jest.getTimerCount() === 1, 'the next look');
    }
    expect(collectorRequests()).toHaveLength(1);
  });

  it('holds the first batch, device details and all, until the first screen lets it go', async () => {
    const store = new MemoryStore();
    // Does nothing until the tracker calls `firstFlushAfter`, whose promise then puts its own
    // resolver here.
    let letGo: () => void = () => undefined;
    const deviceRead = jest.fn(async () => DEVICE);
    const { tracker } = launch(store, {
      firstFlushAfter: () => new Promise<void>((resolve) => (letGo = resolve)),
      deviceProps: { fetch: deviceRead },
    });
    tracker.trackEvent('Dashboard_Content', { session_number: '1' });
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // A real pause, since the faked clock doesn't move: a batch sent too early would have time to
    // reach the server and fail the next check.
    await realSleep(50);
    expect(paths()).toEqual([]);
    expect(deviceRead).not.toHaveBeenCalled();
    // Held back doesn't mean kept in memory only: the records are already on the device, so a run
    // that ends before the first screen doesn't lose them.
    expect(storedKeys(store)).not.toEqual([]);
    letGo();
    await settled(2);
    // Sorted on both sides, so the order in which the two POSTs arrive doesn't matter here.
    expect(paths().sort()).toEqual([EVENT_PATH, USER_PROPERTY_PATH].sort());
  });

  it('an app-state change sends what is queued at once', async () => {
    const { tracker, appState } = launch(new MemoryStore());
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await settled(1);
    // Short of the 4000 ms wait, so the timed flush hasn't fired and the request that follows can
    // only come from the app-state change.
    jest.advanceTimersByTime(1500);

    tracker.trackEvent('app_background');
    appState.change('background');
    await settled(2);
    expect(collectorRequests()[1].time - T0).toBe(1500);
    expect(bodyOf('/collector/event').events).toEqual([
      expect.objectContaining({ event_name: 'app_background' }),
    ]);
    // The pending timer was replaced: the next flush is 4000 ms after this one.
    jest.advanceTimersToNextTimer();
    // Had the old timer survived, the clock would have stopped at 4000 instead of 5500.
    expect(Date.now() - T0).toBe(1500 + 4000);
  });

  it('a wrong token fails the batch and keeps its records', async () => {
    const store = new MemoryStore();
    const { tracker } = launch(store);
    tracker.trackEvent('Tarot_Open');
    await tracker.init({ token: 'not-the-token' });
    // Both routes refuse the token, yet both are tried: a refusal of the events doesn't hold back
    // the properties.
    await settled(2);
    expect(server.collected().events.some((event) => event.event_time_ms === T0)).toBe(false);
    // The tracked event and the `__last_session__` property that the start queued.
    expect(storedKeys(store)).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Skorvel API Error'));
  });

  it('a failure of the device information keeps every record and lengthens the wait', async () => {
    const store = new MemoryStore();
    const { tracker } = launch(store, {
      deviceProps: { fetch: () => Promise.reject(new Error('no device info')) },
    });
    tracker.trackEvent('Tarot_Open');
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // `settled` doesn't fit here, because no request is ever made; the timed retry is the only
    // sign that the flush has ended.
    await waitFor(() => jest.getTimerCount() === 1, 'the next flush to be timed');
    expect(collectorRequests()).toHaveLength(0);
    expect(storedKeys(store)).toHaveLength(2);
    jest.advanceTimersToNextTimer();
    // The failure happens before any request, but it doubles the usual 4000 ms just as a refused
    // batch does.
    expect(Date.now() - T0).toBe(8000);
  });
});

describe('restarts over the same device store', () => {
  /** A request that never gets its answer: the system ended the app while it was out. */
  const cutShort = (() => new Promise<Response>(() => undefined)) as typeof fetch;

  /** The process ends: its timers with it. Only the device store is left. */
  const endProcess = () => jest.clearAllTimers();

  it('a flush cut short sends the same records on the next run, and nothing twice once accepted', async () => {
    const store = new MemoryStore();
    // With this fetch the flush never ends, so the first client neither deletes its records nor
    // times another flush.
    const firstRun = launch(store, { fetch: cutShort });
    firstRun.tracker.trackEvent('Tarot_Open', { card: 7 });
    firstRun.tracker.trackEvent('Tarot_Close');
    firstRun.tracker.setUserProperty('plan', 'a');
    await firstRun.tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // Two events, `plan` and the start's `__last_session__` make four.
    await waitFor(() => storedKeys(store).length === 4, 'the queue to be stored');
    expect(collectorRequests()).toHaveLength(0);

    endProcess();
    // Moves the clock without firing timers, so what the second run creates can be told from the
    // records stamped T0.
    jest.setSystemTime(T0 + 60_000);
    const secondRun = launch(store);
    await secondRun.tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await settled(2);
    // Records keep the time at which they were tracked, not the time of the run that delivers
    // them.
    const sent = server.collected().events.filter((event) => event.event_time_ms === T0);
    expect(sent).toEqual([
      { event_name: 'Tarot_Open', event_time_ms: T0, event_params: { card: 7 } },
      { event_name: 'Tarot_Close', event_time_ms: T0, event_params: {} },
    ]);
    // The first run's `__last_session__` was still stored as well; the value of the later run
    // wins.
    expect(bodyOf('/collector/user-property').user_properties).toMatchObject({
      plan: 'a',
      __last_session__: T0 + 60_000,
    });
    expect(storedKeys(store)).toEqual([]);

    // The second run has timed its next flush. Left in place, that timer would make two with the
    // third run's, and `settled` waits for exactly one.
    endProcess();
    // Restarts the request count for `settled` but leaves the collected events, so the last check
    // still covers all three runs.
    server.clearRequests();
    const thirdRun = launch(store);
    await thirdRun.tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await settled(1);
    expect(paths()).toEqual(['/collector/user-property']);
    expect(server.collected().events.filter((event) => event.event_time_ms === T0)).toHaveLength(2);
  });

  it('a second start in the same run sends nothing twice and keeps one app-state listener', async () => {
    const store = new MemoryStore();
    const { tracker, appState } = launch(store);
    tracker.trackEvent('Tarot_Open');
    // The second start loads the stored queue while the first start's flush is still out.
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // Waits for the store to empty rather than for a number of requests, which depends on how the
    // two starts overlap.
    await waitFor(() => storedKeys(store).length === 0, 'every record to be accepted');
    expect(server.collected().events.filter((event) => event.event_time_ms === T0)).toHaveLength(1);
    // A second listener would ask for two flushes at each app-state change.
    expect(appState.listeners.size).toBe(1);
  });
});

describe('after a long outage', () => {
  // About 1.1 KB each: 10,000 of them are ten times the queue's budget.
  const note = 'the collector was out while this was tracked; '.repeat(24);
  // The 46-character phrase repeated 24 times gives 1,104 characters; the same text also serves as
  // the mark that picks out these tests' events.
  const eventsOfThisRun = () => server.collected().events.filter((event) => event.event_params.note === note);

  it('a queue of 5,000 records drains in requests of at most 500 once the collector is back', async () => {
    server.setFault({ path: '/collector/event', status: 503, times: 1 });
    const store = new MemoryStore();
    const { tracker } = launch(store);
    for (let i = 0; i < 5000; i += 1) {
      // One millisecond apart, from T0 - 10000 to T0 - 5001, so every record has a key of its own
      // and a clear age.
      jest.setSystemTime(T0 - 10000 + i);
      tracker.trackEvent('Screen_Open', { i, note: 'out' });
    }
    jest.setSystemTime(T0);
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // Only two requests although the events fill ten batches: the first batch fails and the other
    // nine are not tried in that flush.
    await settled(2);
    const ofThisRun = () => server.collected().events.filter((event) => event.event_params.note === 'out');
    expect(ofThisRun()).toHaveLength(0);

    server.clearRequests();
    const sizes: number[] = [];
    // Taken before the spy is set, or the replacement would call itself. The harness looks up the
    // global fetch at each call, so the spy sees the client's requests.
    const realFetch = globalThis.fetch;
    const sending = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('/collector/event') && typeof init?.body === 'string') {
        sizes.push((JSON.parse(init.body) as { events: unknown[] }).events.length);
      }
      return realFetch(input, init);
    });
    try {
      jest.advanceTimersToNextTimer();
      await waitFor(() => ofThisRun().length === 5000, 'the whole queue', 20000);
      await waitFor(() => storedKeys(store).length === 0, 'the device store to empty');
    } finally {
      // Restored even when a wait times out, so that later tests don't run through this
      // replacement.
      sending.mockRestore();
    }
    // 5000 records at 500 a request make ten full batches, all sent in the one flush that the
    // timer started.
    expect(sizes).toEqual(Array(10).fill(500));
    // Equal to 0 to 4999 in sequence: splitting into batches neither reorders, loses nor repeats a
    // record.
    expect(ofThisRun().map((event) => event.event_params.i)).toEqual([...Array(5000).keys()]);
  }, 30000);

  it('an outage longer than the queue holds keeps the newest records in its budget and leaves the rest of the store free', async () => {
    // No `times` here, so the events go on failing until the faults are cleared near the end.
    server.setFault({ path: '/collector/event', status: 503 });
    const store = new MemoryStore();
    const { tracker } = launch(store);
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    const track = (from: number, to: number) => {
      for (let i = from; i < to; i += 1) {
        jest.setSystemTime(T0 + i);
        tracker.trackEvent('Screen_Open', { i, note });
      }
    };
    // About 660,000 characters go out and fail; 200 records arrive meanwhile and so wait before them.
    track(0, 600);
    const failing = tracker.flush();
    // The flush above isn't awaited yet, so these records join the queue while it is under way.
    track(600, 800);
    await failing;
    // These pass the budget: age, not place in the queue, says which go.
    track(800, 1000);
    // The device store's writes are not awaited by the tracking; they have all landed after a pause.
    await realSleep(200);
    expect(queuedChars(store)).toBeLessThanOrEqual(MAX_QUEUE_CHARS);
    // Property records have no `event_params` and drop out as undefined.
    const keptIndexes = storedKeys(store)
      .map((key) => (store.json(key) as { event_params?: { i?: number } }).event_params?.i)
      .filter((i): i is number => i !== undefined)
      .sort((a, b) => a - b);
    // A contiguous run that ends with the last one tracked: every one dropped is older than every one kept.
    expect(keptIndexes.at(-1)).toBe(999);
    // With 900 kept, for example, the list must be 100 to 999; a gap or an older survivor breaks
    // the match.
    expect(keptIndexes).toEqual(
      Array.from({ length: keptIndexes.length }, (_v, n) => 1000 - keptIndexes.length + n),
    );
    // Guards against a queue that meets its budget by dropping far more than it needs to.
    expect(keptIndexes.length).toBeGreaterThan(500);

    server.clearFaults();
    jest.advanceTimersToNextTimer();
    await waitFor(() => eventsOfThisRun().length === keptIndexes.length, 'the kept records', 20000);
    // Those put back go after those that came meanwhile, as always; each one arrives once.
    const delivered = eventsOfThisRun().map((event) => Number(event.event_params.i));
    // Delivery order differs from age here, hence the numeric sort. A record sent twice would show
    // up as a repeated index.
    expect(delivered.sort((a, b) => a - b)).toEqual(keptIndexes);
  }, 30000);

  it('a stored queue past the budget, left by an earlier version, is cut to its newest at the start', async () => {
    server.setFault({ path: '/collector/event', status: 503 });
    const stored: Record<string, string> = {};
    // 1,500 records with a note of 1,104 characters come to over 1,650,000, well past the budget.
    for (let i = 0; i < 1500; i += 1) {
      const record = { event_name: 'Screen_Open', event_time_ms: T0 - 10000 + i, event_params: { i, note } };
      stored[`${RECORD_KEY_PREFIX}${T0 - 10000 + i}`] = JSON.stringify(record);
    }
    const store = new MemoryStore(stored);
    const { tracker } = launch(store);
    // The note alone has as many characters as a whole record may have, so the name, time and
    // braces around it take the record over the limit.
    tracker.trackEvent('Screen_Open', { i: 'huge', note: 'x'.repeat(MAX_RECORD_CHARS) });
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    await realSleep(200);
    // Turns a key back into its index: the one ending in T0 - 8501 gives 1499. The start's own
    // property would give 10000, but its route has no fault, so it is delivered and gone by now.
    const kept = storedKeys(store).map((key) => Number(key.slice(RECORD_KEY_PREFIX.length)) - (T0 - 10000));
    const keptEvents = kept.filter((i) => i >= 0).sort((a, b) => a - b);
    expect(keptEvents.at(-1)).toBe(1499);
    expect(keptEvents).toEqual(
      Array.from({ length: keptEvents.length }, (_v, n) => 1500 - keptEvents.length + n),
    );
    expect(queuedChars(store)).toBeLessThanOrEqual(MAX_QUEUE_CHARS);
    // The one record past the size a record may have was never queued.
    expect(storedKeys(store).some((key) => store.data.get(key)!.includes('"huge"'))).toBe(false);
  });

  it.each([
    ['413, the body too large, once', { status: 413, times: 1 }, 3],
    ['400, a record the collector refuses, always', { status: 400 }, 0],
  ])('%s: sent again in halves, never retried as it was', async (_case, fault, delivered) => {
    // The first row's fault ends after one request, the second row's lasts for the whole test.
    server.setFault({ path: '/collector/event', ...fault });
    const store = new MemoryStore();
    const { tracker } = launch(store);
    for (let i = 0; i < 3; i += 1) tracker.trackEvent('Screen_Open', { i, note });
    await tracker.init({ token: TEST_COLLECTOR_TOKEN });
    // The three, then two and one; refused singles are dropped.
    const requests = delivered === 3 ? 4 : 6;
    // One request is the property batch. With 413 the events take three: all three records, then
    // two and one. With 400 they take five: the three, the two, its two singles and the remaining
    // one.
    await settled(requests);
    expect(eventsOfThisRun()).toHaveLength(delivered);
    // Empty in both rows: refused singles are deleted like delivered ones, so one bad record can't
    // block the queue for good.
    expect(storedKeys(store)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sending them in halves'));

    // A success: the next look comes 4000 ms later and has nothing to send again.
    jest.advanceTimersToNextTimer();
    // 4000 and not 8000: a flush that ends in dropped records doesn't lengthen the wait.
    expect(Date.now() - T0).toBe(4000);
    await waitFor(() => jest.getTimerCount() === 1, 'the next look');
    expect(collectorRequests()).toHaveLength(requests);
  });
});
