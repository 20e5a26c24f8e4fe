/*
 * Runs the actions for compatibility, best matches and today's matches against a local test
 * server, then checks the requests it received and the state left in the store. Each suite starts
 * its own server, points the shared settings at it and signs a device in before the tests send
 * requests. Faults set on the server produce the slow and the failing answers. E-mails and ratings
 * pass through the shared outbox, so those tests flush it before they look at the requests.
 */
import { startTestServer, type TestServer } from '../../../server/testing';
import { storeOf } from '../../app/store/givenSlices';
import { appReducer, initialAppState } from '../../session/appState/reducer';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { apiClient } from '../../core/api';
import { joinSteps } from '../../core/features';
import { settings } from '../../core/settings';
import { horoscopeReducer, initAllSigns } from '../../horoscopes';
import { initBestMatches } from '../bestMatches/actions';
import { rateBestMatches } from '../bestMatches/api';
import { bestMatchesReducer } from '../bestMatches/reducer';
import type { BestMatchRecord } from '../bestMatches/types';
import { loadCompatibilityResult, setCompatibilityChoicePick } from '../actions';
import { sendCompatibilityEmail } from '../api';
import { outbox } from '../../core/outbox';
import { compatibilityFeature } from '../index';
import { initMatches } from '../matches/actions';
import { matchesReducer } from '../matches/reducer';
import { compatibilityReducer } from '../reducer';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';

/**
 * A new store for each test, so a result or a list loaded by one test cannot satisfy the next.
 * Only the two slices these actions work on are mounted.
 */
function makeStore() {
  const store = storeOf({ compatibility: compatibilityReducer, bestMatches: bestMatchesReducer });
  return { store, run: store.dispatch };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('compatibility and best matches against the local back end', () => {
  let server: TestServer;
  let warn: jest.SpyInstance;

  // Matches the recorded path exactly after putting the API prefix in front, so callers pass the
  // short path. Parameters are not part of it and are read from the request's query.
  const requestsTo = (path: string) =>
    server.requests().filter((request) => request.path === `/api/v1${path}`);

  beforeAll(async () => {
    // The address exists only once the server has started, so the setting is filled in after that
    // and before the device signs in.
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
    await signInTestDevice('compatibility-tests');
  });
  afterAll(() => server.close());
  // The tests of this suite share one server. Emptying its faults and its request log first means
  // that a fault set by one test does not reach the next, and that index 0 of requestsTo is the
  // first request of the current test.
  beforeEach(() => {
    server.clearFaults();
    server.clearRequests();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('asks for the stored pair in lower case, in the order of the parameters, and keeps the answer', async () => {
    const { store, run } = makeStore();
    store.dispatch(setCompatibilityChoicePick({ leftPick: 'SCORPIO', rightPick: 'PISCES' }));
    // The promise is held back instead of awaited at once: the action sets pending before its
    // first await, so the flag can be seen while the answer is still on its way.
    const loading = run(loadCompatibilityResult());
    expect(store.getState().compatibility.pending).toBe(true);
    await loading;

    // Comparing the entries as a list checks the order of the parameters too, which a comparison
    // of plain objects would ignore.
    expect(Object.entries(requestsTo('/compatibility')[0].query)).toEqual([
      ['first_horoscope_type', 'zodiac'],
      ['first_sign', 'scorpio'],
      ['second_horoscope_type', 'zodiac'],
      ['second_sign', 'pisces'],
    ]);
    const { pending, result, pick } = store.getState().compatibility;
    // The pick stays in upper case in the store. Lower case is made only for the request.
    expect({ pending, pick }).toEqual({ pending: false, pick: { leftPick: 'SCORPIO', rightPick: 'PISCES' } });
    expect(result?.tags?.map((tag) => tag.tag_type_id)).toEqual(['love', 'marriage', 'career']);
  });

  it('drops a slow answer for an older pair once a newer pair has been asked for', async () => {
    const { store, run } = makeStore();
    // One delayed answer only: the first request waits 300 ms, while the second is answered at
    // once and overtakes it.
    server.setFault({ path: '/api/v1/compatibility', delayMs: 300, times: 1 });
    store.dispatch(setCompatibilityChoicePick({ leftPick: 'ARIES', rightPick: 'LEO' }));
    const slow = run(loadCompatibilityResult());
    // Gives the first request time to reach the server and use up the single delay. Sent back to
    // back, the second request might take it instead.
    await sleep(50);
    store.dispatch(setCompatibilityChoicePick({ leftPick: 'VIRGO', rightPick: 'TAURUS' }));
    await run(loadCompatibilityResult());
    const newer = store.getState().compatibility.result;
    await slow;

    // Checks identity, not equality. The late Aries and Leo answer carries its own pick, which no
    // longer matches the stored Virgo and Taurus, so it must leave the result object untouched.
    expect(store.getState().compatibility.result).toBe(newer);
    // Fetches the newer pair directly, to prove that the kept result belongs to Virgo and Taurus
    // and not merely that it stayed the same.
    const direct = await apiClient.fetch<unknown>(
      '/compatibility?first_horoscope_type=zodiac&first_sign=virgo&second_horoscope_type=zodiac&second_sign=taurus',
    );
    expect(newer).toEqual(direct);
  });

  it('shows no earlier pair after a failure: the new pick has no result and records the error', async () => {
    const { store, run } = makeStore();
    store.dispatch(setCompatibilityChoicePick({ leftPick: 'ARIES', rightPick: 'LEO' }));
    await run(loadCompatibilityResult());
    server.setFault({ path: '/api/v1/compatibility', status: 500 });
    store.dispatch(setCompatibilityChoicePick({ leftPick: 'CANCER', rightPick: 'LIBRA' }));
    await run(loadCompatibilityResult());

    const { result, pending, error } = store.getState().compatibility;
    // The first load had stored a reading for Aries and Leo. Null here means it is not shown under
    // Cancer and Libra, and pending has ended although the load failed.
    expect({ result, pending }).toEqual({ result: null, pending: false });
    expect(error).toBeInstanceOf(Response);
  });

  it('posts a probe e-mail under its path segment', async () => {
    sendCompatibilityEmail('CHINESE_ZODIAC', 'me@example.com');
    sendCompatibilityEmail('MOON_SIGN', 'me@example.com');
    // The two sends are not awaited; flushing the outbox is what makes the posts arrive before the
    // checks. The type becomes a path segment in lower case with hyphens, so CHINESE_ZODIAC turns
    // into chinese-zodiac.
    await outbox.flush();
    expect(requestsTo('/compatibility/chinese-zodiac/add-user')[0].body).toEqual({ email: 'me@example.com' });
    expect(requestsTo('/compatibility/moon-sign/add-user')).toHaveLength(1);
  });

  it('loads the best matches, and keeps them when a later load fails', async () => {
    const { store, run } = makeStore();
    await run(initBestMatches());
    const loaded = store.getState().bestMatches.bestMatches;
    expect(loaded).toHaveLength(60);

    server.setFault({ path: '/api/v1/best-matches', status: 503 });
    await run(initBestMatches());
    // The same array object must still be there: a failed load neither empties the list nor
    // replaces it with a copy.
    expect(store.getState().bestMatches.bestMatches).toBe(loaded);
  });

  it('rates a record under its id, encoded as one path segment', async () => {
    const { store, run } = makeStore();
    await run(initBestMatches());
    const record = store.getState().bestMatches.bestMatches[3] as BestMatchRecord;
    rateBestMatches(record.id, 'like');
    rateBestMatches(record.id, 'dislike');
    // Put into the path unencoded, this id would climb two levels:
    // /api/v1/best-matches/like/../../profile resolves to /api/v1/profile. Encoded, its slashes
    // stay inside one segment, which the check on the recorded paths confirms.
    rateBestMatches('../../profile', 'like');
    await outbox.flush();

    expect(requestsTo(`/best-matches/like/${record.id}`)).toHaveLength(1);
    expect(requestsTo(`/best-matches/dislike/${record.id}`)).toHaveLength(1);
    expect(server.requests().map((request) => request.path)).not.toContain('/api/v1/profile');
    // The back end refused the third: it is not kept to be sent again.
    expect(outbox.pending()).toEqual([]);
  });
});

describe("today's matches when the sign lists arrive after the horoscope", () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
    await signInTestDevice('matches-tests');
    // The test below dispatches initMatches only once, before the lists exist. The second draw has
    // to come from this feature reacting to the stored lists, so it is joined before the store is
    // made.
    joinSteps([compatibilityFeature]);
  });
  afterAll(async () => {
    joinSteps([]);
    await server.close();
  });

  it('are drawn again once the lists are stored, not left empty until the next foreground', async () => {
    const store = storeOf(
      { horoscope: horoscopeReducer, profile: profileReducer, app: appReducer, matches: matchesReducer },
      {
        state: {
          profile: {
            ...initialProfileState,
            profileData: { ...initialProfileState.profileData, signs: [{ type: 'zodiac', sign: 'leo' }] },
          },
          app: { ...initialAppState, isFullProfile: true },
        },
      },
    );
    // The horoscope's answer came first: no zodiac list to draw from yet.
    store.dispatch(initMatches());
    // This also holds for an array without any spheres, which is why the check after the lists
    // arrive first asks for more than zero of them.
    expect(store.getState().matches.todayMatches.every((match) => match.bestToday.length === 0)).toBe(true);

    await store.dispatch(initAllSigns());
    const drawn = store.getState().matches.todayMatches;
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((match) => match.bestToday.length === 4 && match.worstToday.length === 4)).toBe(true);
  });
});
