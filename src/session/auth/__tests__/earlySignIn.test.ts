/*
 * Runs the page's launch script in a VM context with its own storage, crypto and fetch, and holds
 * it against the app's code: first the request it sends, then the device id it picks. The last
 * group carries the handover through a start: what the script leaves goes onto the global object,
 * `signInAtLaunch` runs, then the start-up chain signs in against a test back end. The page's
 * sign-in must be on the global before the app looks for it. That global, the client's token and
 * the back end's request log outlive a test, so they are cleared or compared with a snapshot.
 */
import { createContext, runInContext } from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';

import appJson from '../../../../app.json';
import {
  EARLY_SIGN_IN_GLOBAL,
  launchSignInRequest,
  launchSignInSource,
} from '../../../../scripts/build/launchSignIn';
import { apiClient } from '../../../core/api';
import { appStorage } from '../../../core/storage/appStorage';
import { startStore } from '../../../app/store/testing';
import { runStartupChain } from '../../../app/startup/startupChain';
import { signInAtLaunch } from '../../../app/startup/launchSignIn';
import { quietStartupServices, signInBackEnd } from '../testing/signInBackEnd';

const DEVICE = 'early-sign-in-device';
/**
 * The raw storage key behind `appStorage`'s `DEVICE_ID`. The page's script reads it directly, and
 * its value is JSON text, so a plain id is stored with its quotes.
 */
const DEVICE_KEY = '@ZARITHON:DEVICE_ID';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The browser's build of the early sign-in; the test's app signs in as a browser would.
jest.mock('../earlySignIn', () => jest.requireActual('../earlySignIn.web'));
jest.mock('../../../core/api/platform', () => ({
  ...jest.requireActual('../../../core/api/platform'),
  platformName: () => 'web',
}));
// A browser has no store version; the web build carries the app's config.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
// The same `app.json` is handed to the script in `runLaunchScript`, so whatever either side
// derives from the config can be compared.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../app.json').expo },
}));
// Jest hoists this factory above the constants, so the id is repeated as a literal; it must stay
// equal to `DEVICE`, or the app would refuse the page's sign-in as another device's.
jest.mock('../../../core/device/identifiers', () => ({
  // `withEarlySignIn` takes the page's answer only when the advertising id is null, so any other
  // value here would make the app send its own request.
  advertisingId: async () => null,
  uniqueDeviceId: () => Promise.resolve('early-sign-in-device'),
}));
jest.mock('../../appState/connectivity', () => ({
  isConnected: jest.fn(),
  fetchIsConnected: async () => true,
  subscribeConnectivity: () => () => undefined,
}));

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Runs the page's launch script for a back end at `base` in a page of its own whose storage holds
 * `stored`; answers what it sent, what it left for the app and the page's storage afterwards.
 */
function runLaunchScript(
  base: string,
  stored: Map<string, string>,
  answer: (init: RequestInit) => Promise<Response> = async () => new Response('{}'),
  crypto: Partial<Crypto> = globalThis.crypto,
) {
  const sent: Sent[] = [];
  const page: Record<string, unknown> = {
    localStorage: {
      // A Map gives undefined for an absent key, where a browser's `localStorage` gives null.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, String(value)),
    },
    crypto,
    // Each request is recorded before it is answered, so one whose answer rejects still counts.
    // Callers read `sent` as soon as the script returns, which also requires the script to send
    // synchronously.
    fetch: (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer(init);
    },
  };
  // `window` is the context's global object itself, so what the script sets on either one ends up
  // on `page`, where the result is read below.
  page.window = page;
  const request = launchSignInRequest({ EXPO_PUBLIC_API_BASE_URL: base }, appJson.expo);
  runInContext(launchSignInSource(request), createContext(page));
  return { sent, left: page[EARLY_SIGN_IN_GLOBAL], stored };
}

function bodyOf(sent: Sent): unknown {
  return JSON.parse(String(sent.init.body));
}

describe("the page's launch sign-in", () => {
  const savedEnv = { ...process.env };
  afterEach(() => {
    process.env = { ...savedEnv };
    jest.restoreAllMocks();
  });

  /** The sign-in of the app built with `base` as its back end (none when empty). */
  function appAuth(base: string): typeof import('../api').auth {
    // A build that names no back end lacks the variable altogether.
    if (base === '') delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = base;
    let auth: typeof import('../api').auth | undefined;
    // A fresh copy of the modules is loaded after the variable is set, so a base URL read at load
    // time is the one of this case. The callback runs synchronously, which is why `auth` is set by
    // the return.
    jest.isolateModules(() => {
      auth = jest.requireActual<typeof import('../api')>('../api').auth;
    });
    return auth!;
  }

  it.each([
    ['the back end named by the build', 'https://api.example.test'],
    ['the local back end of a build that names none', ''],
  ])("sends the app's own sign-in request to %s", async (_name, base) => {
    const { sent } = runLaunchScript(base, new Map([[DEVICE_KEY, JSON.stringify(DEVICE)]]));

    const send = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    // Only the request matters here; the answer `{}` carries no profile, so a rejection is
    // expected and dropped.
    await appAuth(base)(null, DEVICE).catch(() => undefined);
    const [[url, init]] = send.mock.calls;

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe(init?.method);
    expect(sent[0].init.headers).toEqual(init?.headers);
    // The bodies are compared parsed, so the order of their keys does not matter.
    expect(bodyOf(sent[0])).toEqual(JSON.parse(String(init?.body)));
  });
});

describe('the device id the page and the app send', () => {
  beforeEach(() => AsyncStorage.clear());

  /** The id the browser's app reads from the same storage. */
  async function appDeviceId(stored: Map<string, string>): Promise<string> {
    // `stored` is the Map the script worked on, so an id the script wrote there is carried over to
    // the app's storage.
    await AsyncStorage.multiSet([...stored]);
    let read: Promise<string> | undefined;
    jest.isolateModules(() => {
      const identifiers: typeof import('../../../core/device/identifiers.web') = jest.requireActual(
        '../../../core/device/identifiers.web',
      );
      read = identifiers.uniqueDeviceId();
    });
    return read!;
  }

  it('is the one the app kept', async () => {
    await appStorage.pushItem('DEVICE_ID', 'kept-by-the-app');
    // The id is written through the app's storage layer and copied as raw text, so the script has
    // to understand the app's own format.
    const stored = new Map([[DEVICE_KEY, (await AsyncStorage.getItem(DEVICE_KEY))!]]);
    const { sent } = runLaunchScript('', stored);
    expect(bodyOf(sent[0])).toEqual({ device_id: null, device_id_new: 'kept-by-the-app' });
  });

  it.each([
    ['nothing is kept', null, false],
    ['an id as long as the back end takes is kept', JSON.stringify('d'.repeat(200)), true],
    ['a longer one is kept', JSON.stringify('d'.repeat(201)), false],
    ['an empty one is kept', JSON.stringify(''), false],
    ['a number is kept', '42', false],
    ['text that is no JSON is kept', '{not json', false],
  ])('is the same for the page and the app when %s', async (_name, kept, keeps) => {
    const stored = new Map(kept === null ? [] : [[DEVICE_KEY, kept]]);
    const { sent } = runLaunchScript('', stored);
    const sentId = (bodyOf(sent[0]) as { device_id_new: string }).device_id_new;

    if (keeps) expect(sentId).toBe(JSON.parse(kept!));
    else expect(sentId).toMatch(UUID_V4);
    // For a replaced id this shows that the script also stored it: with 201 characters kept, the
    // page sends a new UUID, and the app can only read that same UUID if it was written back.
    expect(await appDeviceId(stored)).toBe(sentId);
  });

  it('is a v4 UUID in a browser whose crypto makes random bytes only', () => {
    // Without `randomUUID` the script has to build the id from bytes. The method is bound because
    // it needs the crypto object as its receiver.
    const { sent } = runLaunchScript('', new Map(), undefined, {
      getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
    });
    expect(bodyOf(sent[0])).toEqual({ device_id: null, device_id_new: expect.stringMatching(UUID_V4) });
  });

  it('leaves nothing for the app when the page cannot keep it', () => {
    const stored = new Map<string, string>();
    // Shadows the Map's own method, so every write by the script fails. An id that cannot be
    // stored would not be found again by the app, hence neither a request nor a result is
    // expected.
    stored.set = () => {
      throw new Error('storage is off');
    };
    const { sent, left } = runLaunchScript('', stored);
    expect([sent, left]).toEqual([[], undefined]);
  });
});

const services = quietStartupServices(0);

describe("a launch after the page's sign-in", () => {
  const backEnd = signInBackEnd();
  beforeEach(() => {
    Reflect.deleteProperty(globalThis, EARLY_SIGN_IN_GLOBAL);
  });

  /** The page sends its sign-in for `device`; what it left waits on the page for the app. */
  function pageSignsIn(device: string, answer?: () => Promise<Response>) {
    // With `answer` the request is settled inside the test and never reaches the back end; without
    // it, it is forwarded there and shows up in `signInsBy` as `page`.
    const stored = new Map([[DEVICE_KEY, JSON.stringify(device)]]);
    // Marked as the page's, for `signInsBy`.
    const sendToServer = (init: RequestInit) =>
      fetch(`${backEnd.server.url}/api/v1/auth`, {
        ...init,
        headers: { ...init.headers, 'X-sent-by': 'page' },
      });
    const { left } = runLaunchScript(backEnd.server.url, stored, (init) =>
      answer ? answer() : sendToServer(init),
    );
    Reflect.set(globalThis, EARLY_SIGN_IN_GLOBAL, left);
    // Settles once the page's request has its answer, and never rejects; callers that want the
    // sign-in still on its way do not wait for it.
    return (left as { answer: Promise<unknown> }).answer.catch(() => undefined);
  }

  /** The sign-ins the back end has had, each by who sent it: the page's script or the app. */
  const signInsBy = () =>
    backEnd.server
      .requests()
      .filter((request) => request.path === '/api/v1/auth')
      .map((request) =>
        request.headers.some(([name]) => name.toLowerCase() === 'x-sent-by') ? 'page' : 'app',
      );

  // Starts a new store with a client that has no token. A failed chain becomes a text outcome, so
  // the tests can go on to look at the token and the requests.
  async function run() {
    apiClient.setToken(null);
    const { store } = await startStore({ throttleMs: 0 });
    const outcome = await store.dispatch(runStartupChain(services)).then(
      () => 'started',
      (error: unknown) => `failed: ${String(error)}`,
    );
    return { store, outcome, token: store.getState().auth.accessToken };
  }

  it("starts with the page's sign-in in place of its own, and a retried start signs in anew", async () => {
    const before = signInsBy();
    pageSignsIn(DEVICE);
    signInAtLaunch();
    const first = await run();
    expect(first).toMatchObject({ outcome: 'started', token: expect.any(String) });
    expect(signInsBy()).toEqual([...before, 'page']);
    // The handover is taken off the global when it is read, so the retried run below finds none
    // and adds an `app` entry after the `page` one.
    expect(Reflect.has(globalThis, EARLY_SIGN_IN_GLOBAL)).toBe(false);

    const retried = await run();
    expect(retried.outcome).toBe('started');
    expect(signInsBy()).toEqual([...before, 'page', 'app']);
  });

  it.each([
    ['no sign-in', async () => undefined],
    ["another device's sign-in", () => pageSignsIn('another-device')],
  ])('sends its own sign-in when the page left %s', async (_name, page) => {
    // Waiting here puts the other device's own request into `before`; otherwise it could arrive
    // later and be counted as sent during the start.
    await page();
    const before = signInsBy();
    signInAtLaunch();
    const { outcome, token } = await run();
    expect({ outcome, token }).toEqual({ outcome: 'started', token: expect.any(String) });
    expect(signInsBy()).toEqual([...before, 'app']);
  });

  it.each([
    [
      'a refusal',
      async () => new Response('down', { status: 503 }),
      expect.objectContaining({ status: 503 }),
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      expect.objectContaining({ message: 'Failed to fetch' }),
    ],
    [
      'an answer with no profile',
      async () => new Response('{"profile":null}'),
      expect.objectContaining({ message: expect.stringContaining('POST /auth: at profile') }),
    ],
  ])("handles the page's %s as a failure of its own sign-in", async (_name, answer, failure) => {
    const before = signInsBy();
    pageSignsIn(DEVICE, answer);
    signInAtLaunch();
    const { token } = await run();
    expect(token).toBeFalsy();
    // With no kept sign-in to go on with, `initAuth` awaits the page's answer directly and its
    // catch logs the error, whichever way the answer failed.
    expect(backEnd.warn).toHaveBeenCalledWith('[auth] initAuth failed', failure);
    // The log has not grown: the page's answers never touched the back end, and the app did not
    // follow the failure with a request of its own.
    expect(signInsBy()).toEqual(before);
  });
});
