import { defineField } from '../analytics/records';
import type { DeviceProperties } from '../deviceProps';
import { isEventRecord } from './records';
import type {
  CommonFields,
  EventBatchBody,
  EventRecord,
  PropertyBatchBody,
  PropertyRecord,
  QueueEntry,
} from './types';

/** The collector client's version, sent with every batch. */
export const SDK_VERSION = '2.2.0';

export interface BatchIdentity {
  platform: string;
  idfm: string;
  idfa: string;
  idfv: string;
  appsFlyerId: string;
  device: DeviceProperties;
}

export interface SplitBatch {
  events: (readonly [string, EventRecord])[];
  properties: (readonly [string, PropertyRecord])[];
}

/** Events and property changes of one batch, each in queue order. */
export function splitBatch(entries: readonly QueueEntry[]): SplitBatch {
  const split: SplitBatch = { events: [], properties: [] };
  for (const [key, record] of entries) {
    if (isEventRecord(record)) split.events.push([key, record]);
    else split.properties.push([key, record as PropertyRecord]);
  }
  return split;
}

export function commonFields(identity: BatchIdentity): CommonFields {
  return {
    platform: identity.platform,
    idfm: identity.idfm,
    idfa: identity.idfa,
    idfv: identity.idfv,
    appsflyer_uid: identity.appsFlyerId,
    app_version: identity.device.app_version ?? '',
    os_version: identity.device.os_version ?? '',
    sdk_version: SDK_VERSION,
  };
}

export function eventBatchBody(identity: BatchIdentity, events: readonly EventRecord[]): EventBatchBody {
  return {
    ...commonFields(identity),
    events: events.map(({ event_name, event_time_ms, event_params }) => ({
      event_name,
      event_time_ms,
      event_params,
    })),
  };
}

/**
 * The property changes as one record (a later change of a name replaces the earlier value in
 * its place), then every device property wrapped in double underscores, then the SDK version.
 */
export function propertyBatchBody(
  identity: BatchIdentity,
  properties: readonly PropertyRecord[],
): PropertyBatchBody {
  const userProperties: Record<string, unknown> = {};
  for (const { name, value } of properties) defineField(userProperties, name, value);
  for (const [name, value] of Object.entries(identity.device)) {
    defineField(userProperties, `__${name}__`, value);
  }
  defineField(userProperties, '__sdk_version__', SDK_VERSION);
  return { ...commonFields(identity), user_properties: userProperties };
}
