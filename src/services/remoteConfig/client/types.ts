/**
 * The configuration service's answer and the records the client derives from it. Everything
 * here comes from the network or the device store, so fields are typed loosely where the
 * service may send other forms, and every reader checks what it uses.
 */

/** A segment: a test of one property of the targeting context. */
export interface Segment {
  option?: string;
  condition?: string;
  type?: 'version' | 'numeric' | 'string' | string;
  value?: unknown[];
}

/** An event rule: a test of one event counter, by full event name. */
export interface EventRule {
  name?: string;
  condition?: string;
  count?: number | string;
}

export type ConditionId = string | number;

export interface ConditionalValue {
  condition_id: ConditionId;
  value: unknown;
}

export interface RemoteParameter {
  key: string;
  value: unknown;
  conditions?: ConditionalValue[];
}

export interface RemoteCondition {
  id: ConditionId;
  priority?: number;
  segments?: Segment[];
  performed_events?: EventRule[];
}

export interface VariantParameter {
  key: string;
  value: unknown;
  use_default_value?: boolean;
}

export type VariantId = string | number;

export interface Variant {
  id: VariantId;
  percentage?: number;
  parameters?: VariantParameter[];
}

export type ExperimentId = string | number;

export interface Experiment {
  id: ExperimentId;
  /** "running" enrols and applies; "collecting" only applies stored enrolments. */
  status?: string;
  /** Share of fitting users who are enrolled, 0 to 100. */
  percentage?: number;
  new_users_only?: boolean;
  segments?: Segment[];
  performed_events?: EventRule[];
  variants?: Variant[];
}

/** The body of GET /config, stored whole as the cache. */
export interface RemoteConfigAnswer {
  remote_config?: {
    parameters?: RemoteParameter[];
    conditions?: RemoteCondition[];
  };
  experiments?: Experiment[];
}

/** Stored enrolment of an experiment: the variant's id, or `SKIPPED` when drawn out. */
export type Enrolment = VariantId;

/** Experiment id (as a record key) to its enrolment. */
export type SelectedVariants = Record<string, Enrolment>;

/** Device properties overlaid by user properties. */
export type TargetingContext = Record<string, unknown>;

/** Full event name to the number of times it was tracked. */
export type EventCounters = Record<string, number>;

/** Parameter key to its activated (not yet normalised) value. */
export type ActivatedValues = Record<string, unknown>;

/** One new enrolment as the service is told of it. */
export interface VariantReport {
  experiment_id: string;
  variant_id: VariantId;
}

export interface InstallIdentifiers {
  idfm: string;
  idfa: string;
  idfv: string;
}
