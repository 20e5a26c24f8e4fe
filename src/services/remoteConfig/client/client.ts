import { activateConditions } from './conditions';
import { activateExperiments, SKIPPED, type RandomSource } from './experiments';
import { errorMessage, warn } from './log';
import type { RemoteConfigApi } from './api';
import type { RemoteConfigStorage } from './storage';
import type {
  ActivatedValues,
  EventCounters,
  Experiment,
  RemoteCondition,
  RemoteConfigAnswer,
  RemoteParameter,
  SelectedVariants,
  TargetingContext,
  VariantReport,
} from './types';

/** Where targeting reads the device, the user and the events from. */
export interface TargetingSources {
  deviceProps(): Promise<Record<string, unknown>>;
  userProps(): Promise<Record<string, unknown>>;
  eventCounters(): Promise<EventCounters>;
}

export interface RemoteConfigClientDeps {
  api: RemoteConfigApi;
  storage: RemoteConfigStorage;
  sources: TargetingSources;
  random?: RandomSource;
  now?: () => number;
}

export interface RemoteConfigClient {
  init(options: { token: string }): void;
  /** Asks the service unless the last successful fetch is younger than `expirySeconds`. */
  fetch(expirySeconds?: number): Promise<void>;
  /** Evaluates the cached configuration for this device and user. */
  activate(): Promise<ActivatedValues>;
  /** Settles when the enrolment report of the last activation has ended. */
  settled(): Promise<void>;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

/** New enrolments to report: every one but "skipped", in the record's key order. */
export function reportsOf(selected: SelectedVariants): VariantReport[] {
  return Object.entries(selected)
    .filter(([, variantId]) => variantId !== SKIPPED)
    .map(([experimentId, variantId]) => ({ experiment_id: experimentId, variant_id: variantId }));
}

/** Parameter key to value; a key listed twice takes its later entry. */
export function valuesOf(parameters: readonly RemoteParameter[]): ActivatedValues {
  // Null prototype: keys come from the service.
  const values: ActivatedValues = Object.create(null);
  for (const parameter of parameters) {
    if (typeof parameter.key === 'string') values[parameter.key] = parameter.value;
  }
  return values;
}

export function createRemoteConfigClient(deps: RemoteConfigClientDeps): RemoteConfigClient {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  let isNewUser = false;
  let pending: Promise<void> = Promise.resolve();
  /**
   * The device's properties, asked for when a fetch starts: they include an outside geolocation
   * answer and the device details, which the targeting would otherwise wait for after the
   * configuration has arrived. The next activation takes them; they are not kept beyond it.
   */
  let deviceAhead: Promise<Record<string, unknown>> | undefined;

  function takeDeviceProps(): Promise<Record<string, unknown>> {
    const device = deviceAhead ?? deps.sources.deviceProps();
    deviceAhead = undefined;
    return device;
  }

  async function report(stored: SelectedVariants | null, selected: SelectedVariants): Promise<void> {
    // Wait for the next task, so the caller has put the activated values in the slice first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reports = reportsOf(selected);
    try {
      if (reports.length > 0) await deps.api.pushSelectedVariants(reports);
    } catch (error) {
      // Nothing is stored, so these experiments are drawn again at the next activation.
      warn(`remoteConfig: enrolment report failed: ${errorMessage(error)}`);
      return;
    }
    await deps.storage.setSelectedVariants({ ...stored, ...selected });
  }

  return {
    init(options) {
      deps.api.init(options);
    },

    async fetch(expirySeconds = 3600) {
      if (deviceAhead === undefined) {
        deviceAhead = deps.sources.deviceProps();
        // A failure is met by the activation that takes it; until then it is not unhandled.
        deviceAhead.catch(() => undefined);
      }
      try {
        const fetchTime = await deps.storage.getFetchTime();
        const expired = fetchTime === null || expirySeconds === 0 || fetchTime + expirySeconds * 1000 < now();
        // A fresh time beside a cache that is gone or damaged is not fresh: the cache is checked as it is read.
        if (!expired && (await deps.storage.getFetchCache()) !== null) return;
        const answer = await deps.api.fetchRemoteConfig();
        // The cache first: a fresh fetch time must never point at an older cache.
        await deps.storage.setFetchCache(answer);
        await deps.storage.setFetchTime(now());
      } catch (error) {
        // No activation follows a failed fetch: the next fetch asks the device again.
        deviceAhead = undefined;
        throw error;
      }
    },

    async activate() {
      const [cache, device, user, counters, stored] = await Promise.all([
        deps.storage.getFetchCache(),
        takeDeviceProps(),
        deps.sources.userProps(),
        deps.sources.eventCounters(),
        deps.storage.getSelectedVariants(),
      ]);
      if (!cache) throw new Error('no cached configuration');
      if (stored === null) isNewUser = true;

      const config: RemoteConfigAnswer['remote_config'] = cache.remote_config ?? {};
      const context: TargetingContext = { ...device, ...user };
      const afterConditions = activateConditions(
        listOf<RemoteParameter>(config.parameters),
        listOf<RemoteCondition>(config.conditions),
        context,
        counters,
      );
      const { parameters, selected } = activateExperiments({
        parameters: afterConditions,
        experiments: listOf<Experiment>(cache.experiments),
        context,
        counters,
        stored,
        isNewUser,
        random,
      });

      // The slice gets the values first; the service hears of the enrolments afterwards.
      pending = report(stored, selected);
      return valuesOf(parameters);
    },

    settled() {
      return pending;
    },
  };
}
