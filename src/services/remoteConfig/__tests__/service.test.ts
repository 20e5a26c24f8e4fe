/*
 * Tests the service module as the app wires it, with the settings, device properties and user
 * properties mocked and a real test server behind it. The server must be running before the module
 * is loaded, because its address goes into the mocked settings; each test therefore loads the
 * module afresh. The first test follows targeting through to the enrolment report, and the others
 * plant a cache in device storage and see whether a request is made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeOf } from '../../../app/store/givenSlices';

import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer } from '../../../../server/testing';
import { remoteConfigReducer } from '../reducer';

// The app's own sources, with the values a test needs.
const mockSettings = {
  remoteConfigBaseUrl: '',
  druvekTokenIos: '',
  druvekTokenAndroid: '',
  druvekTokenWeb: '',
};
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name begins with `mock`.
jest.mock('../../../core/settings', () => ({ settings: mockSettings }));
jest.mock('../../deviceProps', () => ({
  deviceProps: {
    // 'DE' does not meet the 'fr' segment below, so the condition holds only if the user property
    // wins.
    fetch: async () => ({ geo_country: 'DE', app_version: '3.1.0' }),
    getIDFM: async () => 'install-1',
    getIDFA: async () => '',
    getIDFV: async () => 'vendor-1',
  },
}));
jest.mock('../../analytics/userProps', () => ({
  userProps: {
    // A user property wins over the device property of the same name.
    fetch: async () => ({ session_number: 4, geo_country: 'FR' }),
    fetchEventCounters: async () => ({ Tarot_Open: 3 }),
  },
}));

let server: TestServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer({
    remoteConfig: {
      remote_config: {
        parameters: [
          {
            key: 'guideStyle',
            value: 'grid',
            conditions: [{ condition_id: 'french-tarot', value: 'list' }],
          },
        ],
        conditions: [
          {
            id: 'french-tarot',
            priority: 1,
            segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['fr'] }],
            performed_events: [{ name: 'Tarot_Open', condition: '>=', count: 3 }],
          },
        ],
      },
      experiments: [
        {
          id: 5,
          status: 'running',
          percentage: 100,
          segments: [{ option: 'app_version', condition: '>=', type: 'version', value: ['3'] }],
          variants: [{ id: 'b', parameters: [{ key: 'storyDurationTime', value: 9000 }] }],
        },
      ],
    },
  });
  // Changes the object in place, because the mocked module hands out this very object.
  Object.assign(mockSettings, { remoteConfigBaseUrl: server.url, druvekTokenIos: TEST_COLLECTOR_TOKEN });
});

afterEach(() => server.close());

it('targets with the device, user and event sources and reports with the install identifiers', async () => {
  let service: typeof import('../service') | undefined;
  // A separate module registry gives the test its own client, without state from an earlier one.
  jest.isolateModules(() => {
    service = require('../service');
  });
  const { dispatch } = storeOf({ remoteConfig: remoteConfigReducer });

  const params = await dispatch(service!.initRemoteConfig());
  // Country 'FR' matches 'fr' and 3 openings just meet the count of 3; otherwise the value would
  // be 'grid'.
  expect(params.guideStyle).toBe('list');
  // No random source is passed in, but one variant at 100 percent gives the same result for any
  // draw.
  expect(params.storyDurationTime).toBe(9000);

  await service!.remoteConfigClient.settled();
  const post = server.requests().find((r) => r.path === '/api/v1.0/experiment-variant');
  // The empty `idfa` is sent as an empty text, not left out.
  expect(post?.body).toEqual({
    idfm: 'install-1',
    idfa: '',
    idfv: 'vendor-1',
    variants: [{ experiment_id: '5', variant_id: 'b' }],
  });
});

describe('a cached answer with a fresh fetch time', () => {
  async function startWith(cache: string) {
    // Ten seconds old is within the 60 the cache lives, so its content alone decides whether it is
    // used.
    await AsyncStorage.setItem('@DRUVEK/RNRC/FETCH_TIME', JSON.stringify(Date.now() - 10 * 1000));
    await AsyncStorage.setItem('@DRUVEK/RNRC/FETCH_CACHE', cache);
    let service: typeof import('../service') | undefined;
    jest.isolateModules(() => {
      service = require('../service');
    });
    const { dispatch } = storeOf({ remoteConfig: remoteConfigReducer });
    const params = await dispatch(service!.initRemoteConfig());
    await service!.remoteConfigClient.settled();
    const fetched = server.requests().some((r) => r.path === '/api/v1.0/config');
    return { params, fetched };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The rows go wrong at growing depth: unreadable text, the wrong kind of value, no known member,
  // then members of the wrong type.
  it.each([
    ['text that is not JSON', '{"remote_config":'],
    ['a JSON text', '"garbage"'],
    ['a list', '[1,2]'],
    ['a record of other members', '{"x":1}'],
    ['a configuration that is a text', '{"remote_config":"x"}'],
    ['parameters that are no list', '{"remote_config":{"parameters":{"key":"guideStyle"}}}'],
    ['experiments that are no list', '{"experiments":7}'],
  ])('that is %s is no cache: the answer is fetched again and applied', async (_label, cache) => {
    const { params, fetched } = await startWith(cache);
    expect(fetched).toBe(true);
    expect(params.guideStyle).toBe('list');
  });

  it('that is an answer is used as it is, without a fetch', async () => {
    // Has no conditions or experiments, and still counts as an answer.
    const cached = { remote_config: { parameters: [{ key: 'guideStyle', value: 'cached-style' }] } };
    const { params, fetched } = await startWith(JSON.stringify(cached));
    expect(fetched).toBe(false);
    // The server's document does not hold this value, so it must come from the cache.
    expect(params.guideStyle).toBe('cached-style');
  });
});
