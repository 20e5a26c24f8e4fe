import tzLookup from '@photostructure/tz-lookup';

/**
 * The IANA zone of a point on land, from the point alone (never the device's own zone). Over open
 * sea the lookup answers a nautical "Etc/GMT±n" zone, which no birth place has: that counts as none.
 */
export function zoneOfPoint(latitude: number, longitude: number): string | null {
  try {
    const zone = tzLookup(latitude, longitude);
    return zone.startsWith('Etc/') ? null : zone;
  } catch {
    return null;
  }
}
