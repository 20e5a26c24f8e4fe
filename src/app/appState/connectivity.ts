import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Only a positive connected flag counts as a connection; "unknown" does not. */
export function isConnected(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

/** Asks the device once whether it has a network connection. */
export async function fetchIsConnected(): Promise<boolean> {
  return isConnected(await NetInfo.fetch());
}

/** Reports every connectivity change; returns the removal. */
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(isConnected(state)));
}
