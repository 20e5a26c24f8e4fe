import { Linking } from 'react-native';

import { createLogger } from '../../core/logger';

const log = createLogger('openAddress');

/**
 * Hands an address (a web page, a store page, a mail draft) to whatever application the system
 * chooses; in a browser it opens in a new tab. The outcome is not reported: when nothing takes
 * the address, nothing is shown.
 */
export const addressOpener = {
  open(address: string): void {
    Linking.openURL(address).catch((error: unknown) => log.warn(`could not open ${address}`, error));
  },
};
