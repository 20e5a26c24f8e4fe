import { cohortOf, retentionDay } from './cohort';
import { COHORT_DATE_KEY, SESSION_NUMBER_KEY } from './constants';
import { errorMessage, warn } from './log';
import type { AnalyticsSink } from './types';
import type { UserProps } from './userProps';

export interface SessionStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface SessionCounter {
  /** Counts this launch; settles when done and never rejects. */
  init(analytics: AnalyticsSink): Promise<void>;
  /** Launches of this install before this one (0 on the first); none until counted. */
  getNumber(): number | null;
  /** Whole days since the cohort date; none until known. */
  getRetentionDay(): number | null;
}

export interface SessionCounterDeps {
  store: SessionStore;
  userProps: Pick<UserProps, 'fetch'>;
  now?: () => Date;
}

/**
 * This launch's number: 0 when nothing is stored, else the stored number + 1. A stored null is
 * left by a launch that could not read its number, and the launch after it counts 1. Anything
 * unreadable gives none: that launch is neither counted as first nor given a number.
 */
async function readSessionNumber(store: SessionStore): Promise<number | null> {
  try {
    const text = await store.getItem(SESSION_NUMBER_KEY);
    if (text === null) return 0;
    const stored: unknown = JSON.parse(text);
    if (stored === null) return 1;
    return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored + 1 : null;
  } catch {
    return null;
  }
}

async function readCohortDate(deps: SessionCounterDeps): Promise<string | null> {
  const [stored, properties] = await Promise.all([
    deps.store.getItem(COHORT_DATE_KEY).catch(() => null),
    deps.userProps.fetch().catch(() => ({})),
  ]);
  if (stored) return stored;
  const fromProperties = (properties as Record<string, unknown>).cohort_date;
  return typeof fromProperties === 'string' && fromProperties !== '' ? fromProperties : null;
}

export function createSessionCounter(deps: SessionCounterDeps): SessionCounter {
  const now = deps.now ?? (() => new Date());
  let sessionNumber: number | null = null;
  let retention: number | null = null;

  return {
    async init(analytics) {
      const [number, cohortDate] = await Promise.all([readSessionNumber(deps.store), readCohortDate(deps)]);
      try {
        const today = now();
        sessionNumber = number;
        if (cohortDate !== null) retention = retentionDay(cohortDate, today);
        if (number !== null) analytics.setUserProperty('session_number', number + 1);

        if (number === 0) {
          const cohort = cohortOf(today);
          retention = 0;
          analytics.trackEvent('session', 'first', { ...cohort });
          for (const [name, value] of Object.entries(cohort)) analytics.setUserProperty(name, String(value));
          await deps.store.setItem(COHORT_DATE_KEY, cohort.cohort_date).catch(() => undefined);
        }

        analytics.trackEvent('session', 'started');
        await deps.store.setItem(SESSION_NUMBER_KEY, JSON.stringify(number));
      } catch (error) {
        warn(`sessionCounter: ${errorMessage(error)}`);
      }
    },
    getNumber: () => sessionNumber,
    getRetentionDay: () => retention,
  };
}
