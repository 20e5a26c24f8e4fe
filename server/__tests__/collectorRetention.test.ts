/*
 * Checks how the collector's tables are trimmed by row count and by age, and how its routes limit
 * calls. The repository tests write through a CollectedRepository with small limits and a
 * hand-moved clock, then read the tables with plain SQL, so they see the rows that are really
 * stored. The route test instead goes through a running server with a limit of two calls.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openStore, type Store } from '../store';
import { CollectedRepository, type CollectedEvent } from '../store/collected';
import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer, TEST_INSTALL } from '../testing';

const install = TEST_INSTALL;

/**
 * Builds events whose times and n values count up from the start: events(8, 4) gives 8, 9, 10 and
 * 11, so a kept time tells which event survived.
 */
const events = (from: number, count: number): CollectedEvent[] =>
  Array.from({ length: count }, (_v, i) => ({
    event_name: 'screen_view',
    event_time_ms: from + i,
    event_params: { n: from + i },
  }));

const DAY = 24 * 3600 * 1000;

let dir: string;
let store: Store;
let clock: number;
let collected: CollectedRepository;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-retention-'));
  store = openStore(dir);
  clock = 1_700_000_000_000;
  // The clock is passed as a function that reads the variable, so a test that adds to it ages the
  // rows already written.
  collected = new CollectedRepository(
    store.db,
    { events: 10, userProperties: 3, enrolments: 4, maxAgeMs: DAY },
    () => clock,
  );
});
afterEach(() => {
  // The store closes before its directory is deleted, since some systems refuse to remove a file
  // that is still open.
  store.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * pluck() returns each row's first column as a bare value, which lets the tests compare plain
 * arrays.
 */
const column = (sql: string) => store.db.prepare(sql).pluck().all();
const keptEventTimes = () => column(`SELECT event_time_ms FROM collector_events ORDER BY id`);
const keptBatches = () => column(`SELECT kind FROM collector_batches ORDER BY id`);

describe('what the collector keeps', () => {
  it('keeps the newest events of each kind up to its count, and no batch left without rows', () => {
    // Five batches of four make events 0 to 19; a limit of 10 leaves 10 to 19. The third batch, 8
    // to 11, loses two rows but stays because two remain.
    for (let batch = 0; batch < 5; batch++) collected.addEvents(install, events(batch * 4, 4));
    for (let batch = 0; batch < 5; batch++) collected.addUserProperties(install, { batch });
    // All six enrolments arrive in one call, so the limit of 4 must also cut rows of the very
    // write that exceeds it.
    collected.addEnrolments(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((experiment_id) => ({ idfm: 'i', experiment_id, variant_id: 1 })),
    );

    expect(keptEventTimes()).toEqual(Array.from({ length: 10 }, (_v, i) => 10 + i));
    expect(column(`SELECT properties FROM collector_user_properties ORDER BY batch_id`)).toEqual([
      '{"batch":2}',
      '{"batch":3}',
      '{"batch":4}',
    ]);
    expect(column(`SELECT experiment_id FROM experiment_enrolments ORDER BY id`)).toEqual([
      'c',
      'd',
      'e',
      'f',
    ]);
    // Events 10…19 lie in the last three event batches; each property row has its own batch.
    expect(keptBatches()).toEqual([
      'event',
      'event',
      'event',
      'user-property',
      'user-property',
      'user-property',
    ]);
  });

  // Age counts from the time of writing, not from event_time_ms: events timed 100 and 200 survive
  // although the clock stands near 1.7 trillion.
  it('lets rows older than the window go at the next write, whatever their count', () => {
    collected.addEvents(install, events(0, 2));
    collected.addUserProperties(install, { early: true });
    collected.addEnrolments([{ idfm: 'i', experiment_id: 'early', variant_id: 1 }]);
    clock += DAY / 2;
    collected.addEvents(install, events(100, 1));
    // The first rows are now DAY + 1 ms old, just past the window, while event 100 is only DAY / 2
    // + 1 ms old and stays.
    clock += DAY / 2 + 1;
    collected.addEvents(install, events(200, 1));
    collected.addEnrolments([{ idfm: 'i', experiment_id: 'late', variant_id: 1 }]);

    expect(keptEventTimes()).toEqual([100, 200]);
    // No user property was written after the clock moved, so writes of other kinds must clear this
    // table too.
    expect(column(`SELECT properties FROM collector_user_properties`)).toEqual([]);
    expect(column(`SELECT experiment_id FROM experiment_enrolments`)).toEqual(['late']);
    expect(keptBatches()).toEqual(['event', 'event']);
  });
});

describe('the collector routes', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('limit the calls of one address, the configuration read apart', async () => {
    server = await startTestServer({ collectorRateLimit: 2 });
    const post = (path: string, body: unknown) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
        body: JSON.stringify(body),
      });
    const batch = { ...install, events: events(0, 1) };
    const statuses = [];
    // With a limit of two, the third call in a row is the first to be refused.
    for (let i = 0; i < 3; i++) statuses.push((await post('/collector/event', batch)).status);
    expect(statuses).toEqual([200, 200, 429]);
    const enrolment = { idfm: 'i', variants: [{ experiment_id: 'e', variant_id: 1 }] };
    // These two statuses go unchecked, so the test holds whether or not the two routes share one
    // count.
    for (let i = 0; i < 2; i++) await post('/api/v1.0/experiment-variant', enrolment);
    expect((await post('/api/v1.0/experiment-variant', enrolment)).status).toBe(429);
    // Sent from the same address after the limit was used up, so a 200 shows that this read isn't
    // held to it.
    const config = await fetch(`${server.url}/api/v1.0/config`, {
      headers: { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
    });
    expect(config.status).toBe(200);
  });
});
