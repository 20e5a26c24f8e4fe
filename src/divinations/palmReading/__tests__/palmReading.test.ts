/*
 * Runs the palm and face actions against a real test server over HTTP, with stores built from the
 * true reducers. Each test signs in as a new device, dispatches actions, and then looks at the
 * store, the kept storage and the requests the server recorded. The server also plays the label
 * service, and faults set on it make single paths fail. Server faults, recorded requests, logged
 * warnings, stored tabs and label answers are shared between tests, so they are reset after each
 * one.
 */
import { startTestServer, type TestServer } from '../../../../server/testing';
import { storeOf } from '../../../app/store/givenSlices';
import { initialOnboardingState, onboardingReducer } from '../../../onboarding/reducer';
import type { OnboardingState } from '../../../onboarding/types';
import { appReducer, initialAppState, type AppSliceState } from '../../../session/appState';
import { initialProfileState, profileReducer, type ProfileState } from '../../../session/profile';
import { apiClient } from '../../../core/api';
import type { Logger } from '../../../core/logger';
import { settings } from '../../../core/settings';
import { appStorage } from '../../../core/storage/appStorage';
import {
  initialRemoteConfigState,
  remoteConfigReducer,
  type RemoteConfigState,
} from '../../../services/remoteConfig';
import { createPhysiognomyReducer } from '../../physiognomy/reducer';
import { loadFaceImage, loadPhysiognomyData } from '../../physiognomy/actions';
import { initPalmReading, loadPalmImage, PhotoRejectedError, setOpenedTab } from '../actions';
import { getImageLabels, GOOGLE_VISION_ERROR } from '../api';
import { checkHasBeenSetPhoto } from '../checkHasBeenSetPhoto';
import { PALM_READING_KEY } from '../constants';
import { createPalmReadingReducer } from '../reducer';

// Jest lifts this call above the imports, so the actions load with the replacement. The factory
// takes its form classes from a global because it runs before the rest of the module.
jest.mock('../photoForm', () => {
  const { FormData: NodeFormData, Blob: NodeBlob } = (
    globalThis as unknown as { __nodeForm: { FormData: typeof FormData; Blob: typeof Blob } }
  ).__nodeForm;
  return {
    // The camera's file, as Node's fetch can send it: a JPEG whose bytes follow from its address.
    photoForm: async (uri: string, fileName: string) => {
      const form = new NodeFormData();
      // The character codes of the address follow a fixed start, so photos with different
      // addresses are sent with different bytes.
      const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...Array.from(uri, (c) => c.charCodeAt(0))]);
      form.append('image_file', new NodeBlob([bytes], { type: 'image/jpg' }), fileName);
      return form;
    },
  };
});

/**
 * Collects what the code logs. The array is emptied in place after each test, since the mocked
 * logger keeps pushing to this same one.
 */
const warnings: unknown[][] = [];
jest.mock('../../../core/logger', () => ({
  createLogger: (): Logger => ({ warn: (...args: unknown[]) => warnings.push(args) }),
}));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // Both services point at one server, so uploads and label requests land in the same record. The
  // key is a recognisable text that the logging test below searches for.
  settings.apiBaseUrl = server.url;
  settings.visionBaseUrl = server.url;
  settings.googleCloudApiKey = 'secret-vision-key';
});
afterAll(() => server.close());
afterEach(async () => {
  server.clearFaults();
  server.clearRequests();
  warnings.length = 0;
  await appStorage.removeItem(PALM_READING_KEY);
  // Restores a label list that would not reach a palm's score, so a test that needs a palm to pass
  // has to set its own labels.
  await setLabels([{ description: 'Hand', score: 0.95 }]);
});

/**
 * Counted up so that each sign-in sends a device id not used before in this run.
 */
let devices = 0;
async function signIn(): Promise<void> {
  devices += 1;
  const auth = await apiClient.fetch<{ profile: { access_token: string } }>('/auth', {
    method: 'POST',
    data: { device_id: null, device_id_new: `palm-tests-${devices}` },
  });
  // The client is shared by the whole run, so the later requests go out under this token until the
  // next sign-in replaces it.
  apiClient.setToken(auth.profile.access_token);
}

/**
 * Sets what the server answers to later label requests; a plain fetch is used, without the app's
 * client.
 */
async function setLabels(labels: unknown): Promise<void> {
  await fetch(`${server.url}/__test__/vision-labels`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(labels),
  });
}

/**
 * Builds a store that is past onboarding and has a named English profile unless told otherwise.
 * Parameters, app state and onboarding are merged over their initial values, but a given `profile`
 * replaces the default as a whole.
 */
function makeStore(
  params: Partial<RemoteConfigState['remoteConfigParams']> = {},
  app: Partial<AppSliceState> = {},
  { profile, onboarding }: { profile?: ProfileState; onboarding?: Partial<OnboardingState> } = {},
) {
  const store = storeOf(
    {
      palmReading: createPalmReadingReducer(() => 'en'),
      physiognomy: createPhysiognomyReducer(() => 'en'),
      remoteConfig: remoteConfigReducer,
      app: appReducer,
      onboarding: onboardingReducer,
      profile: profileReducer,
    },
    {
      state: {
        remoteConfig: {
          ...initialRemoteConfigState,
          remoteConfigParams: { ...initialRemoteConfigState.remoteConfigParams, ...params },
        },
        app: { ...initialAppState, ...app },
        onboarding: { ...initialOnboardingState, isOnboardingCompleted: true, ...onboarding },
        profile: profile ?? {
          ...initialProfileState,
          profileData: { ...initialProfileState.profileData, name: 'Ann', lang: 'en' },
        },
      },
    },
  );
  return { store, dispatch: store.dispatch };
}

/**
 * The label check sends the base64 text, while the upload builds its form from the address.
 */
const photo = { uri: 'file:///camera/1.jpg', base64: 'BASE64' };
/**
 * Takes in palm and face uploads alike; the GET requests that fetch a reading are left out by the
 * method.
 */
const uploads = () =>
  server.requests().filter((entry) => entry.method === 'POST' && entry.path.includes('image-recognition'));
const labelRequests = () => server.requests().filter((entry) => entry.path === '/v1/images:annotate');

describe('the palm upload', () => {
  beforeEach(signIn);

  it('sends one multipart form with the hand named, and stores the whole reading', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(loadPalmImage(photo, 'left'));

    // With the default parameters the label check is skipped, so the photo goes straight to the
    // upload.
    expect(labelRequests()).toEqual([]);
    const [upload] = uploads();
    expect(upload.query).toEqual({ hand_type: 'left' });
    // Headers are recorded as name and value pairs, and their names are compared without regard to
    // case.
    const type = upload.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toEqual({ parts: [{ name: 'image_file', filename: 'left.jpg', type: 'image/jpg' }] });
    expect(store.getState().palmReading.data?.left_hand_path).toMatch(/\/photos\//);
  });

  // The palm case adds up to 1.5 + 1 = 2.5 and just passes; a cat adds nothing, however high its
  // score.
  it.each([
    ['labels that make no palm', [{ description: 'Cat', score: 0.99 }], false],
    ['no labels at all', [], false],
    [
      'a palm',
      [
        { description: 'hand', score: 1.5 },
        { description: 'finger', score: 1 },
      ],
      true,
    ],
  ])('with the label check asked for, and %s', async (_name, labels, uploaded) => {
    await setLabels(labels);
    const { store, dispatch } = makeStore({ ignoreObjectDetection: false });
    const upload = dispatch(loadPalmImage(photo, 'right'));
    // The dispatch has already begun, and only the expectation differs. The rejection's class
    // matters: it tells a photo that was turned down from a failed request.
    if (uploaded) await upload;
    else await expect(upload).rejects.toBeInstanceOf(PhotoRejectedError);

    // The check costs one request in every case, and a photo turned down by it must not be
    // uploaded or leave a reading behind.
    expect(labelRequests()).toHaveLength(1);
    expect(labelRequests()[0].body).toEqual({
      requests: [{ image: { content: 'BASE64' }, features: [{ type: 'LABEL_DETECTION' }] }],
    });
    expect(uploads()).toHaveLength(uploaded ? 1 : 0);
    expect(Boolean(store.getState().palmReading.data)).toBe(uploaded);
  });

  // A failing label service gives the marker instead of labels, and the marker must not count as a
  // rejected photo.
  it('lets the photo through when the label service is down', async () => {
    server.setFault({ path: '/v1/images:annotate', status: 503 });
    const { store, dispatch } = makeStore({ ignoreObjectDetection: false });
    await dispatch(loadPalmImage(photo, 'left'));
    expect(store.getState().palmReading.data?.left_hand_path).toBeDefined();
  });

  // The second case succeeds as a request but holds no reading, and it has to reject just like a
  // server error.
  it.each([
    ['a failed upload', { status: 500 }],
    ['an answer without a reading', { status: 200, body: '{"palm_reading":null}' }],
  ])('rejects %s and keeps the reading it held', async (_name, fault) => {
    const { store, dispatch } = makeStore();
    await dispatch(loadPalmImage(photo, 'left'));
    const held = store.getState().palmReading.data;
    server.setFault({ path: '/api/v1/image-recognition/palm-reading', method: 'POST', ...fault });
    await expect(dispatch(loadPalmImage({ ...photo, uri: 'file:///2.jpg' }, 'right'))).rejects.toBeDefined();
    // `toBe` asks for the same object, so the failed upload may not even replace the reading with
    // an equal copy.
    expect(store.getState().palmReading.data).toBe(held);
  });
});

describe('the label request', () => {
  // The first error carries the key inside its message, as an error naming the request address
  // could. Logging that message as it stands would fail the check below.
  it.each([
    [
      'no connection',
      () => Promise.reject(new TypeError('fetch failed for https://x/?key=secret-vision-key')),
    ],
    ['a refusal', async () => new Response('{}', { status: 403 })],
    ['an answer that is no JSON', async () => new Response('<html>', { status: 200 })],
  ])('resolves with the marker after %s, and logs no key', async (_name, send) => {
    // The sender is passed in, so no request leaves the test. All three failures resolve and none
    // rejects, with one warning each.
    await expect(getImageLabels('AAAA', send as typeof fetch)).resolves.toBe(GOOGLE_VISION_ERROR);
    expect(warnings).toHaveLength(1);
    expect(JSON.stringify(warnings)).not.toMatch(/secret-vision-key|key=/);
  });
});

describe('the palm reading at start and its opened tabs', () => {
  beforeEach(signIn);

  it('restores the opened tabs only after the reading came, and records each photographed hand once', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(loadPalmImage(photo, 'left'));
    await appStorage.pushItem(PALM_READING_KEY, ['LEFT']);
    // Fails only the next GET: the first start gets no reading and must leave the tabs empty
    // although they are stored, and the second start restores them.
    server.setFault({ path: '/api/v1/image-recognition/palm-reading', method: 'GET', status: 500, times: 1 });
    await dispatch(initPalmReading());
    expect(store.getState().palmReading.openedTabs).toEqual([]);

    await dispatch(initPalmReading());
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT']);
    // Emptying the storage makes a later write visible: if it is still empty after the next two
    // calls, neither of them stored anything.
    await appStorage.removeItem(PALM_READING_KEY);

    // The right hand has no photo yet and the left is already recorded, so both calls change
    // nothing.
    dispatch(setOpenedTab('RIGHT'));
    dispatch(setOpenedTab('LEFT'));
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT']);
    expect(await appStorage.fetchItem(PALM_READING_KEY)).toBeNull();

    // Once the right hand has its photo, the same call counts, and both the store and the storage
    // hold the two tabs.
    await dispatch(loadPalmImage(photo, 'right'));
    dispatch(setOpenedTab('RIGHT'));
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT', 'RIGHT']);
    expect(await appStorage.fetchItem(PALM_READING_KEY)).toEqual(['LEFT', 'RIGHT']);
  });

  // Each row is the argument list of one case, so the kept values are ['UP'], the text 'LEFT',
  // [['LEFT']] and an object. None is a flat list of known tabs, and the reading itself must still
  // load.
  it.each([[['UP']], ['LEFT'], [[['LEFT']]], [{ LEFT: true }]])(
    'restores no opened tabs from a kept value of another shape: %j',
    async (kept) => {
      const { store, dispatch } = makeStore();
      await dispatch(loadPalmImage(photo, 'left'));
      await appStorage.pushItem(PALM_READING_KEY, kept);
      await dispatch(initPalmReading());
      expect(store.getState().palmReading.data).not.toBeNull();
      expect(store.getState().palmReading.openedTabs).toEqual([]);
    },
  );
});

describe('the face reading', () => {
  beforeEach(signIn);

  it('keeps a fetched reading only when it has a photo, and ends its loading after a failure', async () => {
    const { store, dispatch } = makeStore();
    // A new account has no face photo, so whatever is fetched must leave the data null and the
    // loading ended.
    await dispatch(loadPhysiognomyData());
    expect(store.getState().physiognomy).toMatchObject({ data: null, loading: false });

    await dispatch(loadFaceImage(photo));
    const held = store.getState().physiognomy.data;
    expect(held?.physiognomy?.percents).toBeDefined();
    expect(uploads()[0].body).toEqual({
      parts: [{ name: 'image_file', filename: 'face-gg.jpg', type: 'image/jpg' }],
    });

    // Only the GET fails, after the upload has stored a reading; the reload must keep that reading
    // and still clear the loading flag.
    server.setFault({ path: '/api/v1/image-recognition/physiognomy', method: 'GET', status: 500 });
    await dispatch(loadPhysiognomyData());
    expect(store.getState().physiognomy).toMatchObject({ data: held, loading: false });
  });
});

describe('the photo flags at start', () => {
  beforeEach(signIn);
  afterEach(() => jest.useRealTimers());

  // A session number of 0 stands for the first launch. The app state starts at its initial values
  // here, so the flags can only come from the readings just uploaded.
  it('on the first launch are rebuilt from the readings the back end holds', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(loadPalmImage(photo, 'left'));
    await dispatch(loadPalmImage(photo, 'right'));
    await dispatch(loadFaceImage(photo));
    await dispatch(checkHasBeenSetPhoto({ now: Date.now, getSessionNumber: () => 0 }));
    expect(store.getState().app).toMatchObject({
      isPalmAnalyzingFinished: true,
      isLeftPalmAnalyzingFinished: true,
      isRightPalmAnalyzingFinished: true,
      isFaceAnalyzingFinished: true,
    });
  });

  // The three expected values are the flag right after the start, after 9,999 ms and after 10,000
  // ms. An end 10 s ahead flips it on the last millisecond, and one already past sets it at once.
  it.each([
    ['an end time 10 s ahead', 10_000, [false, false, true]],
    ['an end time already past', -1, [true, true, true]],
  ])(
    'on a later launch, with %s, mark the palm analysis finished when it comes',
    async (_name, ahead, seen) => {
      // `nextTick` and `setImmediate` stay real because Node's network code relies on them; with
      // those faked too, the awaited requests could hang.
      jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] });
      const { store, dispatch } = makeStore(
        {},
        { cameraModalEndTimePalm: 1_000_000 + ahead, isFullProfile: true },
      );
      const finished = () => store.getState().app.isPalmAnalyzingFinished;
      const observed: boolean[] = [];
      // Awaited before time moves, so that the timer for the end time is already set when the
      // clock is advanced.
      await dispatch(checkHasBeenSetPhoto({ now: Date.now, getSessionNumber: () => 3 }));
      observed.push(finished());
      jest.advanceTimersByTime(9_999);
      observed.push(finished());
      jest.advanceTimersByTime(1);
      observed.push(finished());
      expect(observed).toEqual(seen);
    },
  );
});

describe('the content language at start', () => {
  beforeEach(signIn);

  // Leaves out the language that `makeStore` would fill in, so the start has something to
  // complete.
  const withoutLanguage = { ...initialProfileState, profileData: { ...initialProfileState.profileData } };
  it.each([
    ['is filled in for a profile without one once the onboarding is behind', true, 1],
    ['waits for the onboarding while it is still ahead', false, 0],
  ])('%s', async (_name, isOnboardingCompleted, puts) => {
    const { dispatch } = makeStore(
      { isOnboarding: true },
      { isFullProfile: false },
      {
        profile: withoutLanguage,
        onboarding: { isOnboardingCompleted },
      },
    );
    await dispatch(checkHasBeenSetPhoto({ now: Date.now, getSessionNumber: () => 2 }));
    // Gives a profile update that the action does not wait for time to reach the server. Without
    // the pause, the case that expects no request could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Counts profile updates only: one when the onboarding is done, none while it is still ahead.
    const sent = server
      .requests()
      .filter((entry) => entry.method === 'PUT' && entry.path === '/api/v1/profile');
    expect(sent).toHaveLength(puts);
  });
});
