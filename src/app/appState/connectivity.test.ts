/*
 * Checks the answer and the call order of the connectivity helpers against a mocked network
 * library, so no device state is involved.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchIsConnected, subscribeConnectivity } from './connectivity';

// Jest lifts this call above the imports, so the module under test already receives the mock. The
// __esModule flag makes the default import resolve to the object under default.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(() => Promise.resolve({ isConnected: true })),
    addEventListener: jest.fn(() => () => undefined),
  },
}));

/**
 * The library's own types know nothing of mock, so the cast opens the recorded calls.
 */
const netInfo = NetInfo as unknown as { configure: jest.Mock; fetch: jest.Mock; addEventListener: jest.Mock };

describe('connectivity', () => {
  it('turns the library’s internet probe off once, before the first question', async () => {
    expect(await fetchIsConnected()).toBe(true);
    subscribeConnectivity(() => undefined);
    await fetchIsConnected();
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [[configuration]] = netInfo.configure.mock.calls as [[{ reachabilityShouldRun: () => boolean }]];
    expect(configuration.reachabilityShouldRun()).toBe(false);
    expect(netInfo.configure.mock.invocationCallOrder[0]).toBeLessThan(
      netInfo.fetch.mock.invocationCallOrder[0],
    );
  });
});
