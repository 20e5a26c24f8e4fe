/*
 * Runs the outbox through the real API client against a back end started for each test, and judges
 * the result by what that back end stored. The network and the clock are under the test's hand:
 * `offline` and `answersToLose` make sends fail, and retry timers are collected in `timers`
 * instead of running. Storage is a JSON text in memory, so a second outbox built on the same
 * storage stands for a restart of the app.
 */
import { startTestServer, type RecordedRequest, type TestServer } from '../../../../server/testing';
import { ApiClient } from '../../api';
import { IDEMPOTENCY_KEY_HEADER } from '..';
import { Outbox, type OutboxStorage } from '../outbox';
import type { OutboxEntry, OutboxWrite } from '../types';

/** A device store that keeps only JSON text, as the real one does. */
function memoryStorage(): OutboxStorage & { text: string | null } {
  // Each load parses the text anew, so two outboxes on one storage share no objects, and what the
  // second one knows has been through JSON.
  const storage = {
    text: null as string | null,
    load: async () => (storage.text === null ? null : (JSON.parse(storage.text) as unknown)),
    save: async (entries: readonly OutboxEntry[]) => {
      storage.text = JSON.stringify(entries);
    },
  };
  return storage;
}

/**
 * The name is compared in lower case because HTTP header names do not depend on case.
 */
const keyOf = (request: RecordedRequest) =>
  request.headers.find(([name]) => name.toLowerCase() === 'idempotency-key')?.[1];

// The back end takes questions of five characters or more.
const question = (text: string): OutboxWrite => ({
  kind: 'questions/ask',
  method: 'POST',
  path: '/questions/ask',
  body: { email: 'ann@example.com', question: text },
  item: `question:${text}`,
});

describe('the outbox against the local back end', () => {
  let server: TestServer;
  let client: ApiClient;
  let offline: boolean;
  let answersToLose: number;
  let timers: { run: () => void; ms: number }[];
  let profileId: number;

  // Reads the back end's own store, so it shows which writes were applied and in what order,
  // whatever the outbox believes. It is a function because the server and the profile are set anew
  // before each test.
  const asked = () =>
    server.context.astrologerRequests.ofProfile(profileId).map((request) => request.question);

  function outboxOn(storage: OutboxStorage, limit?: number): Outbox {
    const exchange = (entry: OutboxEntry) =>
      client.exchange(entry.path, {
        method: entry.method,
        data: entry.body,
        headers: { [IDEMPOTENCY_KEY_HEADER]: entry.id },
      });
    return new Outbox({
      send: async (entry) => {
        // Thrown before the exchange, so the back end sees nothing of this attempt. The outbox
        // turns the rejection into a "later" outcome and keeps the entry.
        if (offline) throw new TypeError('Network request failed');
        if (answersToLose === 0) return exchange(entry);
        // The back end gets the write and answers, and the answer is lost on its way back.
        answersToLose -= 1;
        // Awaited before the throw, so the back end has answered the write by the time the outbox
        // sees a failure.
        await exchange(entry);
        throw new TypeError('Network request failed');
      },
      storage,
      canSend: () => client.token !== null,
      // Nothing fires by itself: a test calls `run` when it wants the retry. The length that push
      // returns serves as the timer's handle.
      setTimer: (run, ms) => timers.push({ run, ms }),
      // A cancelled retry stays in the list, so `timers` is the record of every wait asked for in
      // the test, not just of the pending one.
      clearTimer: () => undefined,
      limit,
    });
  }

  beforeEach(async () => {
    server = await startTestServer();
    client = new ApiClient(() => server.url);
    // Shorter than the 1000 ms delay used as a fault below, so that answer counts as a time-out.
    client.timeoutMs = 300;
    offline = false;
    answersToLose = 0;
    timers = [];
    const auth = await client.fetch<{ profile: { access_token: string } }>('/auth', {
      method: 'POST',
      data: { device_id: null, device_id_new: 'outbox-device' },
    });
    // canSend looks at this token; without it a flush would end before its first attempt.
    client.setToken(auth.profile.access_token);
    profileId = server.context.tokens.owner(auth.profile.access_token)!;
  });
  afterEach(() => server.close());

  it('sends the writes in order of creation, each with its key, and keeps nothing once taken', async () => {
    const storage = memoryStorage();
    const outbox = outboxOn(storage);
    const taken: unknown[] = [];
    outbox.onTaken(({ answer }) => taken.push(answer));
    // add starts a run by itself, and the later adds and the flush join that run. Since it first
    // waits for the load, all three writes are in the list before the first is sent.
    const first = outbox.add(question('first'));
    outbox.add(question('second'));
    outbox.add(question('third'));
    await outbox.flush();
    expect(asked()).toEqual(['first', 'second', 'third']);
    expect(taken).toEqual([
      { accepted: true, id: 1 },
      { accepted: true, id: 2 },
      { accepted: true, id: 3 },
    ]);
    const sent = server.requests().find((request) => request.path === '/api/v1/questions/ask');
    expect(sent && keyOf(sent)).toBe(first.id);
    expect(outbox.pending()).toEqual([]);
    expect(JSON.parse(storage.text!)).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer that never comes in time', { delayMs: 1000 }],
    ['a success whose body is not JSON', { status: 200, body: '<html>sign in to the Wi-Fi</html>' }],
  ])('keeps a write met by %s, and sends it again once the back end answers', async (_case, fault) => {
    const storage = memoryStorage();
    const outbox = outboxOn(storage);
    // The fault strikes one request, the first write's attempt; the retry then meets a normal back
    // end.
    server.setFault({ path: '/api/v1/questions/ask', times: 1, ...fault });
    outbox.add(question('kept back'));
    outbox.add(question('after it'));
    await outbox.flush();
    // The run ends at the first entry that must wait, so the second is not tried and cannot
    // overtake it.
    expect(outbox.pending().map((entry) => entry.item)).toEqual(['question:kept back', 'question:after it']);
    expect(JSON.parse(storage.text!)).toHaveLength(2);
    expect(timers.map((timer) => timer.ms)).toEqual([8000]);
    // Firing the retry starts a run, and the flush after it joins that run so the test can await
    // its end.
    timers[0].run();
    await outbox.flush();
    // Whether or not the first attempt reached the store, the write is there once, in its place.
    expect(asked()).toEqual(['kept back', 'after it']);
    expect(outbox.pending()).toEqual([]);
  });

  it('waits longer after each failure in a row, and as before after a success', async () => {
    const outbox = outboxOn(memoryStorage());
    // The three faults make the failure count 1, 2 and 3, giving waits of 8, 16 and 24 s. The
    // fourth flush succeeds and sets the count back to 0.
    server.setFault({ path: '/api/v1/questions/ask', status: 503, times: 3 });
    outbox.add(question('slow one'));
    await outbox.flush();
    await outbox.flush();
    await outbox.flush();
    await outbox.flush();
    outbox.add(question('the next one'));
    // Still in time, though add has already started a run: the run waits for the load before it
    // sends, and this line follows in the same task.
    server.setFault({ path: '/api/v1/questions/ask', status: 503, times: 1 });
    await outbox.flush();
    expect(timers.map((timer) => timer.ms)).toEqual([8000, 16000, 24000, 8000]);
    expect(asked()).toEqual(['slow one']);
  });

  it('drops and logs a write the back end refuses, and goes on with the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outbox = outboxOn(memoryStorage());
    outbox.add({ ...question('refused'), body: { email: 'not an address' } });
    outbox.add(question('taken one'));
    await outbox.flush();
    expect(asked()).toEqual(['taken one']);
    expect(outbox.pending()).toEqual([]);
    // A refusal is a final answer, not a failure to wait out, so the run goes on to the next entry
    // without setting a timer.
    expect(timers).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).toContain('refused');
    warn.mockRestore();
  });

  it('keeps a write refused for its sign-in, to send it once the app is signed in again', async () => {
    const outbox = outboxOn(memoryStorage());
    const token = client.token;
    // canSend asks just whether a token is there, so the write does go out with this one, and it
    // is the back end's 401 that makes it wait.
    client.setToken('a-token-the-back-end-never-gave');
    outbox.add(question('signed in later'));
    await outbox.flush();
    expect(outbox.pending()).toHaveLength(1);
    client.setToken(token);
    // The failure left a retry timer that nobody fires here; an explicit flush does not wait for
    // it.
    await outbox.flush();
    expect(asked()).toEqual(['signed in later']);
  });

  it('keeps what is written offline and sends it in order when the network is back', async () => {
    const outbox = outboxOn(memoryStorage());
    offline = true;
    outbox.add(question('offline one'));
    outbox.add(question('offline two'));
    await outbox.flush();
    expect(asked()).toEqual([]);
    offline = false;
    await outbox.flush();
    expect(asked()).toEqual(['offline one', 'offline two']);
  });

  it('sends after a restart what the last run left waiting, before what the new run writes', async () => {
    const storage = memoryStorage();
    const lastRun = outboxOn(storage);
    offline = true;
    lastRun.add(question('left by the last run'));
    lastRun.add(question('also left'));
    await lastRun.flush();
    offline = false;

    // Starts with an empty list in memory and learns of the two older writes from storage alone.
    const nextRun = outboxOn(storage);
    // Added before the load has finished. The load puts the stored entries ahead of those in
    // memory, so this write goes last.
    nextRun.add(question('written at the start'));
    await nextRun.flush();
    expect(asked()).toEqual(['left by the last run', 'also left', 'written at the start']);
    expect(JSON.parse(storage.text!)).toEqual([]);
  });

  it('applies once a write whose answer was lost, however often it is sent', async () => {
    const storage = memoryStorage();
    const outbox = outboxOn(storage);
    // The first two attempts reach the back end and lose their answers; the third answer arrives.
    answersToLose = 2;
    outbox.add(question('sent three times'));
    await outbox.flush();
    await outbox.flush();
    await outbox.flush();
    const attempts = server.requests().filter((request) => request.path === '/api/v1/questions/ask');
    // One distinct key over three requests is what lets the back end see them as the same write
    // and apply it once.
    expect(new Set(attempts.map(keyOf)).size).toBe(1);
    expect(attempts).toHaveLength(3);
    expect(asked()).toEqual(['sent three times']);
    expect(outbox.pending()).toEqual([]);
  });

  it('keeps within its bound by letting the oldest write of the same item give way', async () => {
    const storage = memoryStorage();
    const outbox = outboxOn(storage, 3);
    offline = true;
    outbox.add({ ...question('old verdict'), item: 'verdict:7' });
    outbox.add(question('journal'));
    outbox.add({ ...question('newer verdict'), item: 'verdict:7' });
    // The fourth write finds three waiting. The first about "verdict:7" is at index 0, so "old
    // verdict" gives way, while "journal" and "newer verdict" keep their order.
    outbox.add({ ...question('newest verdict'), item: 'verdict:7' });
    await outbox.flush();
    offline = false;
    // A new outbox with the default bound reads the list back, which shows that the dropped write
    // left storage too.
    await outboxOn(storage).flush();
    expect(asked()).toEqual(['journal', 'newer verdict', 'newest verdict']);
  });
});
