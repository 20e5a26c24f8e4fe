/*
 * Runs the horoscope actions against a real HTTP server started in the test process, with a store
 * built from the real reducers, and checks the state, the order of actions and the requests sent.
 * Faults set on the server delay, fail or replace answers, which lets the tests decide which of
 * two overlapping requests finishes first. Follow-up steps are joined per test and removed
 * afterwards. The last group needs no server: it checks narration against a mocked speech module,
 * and a counter.
 */
import * as Speech from 'expo-speech';

import { startTestServer, type TestServer } from '../../../server/testing';
import { storeOf } from '../../app/store/givenSlices';
import { apiClient } from '../../core/api';
import { joinSteps, type NamedSteps } from '../../core/features';
import { appReducer, initialAppState } from '../../session/appState/reducer';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { settings } from '../../core/settings';
import {
  incrementZodiacAnimationCount,
  initAllSigns,
  loadHoroscope,
  loadZodiacForUser,
  narrateHoroscopePrediction,
} from '../actions';
import * as types from '../actionTypes';
import { horoscopeReducer, initialHoroscopeState } from '../reducer';
import { CURRENT_YEAR } from '../signLists';
import type { HoroscopeAnswer, HoroscopeState } from '../types';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';

// Jest lifts this call above the imports, so the actions receive the mock too.
// getAvailableVoicesAsync has no default result; each narration test decides whether the engine
// becomes ready.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  speak: jest.fn(),
}));

/**
 * Joins a single feature whose steps run after an accepted horoscope answer, for tests that do not
 * care about the order between features.
 */
const joinAnswerSteps = (steps: NamedSteps) =>
  joinSteps([{ name: 'test', steps: { horoscopeAnswered: steps } }]);

const slices = { horoscope: horoscopeReducer, profile: profileReducer, app: appReducer };
type State = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/** A store of the three slices the actions read, and the types of the actions it took. */
function makeStore(state: Partial<State> = {}) {
  // The given slices replace the starting state, so a test passes only those it needs. seen and
  // horoscope are functions because they must read the store at the moment of the check, not when
  // it was made.
  const store = storeOf(slices, { state });
  const seen = () => store.dispatched.map(({ type }) => type);
  return { store, run: store.dispatch, seen, horoscope: (): HoroscopeState => store.getState().horoscope };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('horoscope actions against the local back end', () => {
  let server: TestServer;
  let warn: jest.SpyInstance;

  // Fetches the expected answer straight from the server, past the actions and the store. It is
  // recorded as a request too, so tests that look at the first request call it after the action.
  // The values go into the address unencoded, so it suits plain sign names only.
  const direct = async (type: string, sign: string) => {
    const response = await fetch(`${server.url}/api/v1/horoscope?horoscope_type=${type}&sign=${sign}`, {
      headers: { Authorization: `Bearer ${apiClient.token}` },
    });
    return (await response.json()) as HoroscopeAnswer;
  };

  /** Waits until the back end has received `count` horoscope requests, so faults land where meant. */
  const untilReceived = async (count: number) => {
    while (server.requests().filter((r) => r.path === '/api/v1/horoscope').length < count) await sleep(5);
  };

  // The server must be up before its address can be read, and direct() later sends the token held
  // by apiClient.
  beforeAll(async () => {
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
    await signInTestDevice('horoscope-tests');
  });
  afterAll(() => server.close());
  // Clearing the requests makes the first recorded one belong to the test itself. The warning spy
  // keeps expected failures out of the output and lets a test check the message.
  beforeEach(() => {
    server.clearFaults();
    server.clearRequests();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Joining an empty list takes away the follow-ups of this test, which would otherwise run in the
  // next one.
  afterEach(() => {
    warn.mockRestore();
    joinSteps([]);
  });

  describe('initAllSigns', () => {
    it('stores the six lists, the zodiac in order and the Chinese signs with their years', async () => {
      const { run, horoscope } = makeStore();
      await run(initAllSigns());
      const { allSigns } = horoscope();
      expect(Object.keys(allSigns)).toEqual([
        'zodiac',
        'chinese',
        'druid',
        'mayan',
        'indian_moon',
        'indian_sun',
      ]);
      expect(allSigns.zodiac[0].name).toBe('aries');
      expect(allSigns.zodiac[11].name).toBe('pisces');
      const rat = allSigns.chinese.find((sign) => sign.name === 'rat')!;
      // 1924 leaves 4 when divided by 12, the same remainder a later test gives the rat, and each
      // following year is 12 more.
      expect(rat.date.slice(0, 3)).toEqual([1924, 1936, 1948]);
      // The remainder is turned into the list of years and does not stay on the stored sign.
      expect(rat).not.toHaveProperty('reminder');
      const monkey = allSigns.chinese.find((sign) => sign.name === 'monkey')!;
      // 1920 is 160 times 12, so the monkey stands for remainder 0, the lowest one.
      expect(monkey.date[0]).toBe(1920);
      expect(allSigns.druid.find((sign) => sign.name === 'oak')!.date).toEqual([
        { start: '21:03', end: '21:03' },
      ]);
    });

    // Unlike loadHoroscope, this action passes the failure on to its caller. The check with toBe
    // asks for the very same object, so the failed run must not even store an equal copy.
    it('rejects when the request fails and keeps the lists stored before', async () => {
      const { run, horoscope } = makeStore();
      await run(initAllSigns());
      const before = horoscope().allSigns;
      server.setFault({ path: '/api/v1/horoscope/all-signs', status: 500 });
      await expect(run(initAllSigns())).rejects.toMatchObject({ status: 500 });
      expect(horoscope().allSigns).toBe(before);
    });

    // The step reads the store while it runs, so a length of 12 proves that the lists were stored
    // before it was called. After the failed second run the record still holds one entry, so the
    // step was not called again.
    it('runs what reads the sign lists once they are stored, and not when they failed', async () => {
      const seenLists: number[] = [];
      const { run, store } = makeStore();
      joinSteps([
        {
          name: 'compatibility',
          steps: {
            signListsArrived: {
              initMatches: () => {
                seenLists.push(store.getState().horoscope.allSigns.zodiac?.length ?? 0);
                return { type: 'TEST/MATCHES' };
              },
            },
          },
        },
      ]);
      await run(initAllSigns());
      expect(seenLists).toEqual([12]);
      server.setFault({ path: '/api/v1/horoscope/all-signs', status: 500 });
      await expect(run(initAllSigns())).rejects.toMatchObject({ status: 500 });
      expect(seenLists).toEqual([12]);
    });

    it('gives no years to remainders outside 0 to 11, and returns', async () => {
      // No positive whole year leaves any of these four on division by 12. A search that stepped
      // through the years until one matched would never end, which is why the test also cares that
      // the action returns.
      const chinese = [12, -1, 2.5, 'x'].map((reminder, i) => ({ name: `sign-${i}`, reminder }));
      // A fault with status 200 and a body stands in for the whole answer, which gets values past
      // the server that it would not send itself.
      server.setFault({
        path: '/api/v1/horoscope/all-signs',
        status: 200,
        body: JSON.stringify({ chinese: [...chinese, { name: 'rat', reminder: 4 }] }),
      });
      const { run, horoscope } = makeStore();
      await run(initAllSigns());
      const years = horoscope().allSigns.chinese.map((sign) => sign.date);
      expect(years.slice(0, 4)).toEqual([[], [], [], []]);
      // The valid sign at the end shows that bad neighbours do not cost it its years, and that the
      // list stops at the current year or before.
      expect(years[4][years[4].length - 1]).toBeLessThanOrEqual(CURRENT_YEAR);
    });
  });

  describe('loadHoroscope', () => {
    it('stores an accepted answer under its type, then runs the follow-ups in order', async () => {
      const calls: string[] = [];
      joinSteps([
        {
          name: 'compatibility',
          steps: {
            horoscopeAnswered: {
              initMatches: () => {
                calls.push('initMatches');
                return { type: 'TEST/MATCHES' };
              },
            },
          },
        },
        {
          name: 'today',
          steps: {
            horoscopeAnswered: {
              initDailyTips: () => {
                calls.push('initDailyTips');
                return { type: 'TEST/TIPS' };
              },
            },
          },
        },
      ]);
      const { run, horoscope, seen } = makeStore();
      await run(loadHoroscope('druid', 'oak'));
      // Asked for after the action has finished, so the first recorded request, checked at the
      // end, is still the action's own.
      const expected = await direct('druid', 'oak');
      expect(horoscope()).toMatchObject({
        horoscopes: { druid: expected.horoscope },
        facts: expected.facts,
        horoscopeInfo: { horoscope_type: 'druid', sign: 'oak' },
        isLoading: false,
        isError: false,
      });
      expect(calls).toEqual(['initMatches', 'initDailyTips']);
      // The requested type and sign are stored before loading is marked, and the follow-ups come
      // after the answer is stored, so they can read it from the state.
      expect(seen()).toEqual([
        types.SET_HOROSCOPE_INFO,
        types.SET_PENDING,
        types.SET_HOROSCOPE,
        'TEST/MATCHES',
        'TEST/TIPS',
      ]);
      expect(server.requests()[0].query).toEqual({ horoscope_type: 'druid', sign: 'oak' });
    });

    // The delay applies to one request. Waiting until the server has received the aries request
    // makes sure that it takes the delay, and taurus then goes through at once and finishes first.
    it('drops a slow answer for an earlier sign that arrives after the newer one', async () => {
      const followUp = jest.fn(() => ({ type: 'TEST/MATCHES' }));
      joinAnswerSteps({ initMatches: followUp });
      const { run, horoscope } = makeStore();
      server.setFault({ path: '/api/v1/horoscope', delayMs: 300, times: 1 });
      const aries = run(loadHoroscope('zodiac', 'aries'));
      await untilReceived(1);
      await run(loadHoroscope('zodiac', 'taurus'));
      expect(horoscope().isLoading).toBe(false);
      // The late answer has to come in before the checks, or they would pass without ever meeting
      // it.
      await aries;
      expect(horoscope().horoscopes.zodiac).toEqual((await direct('zodiac', 'taurus')).horoscope);
      expect(horoscope().horoscopeInfo).toEqual({ horoscope_type: 'zodiac', sign: 'taurus' });
      // One call for two answers: the dropped one must not start the follow-ups either.
      expect(followUp).toHaveBeenCalledTimes(1);
    });

    // The opposite order: aries takes 100 ms and taurus 400 ms, so when aries is done the newer
    // request still has about 300 ms to go. Loading must stay true, since the sign now wanted has
    // not arrived.
    it('drops an answer for an earlier sign that arrives first, while the newer one is pending', async () => {
      const { run, horoscope, seen } = makeStore();
      server.setFault({ path: '/api/v1/horoscope', delayMs: 100, times: 1 });
      const aries = run(loadHoroscope('zodiac', 'aries'));
      await untilReceived(1);
      server.setFault({ path: '/api/v1/horoscope', delayMs: 400, times: 1 });
      const taurus = run(loadHoroscope('zodiac', 'taurus'));
      await aries;
      expect(horoscope()).toMatchObject({ horoscopes: {}, isLoading: true });
      await taurus;
      expect(horoscope().horoscopes.zodiac).toEqual((await direct('zodiac', 'taurus')).horoscope);
      // A single stored answer shows that aries was not written briefly and then overwritten.
      expect(seen().filter((type) => type === types.SET_HOROSCOPE)).toHaveLength(1);
    });

    it('keeps the Chinese entry when a zodiac request replaces a Chinese one', async () => {
      const { run, horoscope } = makeStore();
      await run(loadHoroscope('chinese', 'rat'));
      const rat = horoscope().horoscopes.chinese;
      server.setFault({ path: '/api/v1/horoscope', delayMs: 200, times: 1 });
      const ox = run(loadHoroscope('chinese', 'ox'));
      // The rat request was the first, so the delayed ox request is the second one to wait for.
      await untilReceived(2);
      await Promise.all([ox, run(loadHoroscope('zodiac', 'leo'))]);
      // A newer request replaces an older one even when the types differ. The ox answer is
      // dropped, so the Chinese entry is still the same object as before.
      expect(horoscope().horoscopes.chinese).toBe(rat);
      expect(horoscope().horoscopes.zodiac).toEqual((await direct('zodiac', 'leo')).horoscope);
    });

    it('marks a failure of the latest request and keeps the readings already shown', async () => {
      const followUp = jest.fn(() => ({ type: 'TEST/MATCHES' }));
      const { run, horoscope } = makeStore();
      await run(loadHoroscope('zodiac', 'leo'));
      const leo = horoscope().horoscopes.zodiac;
      // Joined only after the first load, so a call to the step could come from the failing
      // request alone.
      joinAnswerSteps({ initMatches: followUp });
      server.setFault({ path: '/api/v1/horoscope', status: 500, times: 1 });
      // The promise resolves even though the request failed: the failure is reported through
      // isError and a warning, so callers need no catch.
      await expect(run(loadHoroscope('druid', 'oak'))).resolves.toBeUndefined();
      expect(horoscope()).toMatchObject({ isError: true, isLoading: false, horoscopes: { zodiac: leo } });
      // Checked separately because toMatchObject accepts extra keys and would not notice a druid
      // entry.
      expect(horoscope().horoscopes).not.toHaveProperty('druid');
      expect(followUp).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('[horoscopes] loadHoroscope failed', expect.anything());
    });

    // The old request fails after 200 ms, when the newer reading is already on show. Marking an
    // error then would describe a request nobody is waiting for.
    it('ignores a failure of a request that a later one has replaced', async () => {
      const { run, horoscope, seen } = makeStore();
      server.setFault({ path: '/api/v1/horoscope', status: 500, delayMs: 200, times: 1 });
      const stale = run(loadHoroscope('druid', 'oak'));
      await untilReceived(1);
      await run(loadHoroscope('zodiac', 'leo'));
      await stale;
      expect(horoscope()).toMatchObject({ isError: false, isLoading: false });
      expect(horoscope().horoscopes.zodiac).toBeDefined();
      expect(seen()).not.toContain(types.SET_ERROR);
    });

    // All three bodies arrive with status 200, so the failure has to be found in the content and
    // not in the status.
    it.each([
      ['an answer without horoscope_info', '{"horoscope": []}'],
      ['an answer that is no record', '[1, 2]'],
      ['a body that is no JSON', 'not json'],
    ])('treats %s as a failure', async (_label, body) => {
      server.setFault({ path: '/api/v1/horoscope', status: 200, body, times: 1 });
      const { run, horoscope } = makeStore();
      await run(loadHoroscope('zodiac', 'aries'));
      expect(horoscope()).toMatchObject({ isError: true, isLoading: false, horoscopes: {} });
    });

    // Without encoding, the ampersand would split the text and add a second horoscope_type to the
    // query. Encoded, the server reads back exactly two values, with the sign whole.
    it('sends a sign that came from data as one encoded query value', async () => {
      const { run } = makeStore();
      await run(loadHoroscope('zodiac', 'aries&horoscope_type=druid'));
      expect(server.requests()[0].query).toEqual({
        horoscope_type: 'zodiac',
        sign: 'aries&horoscope_type=druid',
      });
      expect(server.requests()).toHaveLength(1);
    });
  });

  describe('loadZodiacForUser', () => {
    // The Chinese sign is listed first on purpose for these checks: taking the first entry instead
    // of looking for the zodiac type would request goat, not gemini.
    const withProfile = (isFullProfile: boolean) =>
      makeStore({
        app: { ...initialAppState, isFullProfile },
        profile: {
          ...initialProfileState,
          profileData: {
            ...initialProfileState.profileData,
            signs: [
              { type: 'chinese', sign: 'goat' },
              { type: 'zodiac', sign: 'gemini' },
            ],
          },
        },
      });

    it('requests the zodiac horoscope of the user’s sign once the profile is full, without waiting', async () => {
      const { run, horoscope } = withProfile(true);
      // Nothing is returned to wait on, yet the request is already marked as loading when the call
      // comes back.
      expect(run(loadZodiacForUser())).toBeUndefined();
      expect(horoscope()).toMatchObject({
        horoscopeInfo: { horoscope_type: 'zodiac', sign: 'gemini' },
        isLoading: true,
      });
      // With no promise to await, the end of the request is seen by polling the store.
      while (horoscope().isLoading) await sleep(5);
      expect(horoscope().horoscopes.zodiac).toEqual((await direct('zodiac', 'gemini')).horoscope);
    });

    it('sends nothing before the profile is full', async () => {
      const { run, seen } = withProfile(false);
      run(loadZodiacForUser());
      // Gives a request sent by mistake time to reach the server before the check that none did.
      await sleep(20);
      expect(seen()).toEqual([]);
      expect(server.requests()).toEqual([]);
    });
  });
});

describe('narration and the glint counter', () => {
  const voices = Speech.getAvailableVoicesAsync as jest.Mock;
  // This clears the recorded calls but keeps the implementations, so stop still returns a promise.
  beforeEach(() => jest.clearAllMocks());

  it('speaks the text without markup once the engine is ready, after stopping any speech', async () => {
    voices.mockResolvedValue([]);
    // The action is called directly, without a store. An empty voice list still counts as ready,
    // and the end of the first paragraph becomes a line break while the last one adds none.
    await narrateHoroscopePrediction('<p>One.</p><p>Two.</p>')();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    expect(Speech.speak).toHaveBeenCalledWith('One.\nTwo.');
    // Jest numbers calls across all mocks in one sequence, so a lower number means that stop was
    // called first.
    expect((Speech.stop as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (Speech.speak as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('speaks nothing while the engine never becomes ready', async () => {
    // A promise that never settles plays the engine that is never ready. The narration is
    // therefore not awaited; a short sleep gives it the chance to speak too early.
    voices.mockReturnValue(new Promise(() => undefined));
    void narrateHoroscopePrediction('<p>One.</p>')();
    await sleep(20);
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('adds one to the glint counter', () => {
    // Starting from 2 and not from 0 tells adding one apart from setting the counter to one.
    const { run, horoscope } = makeStore({
      horoscope: { ...initialHoroscopeState, zodiacAnimationCount: 2 },
    });
    run(incrementZodiacAnimationCount());
    expect(horoscope().zodiacAnimationCount).toBe(3);
  });
});
