/*
 * Checks ApiClient against a local test server that records the requests it gets and can be told
 * to answer with a fault. Header and body checks read what reached the server, not what the client
 * meant to send. The time-out cases pass a substitute fetch through the client's second
 * constructor argument, because they need answers that never arrive or never end. The last group
 * covers answers asked for ahead by counting how many profile requests were made.
 */
import { Platform } from 'react-native';

import { startTestServer, type TestServer } from '../../../server/testing';
import { ApiClient } from './apiClient';
import { withQuery } from './query';

describe('apiClient against the local back end', () => {
  let server: TestServer;
  let client: ApiClient;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The server is shared by the whole suite, so a fault left behind would spoil the next test and
  // old requests would shift the indexes. The new client starts without a token.
  beforeEach(() => {
    server.clearFaults();
    server.clearRequests();
    client = new ApiClient(() => server.url);
  });

  const headerNames = (index = 0) => server.requests()[index].headers.map(([name]) => name);
  const header = (name: string, index = 0) =>
    server.requests()[index].headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

  it('sends the default headers in order, without Authorization before a token exists', async () => {
    await client.fetch('/auth', { method: 'POST', data: { device_id: null, device_id_new: 'abc' } });
    const names = headerNames().map((name) => name.toLowerCase());
    // A missing header gives -1, which the first check catches. The second compares the positions
    // with their sorted copy, so other headers may stand between them: 0, 2, 3, 5 passes and 0, 3,
    // 2, 5 fails.
    const order = ['accept', 'content-type', 'x-platform', 'x-version'].map((name) => names.indexOf(name));
    expect(order.every((position) => position >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(names).not.toContain('authorization');
    expect(header('Accept')).toBe('application/json');
    expect(header('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(header('X-platform')).toBe(Platform.OS);
  });

  it('sends "Bearer <token>" once a token is set, and the profile answers', async () => {
    const answer = await client.fetch<{ profile: { access_token: string } }>('/auth', {
      method: 'POST',
      data: { device_id: null, device_id_new: 'abc' },
    });
    client.setToken(answer.profile.access_token);
    // Forgets the sign-in, so index 0 below is the profile request.
    server.clearRequests();
    await expect(client.fetch('/profile')).resolves.toMatchObject({ profile: { name: '' } });
    expect(header('Authorization')).toBe(`Bearer ${answer.profile.access_token}`);
  });

  it("lets a caller's Content-Type replace the default and overwrites a caller's X-platform", async () => {
    // Just the headers sent matter here, so a rejection is swallowed.
    await client
      .fetch('/profile', {
        method: 'PUT',
        data: {},
        headers: { 'Content-Type': 'application/json', 'x-platform': 'evil' },
      })
      .catch(() => undefined);
    expect(header('Content-Type')).toBe('application/json');
    // One platform header may remain, in whatever case: headersFor deletes the caller's spelling
    // before it writes its own.
    expect(server.requests()[0].headers.filter(([name]) => name.toLowerCase() === 'x-platform')).toEqual([
      [expect.any(String), Platform.OS],
    ]);
  });

  it('writes null members as null and leaves out members without a value; no data, no body', async () => {
    await client.fetch('/auth', {
      method: 'POST',
      data: { device_id: null, device_id_new: 'abc', extra: undefined },
    });
    // JSON.stringify keeps a null member and drops an undefined one, so extra is gone.
    expect(server.requests()[0].body).toEqual({ device_id: null, device_id_new: 'abc' });
    await client
      .fetch('/geo/json'.replace('/geo/json', '/auth'), { method: 'POST', data: null })
      .catch(() => undefined);
    // Null data means no body at all, not the JSON text null.
    expect(server.requests()[1].body).toBeUndefined();
  });

  it.each([
    ['a 204 with an empty body', { status: 204, body: '' }],
    ['a 401', { status: 401 }],
    ['a 500', { status: 500 }],
    ['a success whose body is not JSON', { status: 200, body: 'not json' }],
  ])('rejects %s and sends it once', async (_label, fault) => {
    // The server sees the full path, so the fault needs the prefix that the client adds by itself.
    server.setFault({ path: '/api/v1/profile', ...fault });
    // Both outcomes become a value, so a request that wrongly resolves fails at the next check.
    const failure = await client.fetch('/profile').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).not.toBe('resolved');
    // The 204 and the broken body have a success status and fail while the JSON is read, so what
    // they reject with has no status to compare. The others reject with the response itself.
    if (fault.status !== 200 && fault.status !== 204) expect((failure as Response).status).toBe(fault.status);
    // A single recorded request shows that nothing was retried.
    expect(server.requests()).toHaveLength(1);
  });

  it('rejects with the HTTP error when nothing answers', async () => {
    // The failure comes before any response exists, so it is fetch's own TypeError and not a
    // thrown response.
    const offline = new ApiClient(() => 'http://127.0.0.1:9');
    await expect(offline.fetch('/profile')).rejects.toHaveProperty('name', 'TypeError');
  });

  describe('a request without an answer', () => {
    // Rejects with the signal's reason once aborted, as a real fetch does.
    const heedsAbort: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    // Never settles, so the wait can end only by the client's own timer.
    const ignoresAbort: typeof fetch = () => new Promise(() => undefined);
    // The status arrives but the stream is never closed, so reading the JSON would wait forever.
    // This case shows that the limit covers the body too.
    const bodyNeverEnds: typeof fetch = async () =>
      new Response(
        new ReadableStream({ start: (stream) => stream.enqueue(new TextEncoder().encode('{"a"')) }),
        {
          status: 200,
        },
      );

    it.each([
      ['no answer, the HTTP client heeding the abort', heedsAbort],
      ['no answer, the HTTP client ignoring it', ignoresAbort],
      ['an answer whose body never ends', bodyNeverEnds],
    ])('%s: gives up after the time-out and fails as a lost connection', async (_case, send) => {
      const hung = new ApiClient(
        () => server.url,
        () => send,
      );
      hung.timeoutMs = 50;
      const started = Date.now();
      const failure: unknown = await hung.fetch('/profile').catch((error: unknown) => error);
      // Being a TypeError, a time-out is caught by code that handles fetch's network errors; the
      // name tells the two apart.
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure).toMatchObject({ name: 'RequestTimeoutError' });
      // Far above the 50 ms limit to allow for a slow machine, yet low enough to fail if the limit
      // were ignored.
      expect(Date.now() - started).toBeLessThan(1000);
    });

    it('hands the abort to the HTTP client, and a later request answers', async () => {
      let seen: AbortSignal | undefined;
      const hung = new ApiClient(
        () => server.url,
        () => (url, init) => {
          // Keeps the signal the client passed, to check after the rejection that it was aborted.
          seen = init?.signal ?? undefined;
          return heedsAbort(url, init);
        },
      );
      hung.timeoutMs = 30;
      await expect(hung.fetch('/profile')).rejects.toThrow('timed out');
      expect(seen?.aborted).toBe(true);
      // This is the other client, with the real fetch; the 30 ms limit belongs to the hung one
      // alone.
      client.timeoutMs = 2000;
      await expect(
        client.fetch('/auth', { method: 'POST', data: { device_id_new: 'x' } }),
      ).resolves.toHaveProperty('profile');
    });
  });

  it('carries an encoded query that cannot add parameters or change the path', async () => {
    // Unencoded, the ampersand would start a second parameter and the hash would cut off the rest
    // of the query.
    const hostile = 'aries&sign=leo/../../auth#x';
    await client.fetch(withQuery('/profile', { sign: hostile, type: 'zodiac' })).catch(() => undefined);
    const [request] = server.requests();
    expect(request.path).toBe('/api/v1/profile');
    // The value comes back whole as one parameter, with no separate sign of leo.
    expect(request.query).toEqual({ sign: hostile, type: 'zodiac' });
  });

  describe('answers asked for ahead', () => {
    // Returns the token without setting it on the client, since askAhead has to work before the
    // client holds it, and clears the sign-in from the record.
    async function signIn(): Promise<string> {
      const answer = await client.fetch<{ profile: { access_token: string } }>('/auth', {
        method: 'POST',
        data: { device_id: null, device_id_new: 'ahead' },
      });
      server.clearRequests();
      return answer.profile.access_token;
    }
    const profileGets = () => server.requests().filter((request) => request.path === '/api/v1/profile');

    it('go out at once with their token, and the next GET of the path under that token takes the answer', async () => {
      const token = await signIn();
      client.askAhead(['/profile'], token);
      // Lets the request reach the server before anything fetches the path, which shows that
      // askAhead sent it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(profileGets()).toHaveLength(1);
      expect(header('Authorization')).toBe(`Bearer ${token}`);
      client.setToken(token);
      await expect(client.fetch('/profile', { method: 'GET' })).resolves.toHaveProperty('profile');
      // Still one request: the fetch took the waiting answer.
      expect(profileGets()).toHaveLength(1);
      // Read once: the next GET asks again.
      await client.fetch('/profile');
      expect(profileGets()).toHaveLength(2);
    });

    it.each([
      ['another token', 'other', { method: 'GET' as const }],
      ['a body', 'same', { method: 'PUT' as const, data: {} }],
    ])('are not taken by a request with %s', async (_label, tokenOf, options) => {
      const token = await signIn();
      client.askAhead(['/profile'], token);
      // In the first case the client's token becomes null and no longer matches. In the second it
      // matches, and the PUT with data is what rules the answer out.
      client.setToken(tokenOf === 'same' ? token : null);
      await client.fetch('/profile', options).catch(() => undefined);
      // The request sent ahead and the caller's own.
      expect(profileGets()).toHaveLength(2);
    });

    it('are forgotten when the client is told so', async () => {
      const token = await signIn();
      client.askAhead(['/profile'], token);
      // Forgetting drops the stored answer but does not recall the request already sent, so the
      // fetch below brings the count to two.
      client.forgetAhead();
      client.setToken(token);
      await client.fetch('/profile');
      expect(profileGets()).toHaveLength(2);
    });
  });
});
