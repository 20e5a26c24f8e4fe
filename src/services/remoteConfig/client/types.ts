/**
 * The configuration service's answer (its contract is shared with the back end) and the records the
 * client derives from it.
 */

import type { Experiment, Variant } from '../../../../contracts/remoteConfig';

export type {
  ConditionalValue,
  EventRule,
  Experiment,
  RemoteCondition,
  RemoteConfigAnswer,
  RemoteParameter,
  Segment,
  Variant,
  VariantParameter,
} from '../../../../contracts/remoteConfig';

export type ConditionId = string | number;
export type VariantId = Variant['id'];
export type ExperimentId = Experiment['id'];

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
