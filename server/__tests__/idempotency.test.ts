/*
 * Exercises how a repeated write is recognised by its Idempotency-Key, first through HTTP and then
 * at the store. The HTTP tests log a device in to get a token, post questions with it, and then
 * read the stored questions of the token's owner, so that both the answer and the number of rows
 * written are checked. A server and a token are made afresh before each of those tests, which the
 * exact ids and counts rely on. The repository test passes its own clock values instead of waiting
 * for time to pass.
 */
import Database from 'better-sqlite3';

import { AppliedWriteRepository } from '../store/appliedWrites';
import { migrate } from '../store/migrations';
import { startTestServer, type TestServer } from '../testing';

/**
 * Logging in under another device name gives a token of another profile, which the test of
 * separate keys depends on.
 */
async function tokenOf(server: TestServer, device: string): Promise<string> {
  const response = await fetch(`${server.url}/api/v1/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: null, device_id_new: device }),
  });
  const json = (await response.json()) as { profile: { access_token: string } };
  return json.profile.access_token;
}

/**
 * An undefined key leaves the header out altogether. The body is the same on each call, so two
 * applied questions differ in their answers by the id.
 */
function ask(server: TestServer, token: string, key: string | undefined, path = '/api/v1/questions/ask') {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify({ email: 'ann@example.com', question: 'Will I move abroad?' }),
  });
}

/**
 * The assertion holds for tokens that this same server issued; a token from another server
 * instance may have no owner here.
 */
const ownerId = (server: TestServer, token: string) => server.context.tokens.owner(token)!;

describe('writes under an Idempotency-Key', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await startTestServer();
    token = await tokenOf(server, 'idempotency-device');
  });
  afterEach(() => server.close());

  it('applies a repeated key once and answers the repeat with the first answer', async () => {
    const first = await ask(server, token, 'key-of-the-first-write');
    const repeat = await ask(server, token, 'key-of-the-first-write');
    const other = await ask(server, token, 'key-of-another-write');
    expect(await repeat.json()).toEqual(await first.json());
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
    expect(first.headers.get('idempotent-replayed')).toBeNull();
    // Id 2 shows that the repeat wrote no row: the first question took 1, the repeat got the
    // stored answer, and the new key took the next id.
    expect(await other.json()).toEqual({ accepted: true, id: 2 });
    expect(server.context.astrologerRequests.ofProfile(ownerId(server, token))).toHaveLength(2);
  });

  it('applies every write without a key, and keeps the keys of each profile apart', async () => {
    const second = await tokenOf(server, 'another-device');
    await ask(server, token, undefined);
    await ask(server, token, undefined);
    const theirs = await ask(server, second, 'a-key-both-profiles-use');
    const mine = await ask(server, token, 'a-key-both-profiles-use');
    expect([theirs.status, mine.status]).toEqual([200, 200]);
    expect(mine.headers.get('idempotent-replayed')).toBeNull();
    // Two writes without a key and one with it make three for this profile. The other profile used
    // the same key and still has its own single row.
    expect(server.context.astrologerRequests.ofProfile(ownerId(server, token))).toHaveLength(3);
    expect(server.context.astrologerRequests.ofProfile(ownerId(server, second))).toHaveLength(1);
  });

  it('applies once when a first attempt that was held up lands after its repeat', async () => {
    // The delay hits one request. The first ask is held for 300 ms, while the second leaves after
    // 50 ms, finds the delay used up and is applied first. When the held one goes on, it has to
    // get the answer already stored for the key.
    server.setFault({ path: '/api/v1/questions/ask', delayMs: 300, times: 1 });
    const [slow, fast] = await Promise.all([
      ask(server, token, 'key-sent-twice-at-once'),
      new Promise<Response>((resolve) =>
        setTimeout(() => resolve(ask(server, token, 'key-sent-twice-at-once')), 50),
      ),
    ]);
    expect(await slow.json()).toEqual(await fast.json());
    expect(server.context.astrologerRequests.ofProfile(ownerId(server, token))).toHaveLength(1);
  });

  it('keeps no failed answer, so the write is applied when it is sent again', async () => {
    server.setFault({ path: '/api/v1/questions/ask', status: 500, times: 1 });
    const failed = await ask(server, token, 'key-of-a-failed-write');
    const again = await ask(server, token, 'key-of-a-failed-write');
    expect([failed.status, again.status]).toEqual([500, 200]);
    // With no replay header, the 200 comes from a write applied now and not from a stored answer.
    // A kept 500 would have blocked the key for the retry.
    expect(again.headers.get('idempotent-replayed')).toBeNull();
    expect(server.context.astrologerRequests.ofProfile(ownerId(server, token))).toHaveLength(1);
  });

  it.each([
    ['too short', 'short'],
    ['a character outside the set', 'key with spaces'],
  ])('refuses a key that is %s', async (_case, key) => {
    const response = await ask(server, token, key);
    expect(response.status).toBe(400);
    expect(server.context.astrologerRequests.ofProfile(ownerId(server, token))).toEqual([]);
  });

  // Both requests come from one profile, so the key is found, but it belongs to another path.
  // Replaying would answer a like with the answer to a question.
  it('refuses a key used before for another route', async () => {
    await ask(server, token, 'key-of-a-question');
    const response = await fetch(`${server.url}/api/v1/stories/like`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'Idempotency-Key': 'key-of-a-question',
      },
      body: JSON.stringify({ story_id: 1 }),
    });
    expect(response.status).toBe(422);
  });
});

describe('AppliedWriteRepository', () => {
  // The profile row gives the profileId 1 used below something to refer to. The 1000 is how long a
  // key is held, in the same unit as the times passed to remember and find.
  function repository() {
    const db = new Database(':memory:');
    migrate(db);
    db.prepare(`INSERT INTO profiles (id, device_id_new, created_at) VALUES (1, 'd', 0)`).run();
    return new AppliedWriteRepository(db, 1000);
  }
  const write = { profileId: 1, key: 'a-kept-key', method: 'POST', path: '/p', status: 200 };

  it('forgets a key once its time has passed, and then keeps the next answer', () => {
    const applied = repository();
    applied.remember({ ...write, answer: '"first"' }, 10_000);
    // The key from 10,000 is still held at 10,500, so this answer is dropped. It does not prolong
    // the hold either: otherwise the key would last until 11,500 and the lookup at 11,000 would
    // find it.
    applied.remember({ ...write, answer: '"second"' }, 10_500);
    expect(applied.find(1, 'a-kept-key', 10_900)?.answer).toBe('"first"');
    // The end is exclusive: 10,000 + 1,000 = 11,000 is already too late, while 10,900 still finds
    // the answer.
    expect(applied.find(1, 'a-kept-key', 11_000)).toBeUndefined();
    applied.remember({ ...write, answer: '"third"' }, 11_000);
    expect(applied.find(1, 'a-kept-key', 11_500)?.answer).toBe('"third"');
  });
});
