import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer } from '../../../../server/testing';
import { launch, settleAll } from '../__fixtures__/harness';
import { initialParams } from '../initialParams';

describe("the local back end's own configuration", () => {
  let server: TestServer;

  beforeEach(async () => {
    await AsyncStorage.clear();
    server = await startTestServer();
  });
  afterEach(async () => {
    await settleAll();
    await server.close();
  });

  it('activates to exactly the built-in defaults', async () => {
    const app = launch({ baseUrl: server.url, token: TEST_COLLECTOR_TOKEN, random: () => 0 });
    const params = await app.start();
    expect(params).toEqual(initialParams);
    expect(Object.keys(params.tabBarBadges)).toEqual(Object.keys(initialParams.tabBarBadges));
    expect(Object.keys(params.widgetsButtonTitle)).toEqual(Object.keys(initialParams.widgetsButtonTitle));
  });

  it('sends every parameter, in order, with no conditions or experiments', async () => {
    const response = await fetch(`${server.url}/api/v1.0/config`, {
      headers: { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
    });
    const answer = (await response.json()) as {
      remote_config: { parameters: { key: string }[]; conditions: unknown[] };
      experiments: unknown[];
    };
    expect(answer.remote_config.parameters.map((p) => p.key)).toEqual(Object.keys(initialParams));
    expect(answer.remote_config.conditions).toEqual([]);
    expect(answer.experiments).toEqual([]);
  });
});
