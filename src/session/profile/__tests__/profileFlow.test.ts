/*
 * Runs the sign-in and profile thunks against a local HTTP server, then checks the store, the API
 * client's token and the requests the server recorded. Each test builds its own store, but the
 * client, the interface locale and the joined steps live in modules and outlast it, so the hooks
 * reset the token and the steps. Tests of an update sign in first, because the update merges its
 * change into the record that the sign-in stored. Server faults supply the failures, the delays
 * and the answers with missing fields.
 */
import { startTestServer, type TestServer } from '../../../../server/testing';
import { storeOf } from '../../../app/store/givenSlices';
import i18n from '../../../i18n';
import { apiClient } from '../../../core/api';
import { appReducer } from '../../appState/reducer';
import { initAuth } from '../../auth/actions';
import { authReducer } from '../../auth/reducer';
import { advertisingId, uniqueDeviceId } from '../../../core/device/identifiers';
import { settings } from '../../../core/settings';
import { loadProfile, updateProfile } from '../actions';
import { joinSteps } from '../../../core/features';
import { checkAndSetFullProfile } from '../../appState/actions';
import { profileReducer } from '../reducer';

// Jest hoists this call above the imports, so the sign-in code receives these mocks too, not just
// this test.
jest.mock('../../../core/device/identifiers', () => ({
  advertisingId: jest.fn(),
  uniqueDeviceId: jest.fn(),
}));

const mockedAdvertisingId = advertisingId as jest.MockedFunction<typeof advertisingId>;
const mockedUniqueId = uniqueDeviceId as jest.MockedFunction<typeof uniqueDeviceId>;

function makeStore() {
  const store = storeOf({ profile: profileReducer, auth: authReducer, app: appReducer });
  return { store, run: store.dispatch };
}

/**
 * The `time` here wins over a stored birth time and is sent as 60 * 9 + 5 = 545 minutes.
 */
const fullChange = {
  name: 'Anna',
  date: '1991-06-15',
  gender: 'FEMALE' as const,
  relationship: 'SINGLE' as const,
  time: '09:05',
  place: { name: 'Moscow', lat: 55.75, lon: 37.62 },
  lang: 'ru',
};

describe('authentication and the profile against the local back end', () => {
  let server: TestServer;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clearFaults();
    server.clearRequests();
    apiClient.setToken(null);
    mockedAdvertisingId.mockResolvedValue('ad-id');
    // Evaluated once per test: repeated sign-ins within a test share a device, while the next test
    // gets another one and does not meet the profile stored before.
    mockedUniqueId.mockResolvedValue(`device-${Math.random()}`);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    // Steps are looked up without a store, so a new store alone would not drop those that a test
    // joined.
    joinSteps([]);
  });

  // The index counts from the last clearRequests(). Header names are compared in lower case
  // because HTTP ignores their case; undefined means the request carried no such header.
  const authorization = (index: number) =>
    server.requests()[index].headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

  it('stores the profile, then gives the token to the client and the slice', async () => {
    const { store, run } = makeStore();
    await run(initAuth());
    const state = store.getState();
    expect(state.profile.isProfile).toBe(true);
    expect(state.profile.profileData.id).toEqual(expect.any(Number));
    expect(state.auth).toEqual({
      id: state.profile.profileData.id,
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(apiClient.token).toBe(state.auth.accessToken);
    // beforeEach set the token to null, so the sign-in itself goes out without a header; the
    // request after it carries the token it returned.
    expect(authorization(0)).toBeUndefined();
    expect(server.requests()[0].body).toEqual({ device_id: 'ad-id', device_id_new: expect.any(String) });

    await run(loadProfile());
    expect(authorization(1)).toBe(`Bearer ${state.auth.accessToken}`);
  });

  it('sends device_id null without an advertising identifier and still authenticates', async () => {
    // The rejection has to end as null in the body instead of rejecting the sign-in.
    mockedAdvertisingId.mockRejectedValue(new Error('none'));
    const { store, run } = makeStore();
    await run(initAuth());
    expect(server.requests()[0].body).toMatchObject({ device_id: null });
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it('resolves after a failed /auth and leaves no token, so the run goes on without one', async () => {
    server.setFault({ path: '/api/v1/auth', status: 500 });
    const { store, run } = makeStore();
    await expect(run(initAuth())).resolves.toBeUndefined();
    expect(apiClient.token).toBeNull();
    expect(store.getState().auth).toEqual({});
    expect(store.getState().profile.isProfile).toBe(false);
  });

  it('leaves the token null when the answer carries none', async () => {
    const answer = { profile: { id: 9, name: '', birthdate: '', birthtime: null, lang: null }, signs: [] };
    server.setFault({ path: '/api/v1/auth', status: 200, body: JSON.stringify(answer) });
    // An old token gives the check its force: starting from null, a sign-in that left the client's
    // token untouched would pass as well.
    apiClient.setToken('stale');
    const { store, run } = makeStore();
    await run(initAuth());
    expect(apiClient.token).toBeNull();
    expect(store.getState().auth).toEqual({ id: 9, accessToken: null });
  });

  it("a retried start-up sends this run's earlier token meanwhile", async () => {
    const { run } = makeStore();
    await run(initAuth());
    // With the client's copy gone, the header below can come only from what the first sign-in left
    // elsewhere.
    apiClient.setToken(null);
    server.clearRequests();
    await run(initAuth());
    expect(authorization(0)).toMatch(/^Bearer [0-9a-f]{64}$/);
  });

  it('sets the interface language from the profile, and back to the device’s without one', async () => {
    const { store, run } = makeStore();
    await run(initAuth());
    // Read after signing in as a new device, whose profile names no language yet, so this is the
    // device's locale and not one left by another test.
    const deviceLocale = i18n.locale;
    await run(updateProfile(fullChange));
    expect(store.getState().profile.profileData.lang).toBe('ru');
    expect(i18n.locale).toBe('ru');
    // Another device of no language: its answer returns the interface to the device's language.
    mockedUniqueId.mockResolvedValue('device-without-language');
    await run(initAuth());
    expect(store.getState().profile.profileData).not.toHaveProperty('lang');
    expect(i18n.locale).toBe(deviceLocale);
  });

  it('updates the profile and starts every reload in order, also past one that throws', async () => {
    const started: string[] = [];
    // Storing a profile runs profileArrived, and an update runs profileChanged as well, so the
    // sign-in below adds nothing to `started`.
    joinSteps([
      { name: 'shell', steps: { profileArrived: { checkAndSetFullProfile } } },
      {
        name: 'test',
        steps: {
          profileChanged: {
            // The push sits in the inner function, so a name is recorded when its thunk is
            // dispatched, not when the thunk is created.
            initDailyTips: () => () => started.push('initDailyTips'),
            initNatalCharts: () => () => {
              started.push('initNatalCharts');
              throw new Error('unusable birth data');
            },
            initStories: () => () => started.push('initStories'),
          },
        },
      },
    ]);
    const { store, run } = makeStore();
    await run(initAuth());
    await run(updateProfile(fullChange));
    const { profile } = store.getState();
    expect(profile).toMatchObject({ isError: false, isLoading: false });
    expect(store.getState().app.isFullProfile).toBe(true);
    // The 545 minutes come back as floor(545 / 60) = 9 and 545 % 60 = 5, neither padded, so the
    // record holds "9:5" and not the "09:05" that was given.
    expect(profile.profileData).toMatchObject({
      name: 'Anna',
      birthtime: '9:5',
      birth_place: 'Moscow',
      gender: 'FEMALE',
    });
    expect(started).toEqual(['initDailyTips', 'initNatalCharts', 'initStories']);
    const put = server.requests().find((request) => request.method === 'PUT')!;
    expect(put.body).toMatchObject({ birthtime: 545, gender: 0, marital_status: 4, lat: 55.75 });
  });

  it('keeps the record and marks the error when the update fails; the caller still continues', async () => {
    const { store, run } = makeStore();
    await run(initAuth());
    await run(updateProfile(fullChange));
    const before = store.getState().profile.profileData;
    // The failure path returns before profileChanged starts, and the merged record was only used
    // to build the request, so "Other" does not reach the slice.
    server.setFault({ path: '/api/v1/profile', method: 'PUT', status: 500 });
    await expect(run(updateProfile({ name: 'Other' }))).resolves.toBeUndefined();
    expect(store.getState().profile).toMatchObject({ isError: true, isLoading: false, profileData: before });
  });

  it('ends two overlapping updates with the answer that arrived last', async () => {
    const { store, run } = makeStore();
    await run(initAuth());
    // `times: 1` spends the delay on the first PUT, so the second is answered without it.
    server.setFault({ path: '/api/v1/profile', method: 'PUT', delayMs: 300, times: 1 });
    const slow = run(updateProfile({ ...fullChange, name: 'Slow' }));
    // Lets the first PUT reach the server; without the pause the second could arrive earlier and
    // take the delay instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = run(updateProfile({ ...fullChange, name: 'Fast' }));
    await Promise.all([slow, fast]);
    // The slow request was received first but answered last.
    expect(store.getState().profile.profileData.name).toBe('Slow');
  });
});
