import { getOwn } from '../../core/helpers/own';

/**
 * Records of the configuration that readers use as maps (`tabBarBadges`, `guidesBanners`,
 * `widgetsButtonTitle`) come from the service, so a lookup by a name reads own entries only:
 * "constructor" or "__proto__" finds nothing rather than a built-in.
 */
export function getRemoteRecordEntry<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return getOwn(record, key);
}

/** The record's own entries in its key order (the order of `tabBarBadges` is the tab bar's). */
export function remoteRecordEntries<T>(
  record: Readonly<Record<string, T>> | null | undefined,
): [string, T][] {
  return record ? Object.entries(record) : [];
}
