/**
 * The configuration service's answer (GET /config) as the app's client and the back end share it:
 * parameters with their conditional values, the conditions, and the experiments.
 */
import * as v from './decoder';

import { fittingEntries, record } from './wire';

const id = v.union([v.string(), v.number()]);
const optionalText = v.optional(v.string());

/** A segment: a test of one property of the targeting context. */
export const segment = record({
  option: optionalText,
  condition: optionalText,
  /** "version", "numeric" or "string". */
  type: optionalText,
  value: v.optional(v.array(v.unknown())),
});
export type Segment = v.InferOutput<typeof segment>;

/** An event rule: a test of one event counter, by full event name. */
export const eventRule = record({
  name: optionalText,
  condition: optionalText,
  count: v.optional(v.union([v.number(), v.string()])),
});
export type EventRule = v.InferOutput<typeof eventRule>;

export const conditionalValue = record({ condition_id: id, value: v.unknown() });
export type ConditionalValue = v.InferOutput<typeof conditionalValue>;

export const remoteParameter = record({
  key: v.string(),
  value: v.unknown(),
  conditions: v.optional(v.array(conditionalValue)),
});
export type RemoteParameter = v.InferOutput<typeof remoteParameter>;

export const remoteCondition = record({
  id,
  priority: v.optional(v.number()),
  segments: v.optional(v.array(segment)),
  performed_events: v.optional(v.array(eventRule)),
});
export type RemoteCondition = v.InferOutput<typeof remoteCondition>;

export const variantParameter = record({
  key: v.string(),
  value: v.unknown(),
  use_default_value: v.optional(v.boolean()),
});
export type VariantParameter = v.InferOutput<typeof variantParameter>;

export const experimentVariant = record({
  id,
  percentage: v.optional(v.number()),
  parameters: v.optional(v.array(variantParameter)),
});
export type Variant = v.InferOutput<typeof experimentVariant>;

export const experiment = record({
  id,
  /** "running" enrols and applies; "collecting" only applies stored enrolments. */
  status: optionalText,
  /** Share of fitting users who are enrolled, 0 to 100. */
  percentage: v.optional(v.number()),
  new_users_only: v.optional(v.boolean()),
  segments: v.optional(v.array(segment)),
  performed_events: v.optional(v.array(eventRule)),
  variants: v.optional(v.array(experimentVariant)),
});
export type Experiment = v.InferOutput<typeof experiment>;

/** The document the back end serves: every list present. */
export const remoteConfigDocument = record({
  remote_config: record({ parameters: v.array(remoteParameter), conditions: v.array(remoteCondition) }),
  experiments: v.array(experiment),
});
export type RemoteConfigDocument = v.InferOutput<typeof remoteConfigDocument>;

/**
 * The answer as the app's client takes it and keeps it as its cache: a list may be absent, and an
 * entry that does not fit is left out, so one damaged experiment does not cost the others.
 */
export const remoteConfigAnswer = record({
  remote_config: v.optional(
    record({
      parameters: v.optional(fittingEntries(remoteParameter)),
      conditions: v.optional(fittingEntries(remoteCondition)),
    }),
  ),
  experiments: v.optional(fittingEntries(experiment)),
});
export type RemoteConfigAnswer = v.InferOutput<typeof remoteConfigAnswer>;
