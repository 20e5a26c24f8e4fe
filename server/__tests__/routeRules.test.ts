/*
 * Sends requests without credentials and with junk input to the routes the router itself lists, so
 * a newly added route is swept without editing a list here. One server, started before the first
 * test, serves them all through `app`, `base` and `profileToken`. `routesOf` supplies the routes
 * and `guardOf` says which token each one expects. The sweeps gather offending calls in a list and
 * compare it with an empty one at the end, so a single failure names them all. The junk sweep
 * replaces `profileToken` when it deletes the profile, and the tests after it use the new value.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { TEST_COLLECTOR_TOKEN, tokenFor } from '../testing';

/** Every route but the preflight and the test ones, as `METHOD /path/:param`, from the router itself. */
function routesOf(app: FastifyInstance): { method: string; path: string }[] {
  const routes: { method: string; path: string }[] = [];
  // Holds the full path of the latest node at each depth; a child is printed with its own part
  // only and takes the rest from its parent's entry.
  const prefixes: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+) \(([A-Z, ]+)\)$/.exec(line);
    if (!match) continue;
    // Each level of the printed tree indents by four characters, so eight of them mean depth 2,
    // whose parent is `prefixes[1]`. At depth 0 the lookup finds nothing and the path starts
    // empty.
    const depth = match[1].length / 4;
    const path = (prefixes[depth - 1] ?? '') + match[2];
    // Stored before the methods are filtered, because a node whose own methods are all dropped may
    // still be the parent of routes that count.
    prefixes[depth] = path;
    for (const method of match[3].split(', '))
      if (method !== 'HEAD' && method !== 'OPTIONS' && !path.startsWith('/__test__'))
        routes.push({ method, path });
  }
  return routes;
}

type Guard = 'profile' | 'service' | 'none';

/** The API's own routes answer a profile's token; the collector and configuration the service's. */
function guardOf(path: string): Guard {
  // Must come before the `/api/v1/` test, which would also match it: this is the route that hands
  // out the profile token, so it cannot ask for one. `/api/v1.0/` does not match `/api/v1/`, since
  // a dot stands where the slash would be.
  if (path === '/api/v1/auth') return 'none';
  if (path.startsWith('/api/v1/')) return 'profile';
  if (path.startsWith('/api/v1.0/') || path.startsWith('/collector/')) return 'service';
  return 'none';
}

/**
 * The long number exceeds what a 64-bit integer can hold. The encoded value decodes to
 * `../../package.json`; its slashes stay encoded so that it still arrives as one path segment.
 */
const JUNK_PARAMS = [
  'nope',
  '0',
  '-1',
  '99999999999999999999',
  '%2e%2e%2f%2e%2e%2fpackage.json',
  'x'.repeat(3000),
];
/**
 * Some values have the right form but no valid meaning: 30 February does not exist, `1e309` turns
 * into Infinity as a number, and a latitude ends at 90.
 */
const JUNK_QUERIES = [
  '',
  '?date=not-a-date&sign=nope&lang=xx&day=-1&type=%00&q=',
  '?date=2026-02-30&limit=1e309&offset=-5&hand_type=middle',
  '?lat=91&lon=abc&count=[]',
];
/**
 * `undefined` sends no body at all. The 5000 nested arrays are valid JSON that strains recursive
 * code. In the last entry `JSON.stringify` writes the infinite `rank` as null.
 */
const JUNK_BODIES = [
  undefined,
  '{',
  'null',
  '[]',
  '"text"',
  '12',
  '{"a":{"b":{"c":[1,2,{"d":null}]}}}',
  `${'['.repeat(5000)}${']'.repeat(5000)}`,
  JSON.stringify({ id: 'x'.repeat(5000), story_id: -1, rank: 1e309, email: 5, name: {}, events: {} }),
];

let app: FastifyInstance;
let base: string;
let profileToken: string;

interface Answer {
  statusCode: number;
  contentType: string;
  body: { statusCode?: number; message?: unknown; error?: { message?: unknown } };
}

async function call(
  method: string,
  url: string,
  headers: Record<string, string>,
  payload?: string,
): Promise<Answer> {
  const answer = await fetch(`${base}${url}`, { method, headers, body: payload });
  // Read as text first, because `json()` would throw on an empty body. Answers that are empty or
  // not JSON give `{}`, so a missing message is reported by the sweep instead of ending it with an
  // exception.
  const text = await answer.text();
  const contentType = answer.headers.get('content-type') ?? '';
  return {
    statusCode: answer.status,
    contentType,
    body: contentType.includes('json') && text ? (JSON.parse(text) as Answer['body']) : {},
  };
}
beforeAll(async () => {
  ({ app } = await buildServer({
    collectorToken: TEST_COLLECTOR_TOKEN,
    geo: { city: 'London', countryCode: 'GB' },
    logger: false,
    testMode: true,
    authRateLimit: 100000,
    // The sweeps send thousands of bad tokens from one address.
    bearerFailureLimit: 100000,
    collectorRateLimit: 100000,
  }));
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  profileToken = await tokenFor({ url: base }, 'rules-device');
});
afterAll(() => app.close());

/**
 * Fills every parameter with the same value: `/a/:id/:day` with `0` becomes `/a/0/0`. The value is
 * not encoded here, so the junk reaches the URL as written.
 */
function withParams(path: string, value: string): string {
  return path.replace(/:[A-Za-z]+/g, value);
}

describe('the routes', () => {
  it('are read from the router itself, so the sweeps below miss none', () => {
    const routes = routesOf(app);
    // If the printed format changed and the pattern matched nothing, the sweeps would pass over an
    // empty list. The minimum count and one known route rule that out.
    expect(routes.length).toBeGreaterThan(40);
    expect(routes).toEqual(expect.arrayContaining([{ method: 'PUT', path: '/api/v1/profile' }]));
  });

  it('answers 401 with a message to a request with no token, a wrong one or a malformed header', async () => {
    const guarded = routesOf(app).filter(({ path }) => guardOf(path) !== 'none');
    const headers: Record<string, string>[] = [
      {},
      { authorization: 'Bearer 0123abcd' },
      { authorization: 'Basic x' },
      { authorization: '' },
    ];
    const wrong: string[] = [];
    for (const { method, path } of guarded)
      for (const header of headers) {
        // `fetch` throws on a GET that has a body, so none is given there.
        const answer = await call(
          method,
          withParams(path, '1'),
          { 'content-type': 'application/json', ...header },
          method === 'GET' || method === 'DELETE' ? undefined : '{}',
        );
        const { body } = answer;
        if (answer.statusCode !== 401 || body.statusCode !== 401 || !body.message)
          wrong.push(`${method} ${path} ${JSON.stringify(header)}: ${answer.statusCode}`);
      }
    expect(wrong).toEqual([]);
  });

  it('never fails with a 5xx on junk params, queries or bodies, and says what is wrong in its 4xx', async () => {
    const wrong: string[] = [];
    for (const { method, path } of routesOf(app)) {
      const guard = guardOf(path);
      // A valid token takes the request past the guard, so the junk reaches the code behind it
      // instead of ending in a 401.
      const authorization =
        guard === 'profile'
          ? `Bearer ${profileToken}`
          : guard === 'service'
            ? `Bearer ${TEST_COLLECTOR_TOKEN}`
            : '';
      const params = path.includes(':') ? JUNK_PARAMS : ['1'];
      // A POST route with a parameter gets 6 × 4 × 9 = 216 requests, a GET without one just 4.
      // This volume is why the test has a timeout of two minutes.
      const bodies = method === 'GET' ? [undefined] : JUNK_BODIES;
      for (const param of params)
        for (const query of JUNK_QUERIES)
          for (const payload of bodies) {
            const answer = await call(
              method,
              `${withParams(path, param)}${query}`,
              { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
              payload,
            );
            // Params and payloads can run to thousands of characters, so the label keeps only the
            // first 20 and 30.
            const what = `${method} ${withParams(path, param.slice(0, 20))}${query} ${payload?.slice(0, 30)}`;
            // Deleting the profile is a valid call: the rest of the sweep goes on with a new one.
            if (method === 'DELETE' && path === '/api/v1/profile' && answer.statusCode === 200)
              profileToken = await tokenFor({ url: base }, 'rules-device');
            // A status below 400 passes: some junk is valid or ignored on some routes.
            if (answer.statusCode >= 500) wrong.push(`${what}: ${answer.statusCode}`);
            else if (answer.statusCode >= 400) {
              // The cloud storage stand-in answers in its own service's shape.
              const message = answer.body.message ?? answer.body.error?.message;
              if (typeof message !== 'string' || message === '') wrong.push(`${what}: no message`);
            }
          }
    }
    expect(wrong).toEqual([]);
  }, 120000);

  it('answers 400 to a body that is not JSON', async () => {
    const wrong: string[] = [];
    for (const { method, path } of routesOf(app).filter(
      ({ method }) => method === 'POST' || method === 'PUT',
    )) {
      const guard = guardOf(path);
      // Routes without a guard get the service token too, which leaves the broken body as the
      // reason for the expected 400.
      const token = guard === 'profile' ? profileToken : TEST_COLLECTOR_TOKEN;
      const answer = await call(
        method,
        withParams(path, '1'),
        { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        '{"unclosed": ',
      );
      if (answer.statusCode !== 400) wrong.push(`${method} ${path}: ${answer.statusCode}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('routes that name a record', () => {
  it.each([
    ['POST', '/api/v1/tip/like/999999'],
    ['POST', '/api/v1/biorhythms/like/999999'],
    ['POST', '/api/v1/best-matches/like/999999'],
    ['POST', '/api/v1/courses-sessions/end/999999'],
    ['POST', '/api/v1/courses-sessions/rank/999999'],
    ['POST', '/api/v1/courses-sessions/feedback/999999'],
    ['GET', '/api/v1/courses-sessions/999999'],
    ['GET', '/api/v1/courses-sessions-users-emotions/999999'],
    ['GET', '/api/v1/image-recognition/photos/999999.jpg'],
    ['GET', '/content/tarot/unknown.png'],
    ['GET', '/content/guides/unknown.mp3'],
  ])('%s %s answers 404 for an id of the right form that names nothing', async (method, url) => {
    // The POST body carries a plausible rank and review, so a route that checks its body first
    // still gets as far as looking up the id.
    const answer = await call(
      method,
      url,
      { 'content-type': 'application/json', authorization: `Bearer ${profileToken}` },
      method === 'POST' ? JSON.stringify({ rank: 4, review: 'fine' }) : undefined,
    );
    expect(answer.statusCode).toBe(404);
    expect(answer.body).toMatchObject({ statusCode: 404, message: expect.any(String) });
  });
});
