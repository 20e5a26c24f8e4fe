// The today feature inside the whole store, against the local back end: the values of the day follow
// every profile answer and every return to the foreground; the biorhythm texts follow start-up and
// profile updates only.
import { startTestServer, type TestServer } from '../../../server/testing';
import { onAppStateChanged, setAppStatus } from '../../session/appState';
import { initAuth } from '../../session/auth/actions';
import { FEATURES, joinFeatures } from '../../app/features';
import { updateProfile } from '../../session/profile';
import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { apiClient } from '../../core/api';
import { stepsAt, type StepPlace } from '../../core/features';
import { settings } from '../../core/settings';
import i18n from '../../i18n';
import { selectZodiacSign } from '..';
import { pickColorName, pickFocusWord, pickLuckyNumber, pickLuckyTime } from '../valuesOfTheDay/picks';

// The notification platform's module warns about remote pushes when loaded; no reminder is set here.
jest.mock('../../services/notifications/platform', () => ({ notificationPlatform: {} }));

// The advertising id is refused here, so the unique device id is the one identifier on offer. Its
// random part is drawn on each call, which keeps tests that share the one server from presenting
// the same device.
jest.mock('../../core/device/identifiers', () => ({
  advertisingId: () => Promise.reject(new Error('none')),
  uniqueDeviceId: () => Promise.resolve(`today-device-${Math.random()}`),
}));

/**
 * The order counts: these names are compared with toEqual as a run, alone at profileArrived and as
 * the tail of the list at profileChanged.
 */
const GENERATORS = [
  'generateFocusOfTheDay',
  'generateLuckyNumber',
  'generateColorOfTheDay',
  'generateLuckyTime',
];

/**
 * Counts the loads since the last clearRequests. The path is the one the server receives, with its
 * /api/v1 prefix, not the short one given to the client.
 */
const biorhythmLoads = (server: TestServer) =>
  server.requests().filter(({ method, path }) => method === 'GET' && path === '/api/v1/biorhythms').length;

/**
 * Polls at most 100 times, 10 ms apart, so it gives up after about a second. It returns normally
 * even when the condition never came true, so a caller must still assert the result afterwards.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the today feature in the app', () => {
  let server: TestServer;
  let store: AppStore;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    server = await startTestServer();
    // The address is known only once the server is up, and it has to be set before beforeEach
    // starts the first store.
    settings.apiBaseUrl = server.url;
    joinFeatures(FEATURES);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The client is a module-level object that outlives each store, so a token from an earlier
    // test would otherwise still be in place.
    apiClient.setToken(null);
    ({ store } = await startStore({ throttleMs: 0 }));
    // Requests made while the store starts are dropped, so the counts in the tests begin at zero.
    server.clearRequests();
  });
  afterEach(() => {
    warn.mockRestore();
    // The locale is global too; a test that saves a Russian profile must not hand its language to
    // the next one.
    i18n.locale = 'en';
  });

  it('takes its places among the steps of the app, the values in their order', () => {
    const names = (place: StepPlace) => stepsAt(place).map(({ name }) => name);
    const ofToday = (place: StepPlace) =>
      stepsAt(place)
        .filter(({ feature }) => feature === 'today')
        .map(({ name }) => name);
    // The full-profile flag comes first, so the values are drawn with the sign.
    expect(names('profileArrived')[0]).toBe('checkAndSetFullProfile');
    expect(ofToday('profileArrived')).toEqual(GENERATORS);
    expect(ofToday('profileChanged')).toEqual(['initDailyTips', 'initBiorhythms', ...GENERATORS]);
    expect(ofToday('startupBackground')).toEqual(['initDailyTips', 'initBiorhythms']);
    // Yesterday's visits are forgotten after the values of the new day are drawn.
    expect(ofToday('foreground')).toEqual([
      'initFocus',
      'initLuckyNumber',
      'initColor',
      'initLuckyTime',
      'checkResetVisited',
      'initDailyTips',
    ]);
    expect(ofToday('startupBesideAuth')).toEqual(['initWidgets']);
    expect(ofToday('appMounted')).toEqual(['checkResetVisited']);
    expect(ofToday('horoscopeAnswered')).toEqual(['initDailyTips']);
    // Checked over the steps of the whole app, not just those of this feature.
    expect(names('startupContent')).not.toContain('initBiorhythms');
  });

  it('draws the values at authentication and again, in Russian, with the sign after a full profile', async () => {
    await store.dispatch(initAuth());
    // No sign is known before the profile is full, so the expected time is picked with undefined.
    expect(store.getState().luckyTime.luckyTime).toBe(pickLuckyTime(undefined));
    expect(store.getState().luckyNumber.numberOfTheDay).toBeGreaterThanOrEqual(1);
    expect(biorhythmLoads(server)).toBe(0);

    await store.dispatch(
      updateProfile({
        name: 'Anna',
        date: '1991-06-15',
        gender: 'FEMALE',
        relationship: 'SINGLE',
        lang: 'ru',
      }),
    );
    const state = store.getState();
    const sign = selectZodiacSign(state);
    expect(sign).toBe('GEMINI');
    expect(state.focus.focusOfTheDay).toBe(pickFocusWord(sign).ru);
    expect(state.color.colorOfTheDay).toBe(pickColorName(sign).ru);
    expect(state.luckyNumber.numberOfTheDay).toBe(pickLuckyNumber(sign));
    expect(state.luckyTime.luckyTime).toBe(pickLuckyTime(sign));

    // The texts may still be on their way when the profile update resolves, while the four values
    // above are already in the state.
    await until(() => store.getState().biorhythms.biorhythms.length > 0);
    expect(biorhythmLoads(server)).toBe(1);
    // The letter ё lies outside the range а-я and has to be named; the i flag covers capitals.
    expect(store.getState().biorhythms.biorhythms[0].text).toMatch(/[а-яё]/i);
  });

  it('draws the values again on a return to the foreground, without reloading the texts', async () => {
    // A planted value makes the redraw visible, because only a new pick can replace it.
    store.dispatch({ type: 'LUCKY_TIME/SET', payload: { luckyTime: 'stale' } });
    // The app must be in the background first, or 'active' would not be a return.
    store.dispatch(setAppStatus('background'));
    store.dispatch(onAppStateChanged('active'));
    await until(() => store.getState().luckyTime.luckyTime === pickLuckyTime(undefined));
    expect(store.getState().luckyTime.luckyTime).toBe(pickLuckyTime(undefined));
    // An absent request can't be polled for, so a late one gets 50 ms to reach the server before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(biorhythmLoads(server)).toBe(0);
  });
});
