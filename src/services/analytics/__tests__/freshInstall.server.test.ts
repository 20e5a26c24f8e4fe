/*
 * Plays a first launch against a collector server started for each test, with the clock set to 15
 * January 2025, 10:00 local time. The app's timers run on faked time while the HTTP exchange needs
 * real time, so the test advances both in small steps. Afterwards it reads back from the server
 * the events, user properties and raw requests that arrived.
 */
import { validate, version } from 'uuid';

import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer } from '../../../../server/testing';
import { realSleep } from '../../collector/__fixtures__/harness';
import { launchAnalytics } from '../__fixtures__/harness';
import { MemoryStore } from '../__fixtures__/memoryStore';
import { NO_ATTRIBUTION } from '../sdk';

let server: TestServer;
let warn: jest.SpyInstance;

beforeEach(async () => {
  server = await startTestServer();
  jest.useFakeTimers({
    now: new Date(2025, 0, 15, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  warn.mockRestore();
  await server.close();
});

it('a fresh install run as on the web reaches the local collector without waiting for attribution', async () => {
  const store = new MemoryStore();
  const { facade } = launchAnalytics({
    store,
    collectorUrl: server.url,
    collectorToken: TEST_COLLECTOR_TOKEN,
    fetch: globalThis.fetch,
    // As on the web: an install without campaign at once, no attribution user id.
    appsFlyer: { conversion: NO_ATTRIBUTION, uid: new Error('no user id here') },
  });
  await facade.init();
  // The first flush went out at start with what was queued then; later ones bring the rest.
  const attributionArrived = () =>
    server.collected().events.some((event) => event.event_name === 'app_attribution');
  // Gives up after 40 steps, which is 20 seconds of faked time, and stops as soon as the
  // attribution event is in.
  for (let step = 0; step < 40 && !attributionArrived(); step += 1) {
    await realSleep(20);
    await jest.advanceTimersByTimeAsync(500);
  }
  expect(attributionArrived()).toBe(true);

  const events = server.collected().events;
  expect(events.map((event) => event.event_name).slice(0, 3)).toEqual([
    'session_first',
    'session_started',
    'app_attribution',
  ]);
  // Events carry the launch count as the text '0', while the user property checked below is the
  // number 1.
  for (const event of events) {
    expect(event.event_params).toMatchObject({ session_number: '0', retention_day: '0' });
  }

  // Merges the received property objects; where a name repeats, the later one wins.
  const properties = Object.assign({}, ...server.collected().userProperties) as Record<string, unknown>;
  expect(properties).toMatchObject({
    session_number: 1,
    cohort_date: '2025-01-15',
    af_status: 'Organic',
    __geo_city__: 'London',
    __geo_country__: 'GB',
    __sdk_version__: '2.2.0',
  });

  const batch = server.requests().find((request) => request.path === '/collector/event')?.body as Record<
    string,
    string
  >;
  // Validates first because version throws on a text that is no UUID.
  expect(validate(batch.idfm) && version(batch.idfm)).toBe(1);
  expect(batch.appsflyer_uid).toBe('');
  // Nothing waited for the 8000 ms attribution time-out.
  const lastRequest = server.requests().at(-1);
  // Request times are compared with the faked start time.
  expect(lastRequest!.time - new Date(2025, 0, 15, 10).getTime()).toBeLessThan(8000);
});
