/*
 * Sends bodies at and past the size and depth limits and checks both the answer and what reached
 * the database. The server runs on a temporary data directory, so that `storedRows` can open the
 * database file beside it and look at the tables directly. The refused cases run first and expect
 * empty tables; the test of accepted values then fills them, so their order matters. A separate
 * server, built without the test helpers, shows what is written to the error output when a handler
 * throws.
 */
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { buildServer } from '../app';
import { MAX_LANG } from '../domain/profile';
import { MAX_BODY_DEPTH } from '../http/bodyLimits';
import { COLLECTOR_LIMITS } from '../routes/collector';
import { ENROLMENT_LIMITS } from '../routes/remoteConfig';
import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer, TEST_INSTALL } from '../testing';

const install = TEST_INSTALL;

/** A value nested `depth` levels of objects deep. */
function nested(depth: number): unknown {
  // Wraps from the inside out: nested(2) gives { a: { a: 1 } }, and nested(0) is the bare 1.
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

/** The JSON of `body` with `"@deep"` replaced by a value nested deeper than JSON.stringify can walk. */
const withDeepValue = (body: unknown) =>
  JSON.stringify(body).replace('"@deep"', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`);

let dir: string;
let server: TestServer;
let token: string;
// One login creates the one profile of this store. The refused cases count on that when they
// expect a single row with a null lang.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-input-'));
  server = await startTestServer({ dataDir: dir });
  const answer = await fetch(`${server.url}/api/v1/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'limits-device' }),
  });
  token = ((await answer.json()) as { profile: { access_token: string } }).profile.access_token;
});
// The server is closed before the directory goes, since its database lives there.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Takes the body as finished text, because some cases need JSON that JSON.stringify cannot
 * produce, such as 1e309 or a value 5,000 levels deep.
 */
function send(method: string, path: string, body: string, bearer: string) {
  return fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body,
  });
}

/**
 * Opens a second, read-only connection while the server is running, and closes it even when the
 * query throws.
 */
function storedRows(sql: string): unknown[] {
  const db = new Database(join(dir, 'zarithon.db'), { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

/**
 * One valid event whose fields a case can override. For the endless time, a marker string is
 * swapped for 1e309 in the finished text: JSON.stringify would write Infinity as null, whereas
 * parsing 1e309 gives Infinity.
 */
const event = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...install,
    events: [{ event_name: 'screen_view', event_time_ms: 1, event_params: {}, ...fields }],
  });
const long = (length: number) => 'x'.repeat(length);

// The cases sit just past a cap where they can. A value nested MAX_BODY_DEPTH deep is one level
// too many, as the body object around it adds one. A text as long as the cap for event_params goes
// over once its key, quotes and braces are counted.
describe('bodies past the limits', () => {
  // Each of these once reached the store or a handler and answered 500, or was kept whole.
  const refused: [string, string, string, string][] = [
    [
      'event_params nested 5,000 deep',
      'POST',
      '/collector/event',
      withDeepValue({ ...install, events: [{ event_name: 'e', event_time_ms: 1, event_params: '@deep' }] }),
    ],
    [
      'user_properties nested 5,000 deep',
      'POST',
      '/collector/user-property',
      withDeepValue({ ...install, user_properties: '@deep' }),
    ],
    [
      'a variant_id nested 5,000 deep',
      'POST',
      '/api/v1.0/experiment-variant',
      withDeepValue({ idfm: 'i', variants: [{ experiment_id: 'e', variant_id: '@deep' }] }),
    ],
    [
      'a body one level past the depth limit',
      'POST',
      '/collector/user-property',
      JSON.stringify({ ...install, user_properties: nested(MAX_BODY_DEPTH) }),
    ],
    ['an event_name of 1 MB', 'POST', '/collector/event', event({ event_name: long(1024 * 1024) })],
    [
      'an event_name one past its cap',
      'POST',
      '/collector/event',
      event({ event_name: long(COLLECTOR_LIMITS.eventName + 1) }),
    ],
    [
      'event_params past their cap',
      'POST',
      '/collector/event',
      event({ event_params: { p: long(COLLECTOR_LIMITS.eventParams) } }),
    ],
    [
      'an endless event time',
      'POST',
      '/collector/event',
      event({ event_time_ms: 'endless' }).replace('"endless"', '1e309'),
    ],
    [
      'an install id past its cap',
      'POST',
      '/collector/event',
      JSON.stringify({ ...install, idfv: long(COLLECTOR_LIMITS.installField + 1), events: [] }),
    ],
    [
      'user_properties past their cap',
      'POST',
      '/collector/user-property',
      JSON.stringify({ ...install, user_properties: { p: long(COLLECTOR_LIMITS.userProperties) } }),
    ],
    [
      'an experiment_id past its cap',
      'POST',
      '/api/v1.0/experiment-variant',
      JSON.stringify({
        idfm: 'i',
        variants: [{ experiment_id: long(ENROLMENT_LIMITS.experimentId + 1), variant_id: 1 }],
      }),
    ],
    [
      'a variant_id past its cap',
      'POST',
      '/api/v1.0/experiment-variant',
      JSON.stringify({
        idfm: 'i',
        variants: [{ experiment_id: 'e', variant_id: long(ENROLMENT_LIMITS.variantId) }],
      }),
    ],
    [
      'an idfm past its cap',
      'POST',
      '/api/v1.0/experiment-variant',
      JSON.stringify({ idfm: long(ENROLMENT_LIMITS.idfm + 1), variants: [] }),
    ],
    ['a null annotate request', 'POST', '/v1/images:annotate?key=k', '{"requests":[null]}'],
    [
      'an annotate request whose image is a text',
      'POST',
      '/v1/images:annotate?key=k',
      '{"requests":[{"image":"x"}]}',
    ],
    ['a 9 MB lang', 'PUT', '/api/v1/profile', JSON.stringify({ lang: `en${'-ab'.repeat(3 * 1024 * 1024)}` })],
    [
      'a lang one past a tag length',
      'PUT',
      '/api/v1/profile',
      JSON.stringify({ lang: `en-${'a1b2c3d4-'.repeat(4)}`.slice(0, MAX_LANG + 1) }),
    ],
  ];

  it.each(refused)('answers 400 to %s and keeps nothing of it', async (_label, method, path, body) => {
    // The slash after v1 matters: /api/v1/profile takes the profile token, while
    // /api/v1.0/experiment-variant does not match and gets the collector token, as the collector
    // routes do.
    const bearer = path.startsWith('/api/v1/') ? token : TEST_COLLECTOR_TOKEN;
    const answer = await send(method, path, body, bearer);
    expect(answer.status).toBe(400);
    // All the tables are checked after each case, whichever route it used. As the store is shared,
    // a row left by one case would also fail those after it.
    expect(storedRows('SELECT id FROM collector_events')).toEqual([]);
    expect(storedRows('SELECT batch_id FROM collector_user_properties')).toEqual([]);
    expect(storedRows('SELECT id FROM experiment_enrolments')).toEqual([]);
    expect(storedRows('SELECT lang FROM profiles')).toEqual([{ lang: null }]);
  });

  // Must stay after the refused cases, because it leaves an event, an enrolment and a language in
  // the shared store. The depth is exact: body object, events list and event make three levels,
  // and nested(MAX_BODY_DEPTH - 3) fills the rest. The variant_id is two short of its cap because
  // the quotes around it count too.
  it('takes fields at their caps, and a language tag of the longest length', async () => {
    // If the cut falls right after a hyphen, the tag would end in an empty part, so that hyphen
    // becomes a letter and the length stays the same. The uncut text has 39 characters, so a
    // larger MAX_LANG would fail the length check below.
    const fullTag = `en-${'abcdefgh-'.repeat(4)}`.slice(0, MAX_LANG).replace(/-$/, 'x');
    expect(fullTag).toHaveLength(MAX_LANG);
    const answers = await Promise.all([
      send('PUT', '/api/v1/profile', JSON.stringify({ lang: fullTag }), token),
      send(
        'POST',
        '/collector/event',
        event({ event_name: long(COLLECTOR_LIMITS.eventName), event_params: nested(MAX_BODY_DEPTH - 3) }),
        TEST_COLLECTOR_TOKEN,
      ),
      send(
        'POST',
        '/api/v1.0/experiment-variant',
        JSON.stringify({
          idfm: 'i',
          variants: [{ experiment_id: 'e', variant_id: long(ENROLMENT_LIMITS.variantId - 2) }],
        }),
        TEST_COLLECTOR_TOKEN,
      ),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(((await answers[0].json()) as { profile: { lang: string } }).profile.lang).toBe(fullTag);
    expect(storedRows('SELECT event_name FROM collector_events')).toEqual([
      { event_name: long(COLLECTOR_LIMITS.eventName) },
    ]);
  });
});

describe('a fault of the server', () => {
  it('is written to the error output when the request log is off, without the search text', async () => {
    // Built directly, with the test mode and the request log off, so console.error is the one
    // output being watched.
    const { app } = await buildServer({
      collectorToken: '',
      testMode: false,
      geo: { city: 'London', countryCode: 'GB' },
      logger: false,
    });
    app.get('/fails', async () => {
      throw new Error('the handler broke');
    });
    // Captures the output and keeps it off the test run's console. The finally block restores it,
    // even when an expectation fails.
    const written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Port 0 lets the system choose a free port, which is then read back from the listening
      // socket.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const answer = await fetch(`http://127.0.0.1:${port}/fails?q=Rome&limit=5`);
      expect(answer.status).toBe(500);
      // The client gets a general message; the text of the thrown error goes to the error output
      // alone.
      expect(await answer.json()).toMatchObject({ message: 'internal error' });
      const lines = written.mock.calls.map((call) => call.map(String).join(' '));
      expect(lines).toEqual([expect.stringContaining('the handler broke')]);
      // The value of q is blanked, while its name and the harmless limit stay, so the line still
      // tells which request failed.
      expect(lines[0]).toContain('GET /fails?q=[redacted]&limit=5');
      expect(lines[0]).not.toContain('Rome');
    } finally {
      written.mockRestore();
      await app.close();
    }
  });
});
