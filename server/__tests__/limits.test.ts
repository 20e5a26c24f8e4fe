/*
 * Checks the limits the server puts on batches, logs, origins, login rates and slow connections.
 * The collector tests write to a temporary data directory and compare the answers with the
 * database or with the log the server keeps for tests. The API tests each start a server with the
 * one option they are about, and a shared hook closes it afterwards. Most requests go through
 * fetch, but the slow connection needs a raw socket to hold its headers back.
 */
import { connect } from 'node:net';

import Database from 'better-sqlite3';

import { COLLECTED_LOG_CAPACITY } from '../testSupport/collectedLog';
import { BODY_TEXT_LIMIT } from '../testSupport/requestLog';
import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer, TEST_INSTALL } from '../testing';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const install = TEST_INSTALL;

/**
 * The index goes into both the time and the params, so a row or log entry can be traced to its
 * place in the batch.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    event_name: 'screen_view',
    event_time_ms: i,
    event_params: { n: i },
  }));

/**
 * A string is sent as it is, so a test can post text that is not built from an object. Headers
 * given by the caller come last and win over the defaults.
 */
function post(server: TestServer, path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}`,
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('collector batches', () => {
  let dir: string;
  let server: TestServer;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zarithon-limits-'));
    server = await startTestServer({ dataDir: dir });
  });
  afterEach(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The count below also proves that a batch past the limit is refused whole: had its first 1,000
  // events been kept, there would be 2,000 rows.
  it('writes a batch of 1,000 events to the store and refuses 1,001 with 413', async () => {
    const full = await post(server, '/collector/event', { ...install, events: events(1000) });
    const over = await post(server, '/collector/event', { ...install, events: events(1001) });
    expect(full.status).toBe(200);
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({
      statusCode: 413,
      error: 'Payload Too Large',
      message: 'a batch holds at most 1000 events',
    });
    const db = new Database(join(dir, 'zarithon.db'), { readonly: true });
    try {
      // The install id is stored with the batch, not with the event, hence the join. Ordering by
      // event id makes rows[999] the last event sent.
      const rows = db
        .prepare(
          `SELECT b.idfm, e.event_name, e.event_params FROM collector_events e
           JOIN collector_batches b ON b.id = e.batch_id ORDER BY e.id`,
        )
        .all() as { idfm: string; event_name: string; event_params: string }[];
      expect(rows).toHaveLength(1000);
      expect(rows[999]).toEqual({ idfm: 'install-1', event_name: 'screen_view', event_params: '{"n":999}' });
    } finally {
      db.close();
    }
  });

  it('takes a list of variants of any length under the body limit into the test log', async () => {
    // Spreading a list this long into the arguments of one call can overflow the stack, so code
    // that appends it to the log has to cope with its length. The log drops the oldest entries,
    // which leaves e149999 at the end.
    const variants = Array.from({ length: 150000 }, (_v, i) => ({ experiment_id: `e${i}`, variant_id: 1 }));
    const answer = await post(server, '/api/v1.0/experiment-variant', { ...install, variants });
    expect(answer.status).toBe(200);
    const kept = server.collected().enrolments;
    expect(kept).toHaveLength(COLLECTED_LOG_CAPACITY);
    expect(kept.at(-1)?.experiment_id).toBe('e149999');
  });

  it('keeps only the latest events in the test log', async () => {
    // Sends two batches more than the log can hold, one after another. With a capacity of 5,000,
    // for example, that would be 7,000 events, of which the first 2,000 have to go.
    for (let i = 0; i < COLLECTED_LOG_CAPACITY / 1000 + 2; i++)
      await post(server, '/collector/event', { ...install, events: events(1000) });
    const kept = server.collected().events;
    expect(kept).toHaveLength(COLLECTED_LOG_CAPACITY);
    expect(kept.at(-1)?.event_time_ms).toBe(999);
  });
});

describe('limits of the API', () => {
  let server: TestServer;
  // There is no shared setup here: each test must assign `server` itself, or this hook has nothing
  // of its own to close.
  afterEach(() => server.close());

  it('answers pages of the app origins only, and no page on the test routes', async () => {
    server = await startTestServer({ allowedOrigins: ['http://127.0.0.1:8081'] });
    // Returns the origin the server allows, or null when it allows none, in which case a browser
    // keeps the answer from the page. A preflight is an OPTIONS request that names the method it
    // asks for, so that header is added.
    const ask = async (path: string, origin: string, method = 'GET') => {
      const headers: Record<string, string> = { Origin: origin };
      if (method === 'OPTIONS') headers['Access-Control-Request-Method'] = 'GET';
      const answer = await fetch(`${server.url}${path}`, { method, headers });
      return answer.headers.get('access-control-allow-origin');
    };
    expect(await ask('/geo/json', 'http://127.0.0.1:8081')).toBe('http://127.0.0.1:8081');
    expect(await ask('/geo/json', 'http://127.0.0.1:8081', 'OPTIONS')).toBe('http://127.0.0.1:8081');
    // The last two rows use the allowed origin, which shows that the test routes are closed even
    // to the app's own pages. Rows without a method fall back to GET.
    const refused = [
      ['/geo/json', 'https://elsewhere.example'],
      ['/geo/json', 'https://elsewhere.example', 'OPTIONS'],
      ['/__test__/requests', 'https://elsewhere.example'],
      ['/__test__/requests', 'https://elsewhere.example', 'OPTIONS'],
      ['/__test__/requests', 'http://127.0.0.1:8081'],
      ['/__test__/collected', 'http://127.0.0.1:8081', 'OPTIONS'],
    ];
    for (const [path, origin, method] of refused) expect(await ask(path, origin, method)).toBeNull();
  });

  it('limits /auth per address and answers 429 with a message', async () => {
    server = await startTestServer({ authRateLimit: 3 });
    const statuses: number[] = [];
    // The logins run in turn, so it is the fourth that goes over the limit of 3. Different device
    // ids do not help, as the count is kept per address.
    for (let i = 0; i < 4; i++)
      statuses.push((await post(server, '/api/v1/auth', { device_id_new: `d${i}` })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    const refused = await post(server, '/api/v1/auth', { device_id_new: 'd9' });
    expect(await refused.json()).toMatchObject({ statusCode: 429, error: 'Too Many Requests' });
    // Other routes are not limited.
    expect((await fetch(`${server.url}/geo/json`)).status).toBe(200);
  });

  it('keeps bodies in the request log as capped text, so no body breaks it', async () => {
    server = await startTestServer();
    // Nested deep enough that answering it as JSON overflows the stack, yet kept whole.
    const deep = `${'['.repeat(8000)}${']'.repeat(8000)}`;
    expect(deep.length).toBeLessThan(BODY_TEXT_LIMIT);
    await post(server, '/collector/event', deep);
    // The padding alone is as long as the limit, so the whole body is longer and gets cut. The
    // 16,000 brackets before it stay below the limit and are kept whole.
    await post(server, '/collector/event', { ...install, events: [], pad: 'p'.repeat(BODY_TEXT_LIMIT) });
    await post(server, '/api/v1/auth', { device_id_new: 'd1' });
    const answer = await fetch(`${server.url}/__test__/requests`);
    // Because bodies are logged as text, the nested brackets are just characters in a string here
    // and need no deep walk to be answered.
    expect(answer.status).toBe(200);
    const logged = (await answer.json()) as { bodyText: string; bodyTruncated: boolean }[];
    expect(logged.map((entry) => entry.bodyTruncated)).toEqual([false, true, false]);
    expect(logged[1].bodyText).toHaveLength(BODY_TEXT_LIMIT);
    expect(server.requests()[2].body).toEqual({ device_id_new: 'd1' });
  });

  it('closes a socket that trickles its headers', async () => {
    server = await startTestServer({ timeouts: { headersMs: 500 } });
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1');
    const started = Date.now();
    socket.write('GET /geo/json HTTP/1.1\r\nHost: x\r\n');
    // A new header line every 100 ms keeps the socket busy, and the blank line that would end the
    // headers is not sent. A timeout for idle sockets would not fire; the limit has to cover the
    // headers as a whole.
    const timer = setInterval(() => socket.write('X-Slow: 1\r\n'), 100);
    // Either event ends the wait. Writing to a socket the server has closed can raise an error,
    // which would be thrown if nothing listened for it.
    await new Promise((resolve) => socket.on('close', resolve).on('error', resolve));
    clearInterval(timer);
    // The bound is well above the 500 ms limit, which leaves room for the server to notice the
    // timeout late.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
