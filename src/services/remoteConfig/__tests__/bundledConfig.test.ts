/*
 * Checks the configuration the local back end serves, first as the raw HTTP answer and then as the
 * parameters a launched app ends up with. The second group sends the answer through the harness,
 * so the client, adapter, thunk and reducer all take part. Every case starts its own server, and
 * launches must settle before that server closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULTS_REMOTE_CONFIG } from '../../../../server/domain/remoteConfig';
import { startTestServer, TEST_COLLECTOR_TOKEN, type TestServer } from '../../../../server/testing';
import { tabButtonsOf } from '../../../app/mainTabs/tabButtons';
import { isOpenableSurveyAddress } from '../../../feedback/invitation/surveyAddress';
import { FULL_WIDGETS_LIST } from '../../../today/widgets/constants';
import { launch, settleAll } from '../__fixtures__/harness';
import { initialParams } from '../initialParams';

async function configAnswer(server: TestServer) {
  const response = await fetch(`${server.url}/api/v1.0/config`, {
    headers: { Authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` },
  });
  return (await response.json()) as {
    remote_config: { parameters: { key: string }[]; conditions: unknown[] };
    experiments: unknown[];
  };
}

// An undefined path leaves the choice of document to the test server.
describe.each([
  ['the production document', undefined],
  ['the defaults document', DEFAULTS_REMOTE_CONFIG],
])("the local back end's configuration: %s", (_name, remoteConfigPath) => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ remoteConfigPath });
  });
  afterEach(() => server.close());

  it('sends every parameter, in order, with no conditions or experiments', async () => {
    const answer = await configAnswer(server);
    // Compares ordered lists, so a missing, extra or moved parameter fails.
    expect(answer.remote_config.parameters.map((p) => p.key)).toEqual(Object.keys(initialParams));
    expect(answer.remote_config.conditions).toEqual([]);
    expect(answer.experiments).toEqual([]);
  });
});

describe('what the app activates from the local back end', () => {
  let server: TestServer | undefined;

  beforeEach(() => AsyncStorage.clear());
  afterEach(async () => {
    // Background reports still need the server, so they finish before it closes.
    await settleAll();
    await server?.close();
  });

  async function activate(remoteConfigPath?: string) {
    server = await startTestServer({ remoteConfigPath });
    // A fixed draw keeps chance out of the result.
    return launch({ baseUrl: server.url, token: TEST_COLLECTOR_TOKEN, random: () => 0 }).start();
  }

  it('from the defaults document: exactly the built-in defaults', async () => {
    const params = await activate(DEFAULTS_REMOTE_CONFIG);
    expect(params).toEqual(initialParams);
    // `toEqual` ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(params.tabBarBadges)).toEqual(Object.keys(initialParams.tabBarBadges));
    expect(Object.keys(params.widgetsButtonTitle)).toEqual(Object.keys(initialParams.widgetsButtonTitle));
  });

  it('by default: the whole product, each tab a button and every dashboard widget', async () => {
    const params = await activate();
    const tabs = Object.keys(params.tabBarBadges);
    expect(tabButtonsOf(params.tabBarBadges).map((button) => button.route)).toEqual(tabs);
    // Each button keeps a width its label fits at 375 points.
    expect(tabs.length).toBeLessThanOrEqual(6);
    // Sorting works in place, so both lists are copied first; otherwise the store's parameters and
    // the shared constant would be reordered.
    expect([...params.todayWidgets].sort()).toEqual([...FULL_WIDGETS_LIST].sort());
    expect(params.ignoreObjectDetection).toBe(false);
    expect(params.prdDetectionEnabled).toBe(true);
  });

  it('by default: a survey address on the back end the app reached, which serves the survey', async () => {
    const params = await activate();
    // The closing slash matters: without it an address on port 8081 would also pass for a server
    // on port 808.
    expect(params.feedbackUrl.startsWith(`${server!.url}/`)).toBe(true);
    expect(isOpenableSurveyAddress(params.feedbackUrl, true, server!.url)).toBe(true);
    const page = await fetch(params.feedbackUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<form method="post"');
  });
});
