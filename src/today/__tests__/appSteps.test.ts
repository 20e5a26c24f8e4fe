// The today feature inside the whole store, against the local back end: the values of the day follow
// every profile answer and every return to the foreground; the biorhythm texts follow start-up and
// profile updates only.
import { startTestServer, type TestServer } from '../../../server/testing';
import { onAppStateChanged, setAppStatus } from '../../app/appState';
import { foregroundSteps } from '../../app/appState/lifecycleHooks';
import { initAuth } from '../../app/auth/actions';
import { profileArrivalSteps, profileReloadSteps, updateProfile } from '../../app/profile';
import { phaseEightSteps } from '../../app/startup/startupSteps';
import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { joinFeatures } from '../../app/wiring';
import { apiClient } from '../../core/api';
import { settings } from '../../core/settings';
import i18n from '../../i18n';
import { selectZodiacSign } from '..';
import { pickColorName, pickFocusWord, pickLuckyNumber, pickLuckyTime } from '../valuesOfTheDay/picks';

jest.mock('../../core/device/identifiers', () => ({
  advertisingId: () => Promise.reject(new Error('none')),
  uniqueDeviceId: () => Promise.resolve(`today-device-${Math.random()}`),
}));

const GENERATORS = [
  'generateFocusOfTheDay',
  'generateLuckyNumber',
  'generateColorOfTheDay',
  'generateLuckyTime',
];

const biorhythmLoads = (server: TestServer) =>
  server.requests().filter(({ method, path }) => method === 'GET' && path === '/api/v1/biorhythms').length;

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the today feature in the app', () => {
  let server: TestServer;
  let store: AppStore;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
    joinFeatures();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    apiClient.setToken(null);
    ({ store } = await startStore({ throttleMs: 0 }));
    server.clearRequests();
  });
  afterEach(() => {
    warn.mockRestore();
    i18n.locale = 'en';
  });

  it('takes its places in the ordered lists of the shell', () => {
    const names = (list: { entries(): { name: string }[] }) => list.entries().map(({ name }) => name);
    expect(names(profileArrivalSteps)).toEqual(expect.arrayContaining(GENERATORS));
    expect(names(profileArrivalSteps).filter((name) => GENERATORS.includes(name))).toEqual(GENERATORS);
    expect(names(profileReloadSteps)).toEqual(expect.arrayContaining(['initBiorhythms', ...GENERATORS]));
    expect(names(phaseEightSteps)).toContain('initBiorhythms');
    expect(names(foregroundSteps)).toEqual(
      expect.arrayContaining(['initFocus', 'initLuckyNumber', 'initColor', 'initLuckyTime']),
    );
    expect(names(foregroundSteps)).not.toContain('initBiorhythms');
  });

  it('draws the values at authentication and again, in Russian, with the sign after a full profile', async () => {
    await store.dispatch(initAuth() as never);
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
      }) as never,
    );
    const state = store.getState();
    const sign = selectZodiacSign(state);
    expect(sign).toBe('GEMINI');
    expect(state.focus.focusOfTheDay).toBe(pickFocusWord(sign).ru);
    expect(state.color.colorOfTheDay).toBe(pickColorName(sign).ru);
    expect(state.luckyNumber.numberOfTheDay).toBe(pickLuckyNumber(sign));
    expect(state.luckyTime.luckyTime).toBe(pickLuckyTime(sign));

    await until(() => store.getState().biorhythms.biorhythms.length > 0);
    expect(biorhythmLoads(server)).toBe(1);
    expect(store.getState().biorhythms.biorhythms[0].text).toMatch(/[а-яё]/i);
  });

  it('draws the values again on a return to the foreground, without reloading the texts', async () => {
    store.dispatch({ type: 'LUCKY_TIME/SET', payload: { luckyTime: 'stale' } });
    store.dispatch(setAppStatus('background'));
    store.dispatch(onAppStateChanged('active') as never);
    expect(store.getState().luckyTime.luckyTime).toBe(pickLuckyTime(undefined));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(biorhythmLoads(server)).toBe(0);
  });
});
