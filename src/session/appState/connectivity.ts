import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * The app reads only the connected flag. The library's own internet probe, a request to the app's
 * host every few seconds to a minute, cancelled at every connectivity change, would be traffic for
 * a value nobody reads, so it is turned off before the first question.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Only a positive connected flag counts as a connection; "unknown" does not. */
export function isConnected(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

/**
 * Asks the device whether it has a network connection. It asks anew (`refresh`) rather than reading
 * the library's last known state, which can lag behind a network that has just come back: a Retry
 * on "Could not connect" must see the network as it is now.
 */
export async function fetchIsConnected(): Promise<boolean> {
  configureOnce();
  return isConnected(await NetInfo.refresh());
}

/** Reports every connectivity change; returns the removal. */
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => onChange(isConnected(state)));
}
