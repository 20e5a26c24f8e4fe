import { v4 as uuidv4 } from 'uuid';

import { MAX_DEVICE_ID_LENGTH } from '../../../contracts/profile';
import { appStorage } from '../storage/appStorage';

const DEVICE_ID_KEY = 'DEVICE_ID';
let held: Promise<string> | undefined;

/** A browser has no advertising identifier by design: none is sent, and nothing is wrong. */
export async function advertisingId(): Promise<string | null> {
  return null;
}

/**
 * A browser has no device id of its own: one is made once (a v4 UUID) and kept in storage. A stored
 * value the back end would not take as an id is replaced, or every sign-in of the page would fail.
 */
export function uniqueDeviceId(): Promise<string> {
  held ??= (async () => {
    const stored = await appStorage.fetchItem(DEVICE_ID_KEY).catch(() => null);
    if (typeof stored === 'string' && stored !== '' && stored.length <= MAX_DEVICE_ID_LENGTH) return stored;
    const made = uuidv4();
    await appStorage.pushItem(DEVICE_ID_KEY, made);
    return made;
  })().catch((error: unknown) => {
    held = undefined;
    throw error;
  });
  return held;
}
