/*
 * Drives the ask endpoint over real HTTP and checks both what it answers and what it leaves in the
 * store. The first suite starts a new server and signs in one device before each test, then sends
 * bodies through a shared helper. The second gives the server a temporary data directory, closes
 * it and opens the same directory with `openStore`, so its rows are read back from disk rather
 * than from the running server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openStore } from '../store';
import { startTestServer, type TestServer } from '../testing';

/**
 * A string body is sent exactly as it stands, which lets the broken `{email:` reach the server
 * unrepaired; any other value is serialised first. A null, missing or empty token leaves the
 * Authorization header out altogether. The answer is parsed as JSON whatever its status, so a
 * refusal that is not JSON fails the test here.
 */
async function call(server: TestServer, body: unknown, token?: string | null) {
  const response = await fetch(`${server.url}/api/v1/questions/ask`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function tokenOf(server: TestServer, device: string): Promise<string> {
  const response = await fetch(`${server.url}/api/v1/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: null, device_id_new: device }),
  });
  const json = (await response.json()) as { profile: { access_token: string } };
  return json.profile.access_token;
}

describe('POST /questions/ask', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await startTestServer();
    token = await tokenOf(server, 'questions-device');
  });
  afterEach(() => server.close());

  it('accepts a question and a report request of the token’s owner, numbering them in turn', async () => {
    const question = await call(
      server,
      { email: 'ann@example.online', question: 'Will I move abroad?', sign: 'LEO' },
      token,
    );
    const report = await call(
      server,
      { email: 'ann@example.com', report: 'ASTROLOGERS.REPORTS.NATAL.CAREER' },
      token,
    );
    // Questions and reports share one counter. It starts at 1 because each test has a new server,
    // and the calls are awaited in turn, so the ids are fixed by their order.
    expect([question, report]).toEqual([
      { status: 200, json: { accepted: true, id: 1 } },
      { status: 200, json: { accepted: true, id: 2 } },
    ]);
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', null],
  ])('refuses a request with %s', async (_name, presented) => {
    // The body is valid, so the token alone can cause the refusal.
    const answer = await call(server, { email: 'ann@example.com', question: 'Hello there' }, presented);
    expect(answer.status).toBe(401);
  });

  // Each body breaks a single rule and keeps the rest valid, so the pattern shows which check
  // answered. The overlong address, for instance, has 250 + 12 = 262 characters but is otherwise
  // well formed.
  it.each([
    ['a body that is no object', '[1]', /JSON object/],
    ['no e-mail', { question: 'Hello there' }, /email/],
    ['an e-mail without a domain', { email: 'ann@example' }, /email/],
    ['an overlong e-mail', { email: `${'a'.repeat(250)}@example.com` }, /email/],
    ['a four-character question', { email: 'ann@example.com', question: 'Why?' }, /question/],
    ['an overlong question', { email: 'ann@example.com', question: 'x'.repeat(2001) }, /question/],
    ['a question that is no text', { email: 'ann@example.com', question: 42 }, /question/],
    ['an unknown report', { email: 'ann@example.com', report: '../../etc/passwd' }, /report/],
    [
      'both a question and a report',
      { email: 'ann@example.com', question: 'Hello there', report: 'ASTROLOGERS.REPORTS.NATAL.PATH' },
      /either/,
    ],
    ['a sign in lower case', { email: 'ann@example.com', question: 'Hello there', sign: 'leo' }, /sign/],
    ['a body that is no JSON', '{email:', /JSON/],
  ])('answers 400 for %s', async (_name, body, message) => {
    const answer = await call(server, body, token);
    expect(answer.status).toBe(400);
    // A missing message becomes the text "undefined", which matches none of the patterns, so it
    // fails as well.
    expect(String(answer.json.message)).toMatch(message);
  });
});

describe('the astrologers’ inbox', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarithon-questions-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps each request with its owner across a restart, and a deleted profile takes its own along', async () => {
    const server = await startTestServer({ dataDir: dir });
    // Ann signs in first and therefore owns profile 1, the id expected in the row below.
    const ann = await tokenOf(server, 'ann-device');
    const bob = await tokenOf(server, 'bob-device');
    await call(server, { email: 'ann@example.com', question: 'Will I move abroad?', sign: 'LEO' }, ann);
    await call(server, { email: 'bob@example.com', report: 'ASTROLOGERS.REPORTS.NATAL.CAREER' }, bob);
    await fetch(`${server.url}/api/v1/profile`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${bob}` },
    });
    // The server has to be closed before the directory is opened again, so that the rows seen are
    // those a restart would find.
    await server.close();

    const store = openStore(dir);
    try {
      // The query has no WHERE clause: a request of Bob's that outlived his profile would appear
      // as a second row and fail the comparison.
      const kept = store.db
        .prepare('SELECT profile_id, email, question, report, sign FROM astrologer_requests')
        .all();
      expect(kept).toEqual([
        {
          profile_id: 1,
          email: 'ann@example.com',
          question: 'Will I move abroad?',
          report: null,
          sign: 'LEO',
        },
      ]);
      expect(store.astrologerRequests.ofProfile(1)).toEqual([
        expect.objectContaining({ email: 'ann@example.com', question: 'Will I move abroad?', sign: 'LEO' }),
      ]);
    } finally {
      store.close();
    }
  });
});
