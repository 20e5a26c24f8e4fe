import { v5 as uuidV5 } from 'uuid';

/** Fixed, so a device gives analytics the same id in every run and every version. */
const ANALYTICS_VENDOR_NAMESPACE = 'c46325f9-9ca8-4fc1-95a9-1adf2da1bbdb';

/**
 * The vendor id as analytics receives it. The device's unique id is what signs its profile in, so
 * analytics gets a one-way derivation of it: as stable per device, and useless for signing in. None
 * stays none.
 */
export function analyticsVendorId(uniqueId: string): string {
  return uniqueId === '' ? '' : uuidV5(uniqueId, ANALYTICS_VENDOR_NAMESPACE);
}
