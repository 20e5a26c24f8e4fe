/*
 * Runs the thunk that sends an astrologer request against a real local test server, with the
 * outbox in between. Each test builds its own store, dispatches the request and then compares
 * three things: the outcome the thunk resolves to, the bodies the server received and the request
 * flag in the store. The server, the device sign-in and the outbox are shared by the tests of the
 * first group, so recorded requests and faults are cleared before each one.
 */
import { startTestServer, type TestServer } from '../../../server/testing';
import { storeOf } from '../../app/store/givenSlices';
import { appReducer, initialAppState } from '../../session/appState/reducer';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { outbox } from '../../core/outbox';
import { settings } from '../../core/settings';
import { requestAnswered, sendDataToAstrologers } from '../actions';
import { toRequestAnswer } from '../api';
import { astrologersReducer } from '../reducer';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';

/**
 * The zodiac sign is in the profile in both cases; only the full-profile flag differs, so that
 * flag alone decides whether a sign is sent.
 */
function storeWith(fullProfile: boolean) {
  return storeOf(
    { astrologers: astrologersReducer, profile: profileReducer, app: appReducer },
    {
      state: {
        app: { ...initialAppState, isFullProfile: fullProfile },
        profile: {
          ...initialProfileState,
          profileData: { ...initialProfileState.profileData, signs: [{ type: 'zodiac', sign: 'scorpio' }] },
        },
      },
    },
  );
}

describe('sendDataToAstrologers against the local back end', () => {
  let server: TestServer;
  let warn: jest.SpyInstance;
  // Other calls also reach this server, such as the sign-in, so only posts to the ask path are
  // counted.
  const asked = () => server.requests().filter((request) => request.path === '/api/v1/questions/ask');

  beforeAll(async () => {
    server = await startTestServer();
    // The server's address is known only after it has started, and it must be set before the
    // device signs in.
    settings.apiBaseUrl = server.url;
    await signInTestDevice('astrologers-test');
  });
  afterAll(async () => {
    outbox.stop();
    await server.close();
  });
  beforeEach(() => {
    server.clearRequests();
    server.clearFaults();
    // Silences the warnings and records them, so a test can look at what was logged.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'a question with a full profile',
      true,
      { email: ' anna@example.com ', question: 'Will I find a new job?' },
      { email: 'anna@example.com', question: 'Will I find a new job?', sign: 'SCORPIO' },
    ],
    [
      'a report without a full profile',
      false,
      { email: 'anna@example.com', report: 'ASTROLOGERS.REPORTS.NATAL.PATH' as const },
      { email: 'anna@example.com', report: 'ASTROLOGERS.REPORTS.NATAL.PATH' },
    ],
  ])('sends %s and marks the request once it is accepted', async (_name, full, request, body) => {
    // The address goes out trimmed. With a full profile "scorpio" is sent as "SCORPIO"; without
    // one the body has no sign key at all.
    const store = storeWith(full);
    await expect(store.dispatch(sendDataToAstrologers(request))).resolves.toBe('accepted');
    expect(asked().map((entry) => entry.body)).toEqual([body]);
    expect(store.getState().astrologers.wasRequest).toBe(true);
  });

  it('leaves the flag down after a refusal, and logs no address', async () => {
    // With no count given, this fault stays until the next test clears it.
    server.setFault({ path: '/api/v1/questions/ask', status: 422 });
    const store = storeWith(true);
    await expect(
      store.dispatch(sendDataToAstrologers({ email: 'anna@example.com', question: 'Hello there' })),
    ).resolves.toBe('refused');
    expect(store.getState().astrologers.wasRequest).toBe(false);
    // A refusal is final: nothing is left behind to be sent again.
    expect(outbox.pending()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('anna@example.com');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a success that is no JSON', { status: 200, body: 'ok' }],
  ])('keeps the request after %s, sends it once it can, and marks it then', async (_name, fault) => {
    // The fault holds for one request, so the first attempt fails and the next one gets through.
    server.setFault({ path: '/api/v1/questions/ask', times: 1, ...fault });
    const store = storeWith(true);
    // The thunk has already returned "waiting" by the time the answer comes, so the flag can only
    // rise through this listener.
    const stop = outbox.onTaken(({ answer }) => store.dispatch(requestAnswered(answer)));
    await expect(
      store.dispatch(sendDataToAstrologers({ email: 'anna@example.com', question: 'Hello there' })),
    ).resolves.toBe('waiting');
    expect(store.getState().astrologers.wasRequest).toBe(false);
    await outbox.flush();
    stop();
    expect(store.getState().astrologers.wasRequest).toBe(true);
    expect(asked()).toHaveLength(2);
    // Both attempts are the one request: the same key.
    const keys = asked().map(
      (entry) => entry.headers.find(([name]) => name.toLowerCase() === 'idempotency-key')?.[1],
    );
    expect(keys[0]).toBeDefined();
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the answer check', () => {
  it('keeps an acceptance and refuses other shapes', () => {
    expect(toRequestAnswer({ accepted: true, id: 3 })).toEqual({ accepted: true, id: 3 });
    for (const answer of [null, [], { accepted: false, id: 1 }, { accepted: true }, 'ok']) {
      expect(() => toRequestAnswer(answer)).toThrow('POST /questions/ask');
    }
  });
});
