/*
 * Exercises the event collector, the configuration service and the test controls over HTTP. What a
 * server received is read back in process through `collected()` and `requests()`, or through its
 * `/__test__` routes. Suites whose tests need the default options share a setup that starts a
 * server for each test; tests with options of their own start one themselves and close it in
 * `finally`, so a failed expectation leaves no server listening. The last suite builds the app
 * directly with test mode off to show that the controls are gone.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';
import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer, TEST_INSTALL } from '../testing';

/**
 * The identifying fields a batch must carry. They are spread into each valid body, and the case "a
 * batch without identifiers" gets its 400 by leaving them out.
 */
const common = TEST_INSTALL;

/**
 * The default token applies only when the argument is omitted. To send no Authorization header a
 * caller passes null or an empty string, since both are falsy in the check below.
 */
function post(server: TestServer, path: string, body: unknown, token: string | null = TEST_COLLECTOR_TOKEN) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

describe('event collector', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('keeps batches of events and of user properties', async () => {
    const event = { event_name: 'session_first', event_time_ms: 1, event_params: { session_number: '1' } };
    const events = await post(server, '/collector/event', { ...common, events: [event] });
    const props = await post(server, '/collector/user-property', { ...common, user_properties: { a: 1 } });
    expect([events.status, props.status]).toEqual([200, 200]);
    // The events are kept as sent, without the batch's identifiers around them: one posted event
    // gives exactly one equal entry.
    expect(server.collected().events).toEqual([event]);
    expect(server.collected().userProperties).toEqual([{ a: 1 }]);
  });

  it.each([
    ['no token', null, 401],
    ['another token', 'nope', 401],
  ])('refuses a batch with %s', async (_label, token, status) => {
    const response = await post(server, '/collector/event', { ...common, events: [] }, token);
    expect(response.status).toBe(status);
    expect(server.collected().events).toEqual([]);
  });

  // These are sent with the valid default token, so the 400 can only come from the body. An empty
  // event name counts as a missing one.
  it.each([
    [
      'an event without a name',
      { ...common, events: [{ event_name: '', event_time_ms: 1, event_params: {} }] },
    ],
    ['a batch without identifiers', { events: [] }],
    ['events that are not a list', { ...common, events: {} }],
  ])('answers 400 to %s', async (_label, body) => {
    expect((await post(server, '/collector/event', body)).status).toBe(400);
  });

  it('accepts nothing when no collector token is configured', async () => {
    const closed = await startTestServer({ collectorToken: '' });
    try {
      // The empty string makes `post` leave the header out. An absent token must not pass as equal
      // to the empty configured one, so the answer is still 401.
      expect((await post(closed, '/collector/event', { ...common, events: [] }, '')).status).toBe(401);
    } finally {
      await closed.close();
    }
  });
});

describe('configuration service', () => {
  // A small document of the accepted shape. It contains no address, so the service has nothing to
  // rewrite and the answer can be compared for full equality.
  const remoteConfig = {
    remote_config: { parameters: [{ key: 'isOnboarding', value: false }], conditions: [] },
    experiments: [],
  };

  it('answers the configuration it was given and records enrolments', async () => {
    const server = await startTestServer({ remoteConfig });
    try {
      const auth = { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` };
      const config = await fetch(`${server.url}/api/v1.0/config`, { headers: auth });
      expect(await config.json()).toEqual(remoteConfig);
      // The same request without the header, to show that the configuration is guarded by the
      // token too.
      expect((await fetch(`${server.url}/api/v1.0/config`)).status).toBe(401);
      const enrol = await post(server, '/api/v1.0/experiment-variant', {
        idfm: 'i',
        idfa: '',
        idfv: 'v',
        variants: [{ experiment_id: '7', variant_id: 2 }],
      });
      expect(enrol.status).toBe(200);
      // The enrolment is recorded flat: `idfm` is placed beside the variant's own fields, while
      // `idfa` and `idfv` are not part of the record.
      expect(server.collected().enrolments).toEqual([{ idfm: 'i', experiment_id: '7', variant_id: 2 }]);
    } finally {
      await server.close();
    }
  });

  it('answers an address parameter that is a path as a whole address on the origin it was reached at', async () => {
    // Each parameter covers one case: an address key with a path, in its value and inside a
    // condition; another key whose value merely looks like a path; and an address key with a value
    // starting with two slashes. Only the first is rewritten, so `/feedback/survey` becomes the
    // server's URL followed by that path.
    const document = {
      remote_config: {
        parameters: [
          {
            key: 'feedbackUrl',
            value: '/feedback/survey',
            conditions: [{ condition_id: 1, value: '/other' }],
          },
          { key: 'guideStyle', value: '/grid' },
          { key: 'feedbackUrl', value: '//elsewhere.example/x' },
        ],
        conditions: [],
      },
      experiments: [],
    };
    const server = await startTestServer({ remoteConfig: document });
    try {
      const answer = await fetch(`${server.url}/api/v1.0/config`, {
        headers: { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
      });
      // Picked by position, because two of the parameters share the key `feedbackUrl`. The test
      // therefore also relies on the service keeping their order.
      const [survey, style, protocolRelative] = ((await answer.json()) as typeof document).remote_config
        .parameters;
      expect(survey).toEqual({
        key: 'feedbackUrl',
        value: `${server.url}/feedback/survey`,
        conditions: [{ condition_id: 1, value: `${server.url}/other` }],
      });
      // Only address parameters are addresses; a host-relative address names another host.
      expect(style.value).toBe('/grid');
      expect(protocolRelative.value).toBe('//elsewhere.example/x');
    } finally {
      await server.close();
    }
  });

  it('serves the bundled configuration by default', async () => {
    const server = await startTestServer();
    try {
      const answer = await fetch(`${server.url}/api/v1.0/config`, {
        headers: { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
      });
      const body = (await answer.json()) as typeof remoteConfig;
      // Only the shape is checked, so the bundled configuration can change its contents without
      // breaking the test.
      expect(Array.isArray(body.remote_config.parameters)).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('test controls', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('logs requests with method, path, query, headers in arrival order and body', async () => {
    await fetch(`${server.url}/geo/json?x=1`, { headers: { 'X-First': 'a', 'X-Second': 'b' } });
    await post(server, '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
    // The log is in order of arrival, and the two requests were awaited one after the other, so
    // they can be told apart by position.
    const [geo, auth] = server.requests();
    expect(geo).toMatchObject({ method: 'GET', path: '/geo/json', query: { x: '1' } });
    // Header names are case-insensitive in HTTP, so they are lowered before their positions are
    // compared. The log keeps them as pairs in a list, which preserves the order.
    const names = geo.headers.map(([name]) => name.toLowerCase());
    expect(names.indexOf('x-first')).toBeLessThan(names.indexOf('x-second'));
    expect(auth).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth',
      body: { device_id: null, device_id_new: 'abc' },
    });
    const overHttp = await (await fetch(`${server.url}/__test__/requests`)).json();
    // Still two: the call that reads the log does not show up in it.
    expect(overHttp).toHaveLength(2);
  });

  it('injects a status, a body that is not JSON, and a delay, for a number of requests', async () => {
    // With `times: 1` the fault is used up by the first request, so the second gets the normal
    // 200.
    server.setFault({ path: '/geo/json', status: 500, times: 1 });
    // The method is given in lower case and still has to match a POST.
    server.setFault({ path: '/api/v1/auth', method: 'post', status: 200, body: 'not json' });
    const failed = await fetch(`${server.url}/geo/json`);
    const recovered = await fetch(`${server.url}/geo/json`);
    const garbled = await post(server, '/api/v1/auth', { device_id_new: 'abc' });
    expect(failed.status).toBe(500);
    expect(recovered.status).toBe(200);
    expect(await garbled.text()).toBe('not json');

    // Clears the fault on the auth route before the next part, which sets its fault over HTTP
    // instead of in process.
    server.clearFaults();
    await fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/geo/json', delayMs: 150 }),
    });
    const started = Date.now();
    const slow = await fetch(`${server.url}/geo/json`);
    expect(slow.status).toBe(200);
    // The bound is 10 ms below the requested 150, which leaves room for timer and clock rounding.
    // A fault with only a delay leaves the answer itself alone, hence the 200 above.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('replaces the configuration answer over HTTP, and refuses one of another shape', async () => {
    const document = {
      remote_config: { parameters: [{ key: 'isOnboarding', value: false }], conditions: [] },
      experiments: [],
    };
    const put = (body: unknown) =>
      fetch(`${server.url}/__test__/remote-config`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The parameters lack the `remote_config` wrapper, so the document is refused. The valid one
    // is put afterwards and read back through the public route, which shows that the replacement
    // is what clients get.
    expect((await put({ parameters: [] })).status).toBe(400);
    expect((await put(document)).status).toBe(200);
    const answer = await fetch(`${server.url}/api/v1.0/config`, {
      headers: { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
    });
    expect(await answer.json()).toEqual(document);
  });

  it('answers the geolocation as {city, countryCode}', async () => {
    const answer = await (await fetch(`${server.url}/geo/json`)).json();
    expect(answer).toMatchObject({ city: 'London', countryCode: 'GB' });
  });

  // An unknown platform is refused, but a missing header is not: the other sign-in calls in these
  // tests send none.
  it.each([
    ['web', 200],
    ['ios', 200],
    ['android', 200],
    ['symbian', 400],
  ])('answers a call from the platform %s with %s', async (platform, status) => {
    const answer = await fetch(`${server.url}/api/v1/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-platform': platform },
      body: JSON.stringify({ device_id: null, device_id_new: 'abc' }),
    });
    expect(answer.status).toBe(status);
  });

  it('answers unknown routes with a JSON 404', async () => {
    // No token is sent, yet the answer is 404 and not 401: an unknown path is reported as such
    // before any token is asked for.
    const answer = await fetch(`${server.url}/api/v1/nothing`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });
});

describe('outside test mode', () => {
  it('has no test controls', async () => {
    const { app } = await buildServer({
      collectorToken: 't',
      testMode: false,
      geo: { city: 'London', countryCode: 'GB' },
      logger: false,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as AddressInfo;
      // The path that returns the request log in test mode; here the route does not exist at all.
      const answer = await fetch(`http://127.0.0.1:${port}/__test__/requests`);
      expect(answer.status).toBe(404);
    } finally {
      await app.close();
    }
  });
});
