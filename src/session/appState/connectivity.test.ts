/*
 * Checks the connectivity helpers against a mocked NetInfo whose two questions disagree: `fetch`
 * answers offline and `refresh` online, so a plain true can only have come from `refresh`. Both
 * tests go through the module's own configured flag, which lets `configure` through once however
 * many calls follow.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchIsConnected, subscribeConnectivity } from './connectivity';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    // The library's last known state, which lags behind the network.
    fetch: jest.fn(() => Promise.resolve({ isConnected: false })),
    refresh: jest.fn(() => Promise.resolve({ isConnected: true })),
    addEventListener: jest.fn(() => () => undefined),
  },
}));

const netInfo = NetInfo as unknown as {
  configure: jest.Mock;
  fetch: jest.Mock;
  refresh: jest.Mock;
  addEventListener: jest.Mock;
};

describe('connectivity', () => {
  it('turns the library’s internet probe off once, before the first question', async () => {
    expect(await fetchIsConnected()).toBe(true);
    subscribeConnectivity(() => undefined);
    await fetchIsConnected();
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [[configuration]] = netInfo.configure.mock.calls as [[{ reachabilityShouldRun: () => boolean }]];
    expect(configuration.reachabilityShouldRun()).toBe(false);
    // Jest numbers the calls of its mocks in one running sequence, so the smaller number shows
    // that `configure` ran before `refresh`.
    expect(netInfo.configure.mock.invocationCallOrder[0]).toBeLessThan(
      netInfo.refresh.mock.invocationCallOrder[0],
    );
  });

  it('asks the device anew each time, not the last state it heard of', async () => {
    // This answer serves one call; the next falls back to the mock's default of true.
    netInfo.refresh.mockResolvedValueOnce({ isConnected: false });
    expect(await fetchIsConnected()).toBe(false);
    // The network came back: the next look sees it, though the last known state still says offline.
    expect(await fetchIsConnected()).toBe(true);
  });
});
