import { getOwn } from '../../../core/helpers/own';
import { isFitEventCounters, isFitUserProps } from './targeting';
import type {
  EventCounters,
  Experiment,
  RemoteParameter,
  SelectedVariants,
  TargetingContext,
  Variant,
} from './types';

/** Stored in place of a variant when the enrolment draw left the user out. */
export const SKIPPED = 'skipped';

/** An even draw in [0, 1). */
export type RandomSource = () => number;

export class NoVariantError extends Error {
  constructor(experimentId: unknown) {
    super(`no variant could be drawn for experiment ${String(experimentId)}`);
    this.name = 'NoVariantError';
  }
}

function hasPercentage(variant: Variant): boolean {
  return typeof variant.percentage === 'number' && variant.percentage !== 0;
}

/**
 * Draws a variant: variants with a percentage take it, the others share the rest equally.
 * None when the running sum never reaches the draw (no variants, or set shares summing below it).
 */
export function chooseVariant(
  experiment: Experiment,
  random: RandomSource = Math.random,
): Variant | undefined {
  const variants = experiment.variants ?? [];
  const set = variants.filter(hasPercentage);
  const setSum = set.reduce((sum, variant) => sum + (variant.percentage as number), 0);
  const share = (100 - setSum) / (variants.length - set.length);
  const r = 100 * random();
  let sum = 0;
  for (const variant of variants) {
    sum += hasPercentage(variant) ? (variant.percentage as number) : share;
    if (sum >= r) return variant;
  }
  return undefined;
}

function storedChoice(choices: SelectedVariants, id: Experiment['id']): SelectedVariants[string] | undefined {
  const value = getOwn(choices, String(id));
  // A stored 0 or empty text counts as no choice.
  return value === undefined || value === null || value === 0 || value === '' ? undefined : value;
}

export interface ExperimentsInput {
  parameters: readonly RemoteParameter[];
  experiments: readonly Experiment[];
  context: TargetingContext;
  counters: EventCounters;
  /** None when the device has never stored an enrolment. */
  stored: SelectedVariants | null;
  /** The user counts as new for the whole run once an activation found nothing stored. */
  isNewUser: boolean;
  random?: RandomSource;
}

export interface ExperimentsResult {
  parameters: RemoteParameter[];
  /** Enrolments made by this activation, "skipped" included. */
  selected: SelectedVariants;
}

/** Experiments step: applies stored enrolments and draws new ones for running experiments. */
export function activateExperiments({
  parameters,
  experiments,
  context,
  counters,
  stored,
  isNewUser,
  random = Math.random,
}: ExperimentsInput): ExperimentsResult {
  const choices: SelectedVariants = Object.assign(Object.create(null), stored ?? {});
  // Null prototype: experiment ids come from the service and must not reach Object.prototype.
  const selected: SelectedVariants = Object.create(null);
  const claimed = new Set<string>();
  const result = parameters.map((parameter) => ({ ...parameter }));

  for (const experiment of experiments) {
    const variants = experiment.variants ?? [];
    const choice = storedChoice(choices, experiment.id);
    let taken: Variant | undefined;

    if (choice !== undefined) {
      if (choice !== SKIPPED && (experiment.status === 'running' || experiment.status === 'collecting')) {
        taken = variants.find((variant) => variant.id === choice);
      }
    } else if (experiment.status === 'running') {
      if (!isNewUser && experiment.new_users_only === true) continue;
      if (
        !isFitUserProps(experiment.segments, context) ||
        !isFitEventCounters(experiment.performed_events, counters)
      )
        continue;
      const variant = chooseVariant(experiment, random);
      if (!variant) throw new NoVariantError(experiment.id);
      const keys = (variant.parameters ?? []).map((p) => p.key);
      // Another experiment already sets one of these keys: try again at the next activation.
      if (keys.some((key) => claimed.has(key))) continue;
      const enrolled = typeof experiment.percentage === 'number' && random() < experiment.percentage / 100;
      selected[String(experiment.id)] = enrolled ? variant.id : SKIPPED;
      if (enrolled) taken = variant;
    }

    if (!taken?.parameters) continue;
    for (const override of taken.parameters) {
      let matches = result.filter((parameter) => parameter.key === override.key);
      if (matches.length === 0) {
        const added: RemoteParameter = { key: override.key, value: override.value };
        result.push(added);
        matches = [added];
      }
      claimed.add(override.key);
      if (override.use_default_value !== true) {
        for (const parameter of matches) parameter.value = override.value;
      }
    }
  }

  return { parameters: result, selected };
}
