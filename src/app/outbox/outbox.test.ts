/*
 * Runs the outbox listener against a real test server, with only connectivity replaced by a
 * function the tests call. The device signs in once, and the outbox is shared by both tests. A
 * write is added and flushed, its answer goes to the feature that names its kind, and a write that
 * failed waits for the network to return. Each test stops its own listener.
 */
import { startTestServer, type TestServer } from '../../../server/testing';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';
import { joinSteps } from '../../core/features';
import { outbox } from '../../core/outbox';
import { settings } from '../../core/settings';
import { listenToOutbox } from '.';

/**
 * Holds the listener the outbox subscribed last, so a test can report the network as lost or back.
 */
let connectivityChanged: (connected: boolean) => void = () => undefined;
jest.mock('../../session/appState/connectivity', () => ({
  subscribeConnectivity: (listener: (connected: boolean) => void) => {
    connectivityChanged = listener;
    return () => undefined;
  },
}));

describe('the outbox while the app frame is shown', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // Set before signing in, so that the sign-in request already goes to the test server.
    settings.apiBaseUrl = server.url;
    await signInTestDevice('outbox-listener');
  });
  afterAll(async () => {
    outbox.stop();
    await server.close();
  });

  afterEach(() => server.clearFaults());

  it('hands each answer to the feature that names the write’s kind, and no other', async () => {
    joinSteps([
      {
        name: 'asking',
        outboxAnswers: { 'questions/ask': (answer) => ({ type: 'ASKED', payload: answer }) },
      },
      { name: 'other', outboxAnswers: { 'other/write': () => ({ type: 'OTHER' }) } },
    ]);
    const dispatch = jest.fn();
    const stop = listenToOutbox(dispatch);
    outbox.add({
      kind: 'questions/ask',
      method: 'POST',
      path: '/questions/ask',
      body: { email: 'ann@example.com', question: 'Will it rain on Sunday?' },
      item: 'question',
    });
    // Flushed while the listener is still attached, as the answer is dispatched from its
    // subscription.
    await outbox.flush();
    stop();
    expect(dispatch.mock.calls).toEqual([[{ type: 'ASKED', payload: { accepted: true, id: 1 } }]]);
  });

  it('sends what waits as soon as the network is back', async () => {
    const stop = listenToOutbox(jest.fn());
    // The fault applies once: the first flush gets the 503 and keeps the entry, and the next
    // attempt gets through.
    server.setFault({ path: '/api/v1/questions/ask', status: 503, times: 1 });
    outbox.add({
      kind: 'questions/ask',
      method: 'POST',
      path: '/questions/ask',
      body: { email: 'ann@example.com', question: 'Is the network back?' },
      item: 'question',
    });
    await outbox.flush();
    expect(outbox.pending()).toHaveLength(1);
    connectivityChanged(false);
    // Gives a wrongly triggered send time to finish; losing the network must leave the entry
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(outbox.pending()).toHaveLength(1);
    connectivityChanged(true);
    // The listener does not hand out the promise of its flush, so the test waits a fixed time
    // instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    stop();
    expect(outbox.pending()).toEqual([]);
  });
});
