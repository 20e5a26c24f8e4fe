/*
 * Runs the start-up step against a real test server and checks what reaches the store, the device
 * storage and the server's request log. A test first calls `serve`, which sets the shared
 * `server`, then `start`, which builds a fresh client and store on the same device storage; a
 * second `start` therefore plays the next launch of the same install. Clock and draws are passed
 * in, so cache expiry and experiment choices are exact. Enrolment reports go on after the start
 * has resolved, so tests await `settled()` before they look at stored variants.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer } from '../../../../server/testing';
import { identifiers, launch, settleAll, type LaunchOptions } from '../__fixtures__/harness';
import { SELECTED_VARIANTS_KEY } from '../client/storage';
import type { Experiment, RemoteConfigAnswer } from '../client/types';
import { initialParams } from '../initialParams';

/**
 * Taken from the server's own options, so it follows any change there; `NonNullable` is needed
 * since those options can be left out.
 */
type ServerDocument = NonNullable<Parameters<typeof startTestServer>[0]>['remoteConfig'];

let server: TestServer | undefined;

/**
 * Fills in the lists a test leaves out and keeps the server in the shared variable, where `start`
 * and the clean-up find it. Call it once per test: a second call would replace the first server,
 * which would then stay open.
 */
async function serve(config: RemoteConfigAnswer): Promise<TestServer> {
  const document = {
    remote_config: { parameters: [], conditions: [], ...config.remote_config },
    experiments: config.experiments ?? [],
  };
  // The cast goes through `unknown`, so the compiler does not compare the client's answer type
  // with the server's document type.
  server = await startTestServer({ remoteConfig: document as unknown as ServerDocument });
  return server;
}

function start(options: Partial<LaunchOptions> = {}) {
  if (!server) throw new Error('no server');
  // The options are spread last, so a test can replace the token or the address.
  return launch({ baseUrl: server.url, token: TEST_COLLECTOR_TOKEN, ...options });
}

function configGets(): number {
  return server!.requests().filter((r) => r.method === 'GET' && r.path === '/api/v1.0/config').length;
}

function enrolmentPosts() {
  return server!.requests().filter((r) => r.method === 'POST' && r.path === '/api/v1.0/experiment-variant');
}

async function storedVariants(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SELECTED_VARIANTS_KEY);
  // Null means nothing was ever written, which differs from a stored empty record.
  return text === null ? null : JSON.parse(text);
}

/**
 * Polls up to 100 times, 10 ms apart, so it gives up after about a second.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!test()) throw new Error('condition not reached');
}

/**
 * Hands out the values in order, one per draw, and throws once they are used up: `draws(0.9, 0)`
 * answers two draws, `draws()` none.
 */
function draws(...values: number[]): () => number {
  const queue = [...values];
  return () => {
    if (queue.length === 0) throw new Error('more draws than expected');
    return queue.shift() as number;
  };
}

/**
 * The first draw picks the variant and the second is held against `percentage`. With these two
 * variants a first draw of 0 gives 'list' and 0.9 gives 'cards'; at 100 percent a second draw of 0
 * enrols.
 */
const styleExperiment = (extra: Partial<Experiment> = {}): Experiment => ({
  id: 42,
  status: 'running',
  percentage: 100,
  variants: [
    { id: 1, parameters: [{ key: 'guideStyle', value: 'list' }] },
    { id: 2, parameters: [{ key: 'guideStyle', value: 'cards' }] },
  ],
  ...extra,
});

/**
 * Sends no parameters, so a value that differs from the defaults must come from an experiment.
 */
const withExperiments = (...experiments: Experiment[]): RemoteConfigAnswer => ({
  remote_config: { parameters: [], conditions: [] },
  experiments,
});

beforeEach(async () => {
  // The cached answer and the stored variants outlive a client, so they would otherwise decide the
  // next test.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Reports in flight need the server and may still warn, so this comes before the console is
  // restored and the server closed.
  await settleAll();
  jest.restoreAllMocks();
  await server?.close();
  // Makes `start` throw in a test that forgot `serve`, instead of calling a closed server.
  server = undefined;
});

describe('initRemoteConfig against the local back end', () => {
  it('fetches with the service token as bearer and stores the typed parameters', async () => {
    await serve({
      remote_config: {
        parameters: [
          { key: 'guideStyle', value: 'list' },
          { key: 'todayWidgets', value: 'biorhythms,daily-tips' },
          { key: 'tabBarBadges', value: '{"daily":"number","guides":"new","tasks":"none"}' },
          { key: 'isOnboarding', value: false },
          { key: 'notAParameter', value: 1 },
        ],
        conditions: [],
      },
      experiments: [],
    });
    const app = start();
    const params = await app.start();

    // Taking the first request also proves that nothing was sent ahead of the configuration fetch.
    const [get] = server!.requests();
    expect(get.path).toBe('/api/v1.0/config');
    // Headers arrive as name and value pairs, and the name is matched in any letter case.
    expect(get.headers).toEqual(
      expect.arrayContaining([
        [expect.stringMatching(/^authorization$/i), `Bearer ${TEST_COLLECTOR_TOKEN}`],
        [expect.stringMatching(/^accept$/i), 'application/json'],
      ]),
    );
    // Texts are turned into the parameter's type: 'biorhythms,daily-tips' becomes a list of two
    // upper-case names, and the JSON text becomes a record. `notAParameter` is not expected here,
    // so an unknown key must be dropped.
    expect(params).toEqual({
      ...initialParams,
      guideStyle: 'list',
      todayWidgets: ['BIORHYTHMS', 'DAILY-TIPS'],
      tabBarBadges: { daily: 'number', guides: 'new', tasks: 'none' },
      isOnboarding: false,
    });
    expect(Object.keys(params.tabBarBadges)).toEqual(['daily', 'guides', 'tasks']);
    expect(app.store.getState().remoteConfig).toEqual({ isRemoteConfig: true, remoteConfigParams: params });
  });

  it('within 60 s re-activates the cache without a request; after that it asks again', async () => {
    await serve({ remote_config: { parameters: [{ key: 'guideStyle', value: 'list' }], conditions: [] } });
    const t0 = Date.now();
    await start({ now: () => t0 }).start();
    // This is a new client, so the answer can only come from device storage.
    const second = await start({ now: () => t0 + 59_000 }).start();
    expect(configGets()).toBe(1);
    expect(second.guideStyle).toBe('list');

    await start({ now: () => t0 + 61_000 }).start();
    expect(configGets()).toBe(2);
  });

  describe("the device's properties", () => {
    it('are asked for once per start, before the configuration has arrived, and target it', async () => {
      await serve({
        remote_config: {
          parameters: [
            { key: 'guideStyle', value: 'list', conditions: [{ condition_id: 'gb', value: 'cards' }] },
          ],
          conditions: [
            {
              id: 'gb',
              priority: 1,
              segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['gb'] }],
            },
          ],
        },
      });
      const configAnswersSeen: number[] = [];
      const deviceProps = jest.fn(async () => {
        // Notes how many configuration requests the server had seen when the properties were asked
        // for; a 0 shows they were not held up by the fetch.
        configAnswersSeen.push(configGets());
        return { geo_country: 'GB' };
      });
      const params = await start({ sources: { deviceProps } }).start();
      expect(deviceProps).toHaveBeenCalledTimes(1);
      expect(configAnswersSeen).toEqual([0]);
      // The device says 'GB' and the segment 'gb', so the match ignores letter case.
      expect(params.guideStyle).toBe('cards');
    });

    it('that fail leave the defaults, and a failed fetch does not keep them for the next', async () => {
      await serve(withExperiments());
      const deviceProps = jest
        .fn<Promise<Record<string, unknown>>, []>()
        .mockRejectedValueOnce(new Error('no device module'))
        .mockResolvedValue({ geo_country: 'GB' });
      const t0 = Date.now();
      await expect(start({ sources: { deviceProps }, now: () => t0 }).start()).resolves.toEqual(
        initialParams,
      );
      expect(deviceProps).toHaveBeenCalledTimes(1);

      // The cache has expired, and the service fails once.
      const later = start({ sources: { deviceProps }, now: () => t0 + 61_000 });
      // No `times` is given, so the fault lasts until `clearFaults`.
      server!.setFault({ path: '/api/v1.0/config', status: 503 });
      // Both starts use one client, as a kept answer would live there. The calls add up to three:
      // one at the first launch, one here and one at the next start.
      await later.start();
      server!.clearFaults();
      await later.start();
      // The early answer of the failed fetch was dropped: the fetch after it asked again.
      expect(deviceProps).toHaveBeenCalledTimes(3);
    });
  });

  it('applies conditions by priority, list order among equals', async () => {
    await serve({
      remote_config: {
        parameters: [
          {
            key: 'guideStyle',
            value: 'grid',
            conditions: [
              { condition_id: 'returning', value: 'from-returning' },
              { condition_id: 'gb', value: 'from-gb' },
            ],
          },
          {
            key: 'sessionsType',
            value: 'article',
            conditions: [
              { condition_id: 'gb', value: 'chat' },
              { condition_id: 'new-app', value: 'video' },
            ],
          },
        ],
        conditions: [
          {
            id: 'gb',
            priority: 1,
            segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['gb'] }],
          },
          {
            id: 'returning',
            priority: 1,
            segments: [{ option: 'session_number', condition: '>', type: 'numeric', value: [1] }],
          },
          {
            id: 'new-app',
            priority: 3,
            segments: [{ option: 'app_version', condition: '>=', type: 'version', value: ['2.4'] }],
          },
        ],
      },
      experiments: [],
    });
    const params = await start().start();
    // Both conditions hold (country GB, session 3 > 1) with priority 1. 'gb' comes first in the
    // list of conditions, so it wins although the parameter names 'returning' first.
    expect(params.guideStyle).toBe('from-gb');
    // 'gb' and 'new-app' both hold, as 2.4.1 is at least 2.4; the larger priority number, 3, wins
    // over 1.
    expect(params.sessionsType).toBe('video');
  });

  it('enrols, reports the variant before storing it, and never draws again', async () => {
    await serve(withExperiments(styleExperiment()));
    // The report is held back so the order of slice, report and storage can be seen.
    server!.setFault({ path: '/api/v1.0/experiment-variant', delayMs: 300, times: 1 });

    const app = start({ random: draws(0.9, 0) });
    const params = await app.start();
    expect(params.guideStyle).toBe('cards');
    expect(app.store.getState().remoteConfig.remoteConfigParams.guideStyle).toBe('cards');
    // The service has the report in hand, but has not answered yet: nothing is stored.
    await until(() => enrolmentPosts().length === 1);
    // Storing before the service has confirmed would lose the report for good if it failed.
    expect(await storedVariants()).toBeNull();

    await app.client.settled();
    const [post] = enrolmentPosts();
    // The experiment's id is sent as text, '42', while the variant's id keeps its type.
    expect(post.body).toEqual({ ...identifiers, variants: [{ experiment_id: '42', variant_id: 2 }] });
    expect(await storedVariants()).toEqual({ 42: 2 });

    // No draw is made any more: a random source that is called fails the test.
    const again = start({ random: draws() });
    expect((await again.start()).guideStyle).toBe('cards');
    await again.client.settled();
    expect(enrolmentPosts()).toHaveLength(1);
  });

  // At 50 percent a second draw of 0.49 enrols and 0.5 does not, so the limit itself is outside. A
  // skip is stored too, but not reported.
  it.each([
    ['enrolled', 0.49, 'cards', { 42: 2 }, 1],
    ['skipped', 0.5, 'grid', { 42: 'skipped' }, 0],
  ])('at percentage 50 a user is %s and never drawn again', async (_name, second, style, stored, posts) => {
    await serve(withExperiments(styleExperiment({ percentage: 50 })));
    const app = start({ random: draws(0.9, second) });
    expect((await app.start()).guideStyle).toBe(style);
    await app.client.settled();
    expect(await storedVariants()).toEqual(stored);
    expect(enrolmentPosts()).toHaveLength(posts);

    // With no draws to give, the outcome must come from storage.
    const again = start({ random: draws() });
    expect((await again.start()).guideStyle).toBe(style);
    await again.client.settled();
    expect(enrolmentPosts()).toHaveLength(posts);
  });

  it('new_users_only keeps an install with earlier enrolments out, and lets a fresh one in', async () => {
    await serve(withExperiments(styleExperiment({ new_users_only: true })));
    // A skip of another experiment already counts as an earlier enrolment. Experiment 42 is then
    // passed over without a draw and without being stored.
    await AsyncStorage.setItem(SELECTED_VARIANTS_KEY, JSON.stringify({ 7: 'skipped' }));
    const old = start({ random: draws() });
    expect((await old.start()).guideStyle).toBe('grid');
    await old.client.settled();
    expect(await storedVariants()).toEqual({ 7: 'skipped' });

    await AsyncStorage.clear();
    const fresh = start({ random: draws(0, 0) });
    expect((await fresh.start()).guideStyle).toBe('list');
    await fresh.client.settled();
    expect(await storedVariants()).toEqual({ 42: 1 });
  });

  it('a failed report stores nothing, so the experiment is drawn again next time', async () => {
    await serve(withExperiments(styleExperiment()));
    server!.setFault({ path: '/api/v1.0/experiment-variant', status: 500, times: 1 });
    const app = start({ random: draws(0, 0) });
    // The variant applies to this run even though its report fails.
    expect((await app.start()).guideStyle).toBe('list');
    await app.client.settled();
    expect(await storedVariants()).toBeNull();

    // Different draws lead to the other variant, which shows that the choice was made afresh.
    const again = start({ random: draws(0.9, 0) });
    expect((await again.start()).guideStyle).toBe('cards');
    await again.client.settled();
    expect(await storedVariants()).toEqual({ 42: 2 });
  });

  describe('with the service failing, the slice holds the defaults and the start goes on', () => {
    it.each([
      ['an error status', { status: 500 }],
      ['a body that is not JSON', { status: 200, body: 'not json' }],
    ])('%s', async (_name, fault) => {
      await serve(withExperiments());
      server!.setFault({ path: '/api/v1.0/config', ...fault });
      const app = start();
      await expect(app.start()).resolves.toEqual(initialParams);
      expect(app.store.getState().remoteConfig).toEqual({
        isRemoteConfig: true,
        remoteConfigParams: initialParams,
      });
      // Matches just the start of the warning, as the rest depends on the fault.
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^fetchRemoteConfig err: /));
    });

    it('a wrong token', async () => {
      await serve(withExperiments());
      const app = start({ token: 'wrong' });
      await expect(app.start()).resolves.toEqual(initialParams);
      expect(console.warn).toHaveBeenCalledWith('fetchRemoteConfig err: Cormule API Error');
    });

    it('no service at all', async () => {
      await serve(withExperiments());
      // The address is read first, because the variable is cleared below to keep the clean-up from
      // closing the server twice.
      const { url } = server!;
      await server!.close();
      server = undefined;
      // Calls `launch` directly, since `start` throws without a server.
      const app = launch({ baseUrl: url, token: TEST_COLLECTOR_TOKEN });
      await expect(app.start()).resolves.toEqual(initialParams);
      expect(app.store.getState().remoteConfig.isRemoteConfig).toBe(true);
    });

    it('an expired cache is not used when the request fails', async () => {
      await serve({ remote_config: { parameters: [{ key: 'guideStyle', value: 'list' }], conditions: [] } });
      const t0 = Date.now();
      // Fills the cache a day (86,400,000 ms) before `t0`. The failed request must then give the
      // defaults, not the old 'list'.
      await start({ now: () => t0 - 86_400_000 }).start();
      server!.setFault({ path: '/api/v1.0/config', status: 503 });
      await expect(start({ now: () => t0 }).start()).resolves.toEqual(initialParams);
    });

    it('an experiment without a drawable variant', async () => {
      // The draw of 0.5 lies beyond the 10 percent the single variant covers, so it lands on none.
      await serve(withExperiments(styleExperiment({ variants: [{ id: 1, percentage: 10 }] })));
      await expect(start({ random: draws(0.5) }).start()).resolves.toEqual(initialParams);
    });
  });
});
