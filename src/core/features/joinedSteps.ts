import type { JoinedStep } from '../steps/stepList';
import {
  STEP_PLACES,
  type AppListener,
  type AnyFeatureRecord,
  type NavigateListener,
  type OutboxAnswer,
  type StepPlace,
} from './featureRecord';

export interface JoinedListener {
  feature: string;
  name: string;
  listen: AppListener;
}

function emptyPlaces(): Record<StepPlace, JoinedStep[]> {
  return Object.fromEntries(STEP_PLACES.map((place) => [place, []])) as unknown as Record<
    StepPlace,
    JoinedStep[]
  >;
}

let places = emptyPlaces();
let listeners: JoinedListener[] = [];
let outboxAnswers = new Map<string, OutboxAnswer>();
let navigateListeners: NavigateListener[] = [];
let newsWidgets: readonly string[] = [];
let startupRequests: readonly string[] = [];

/**
 * Puts the steps and listeners of `features` in place of whatever was joined before: at each
 * place in the order of the features, and within a feature in the order of its record.
 */
export function joinSteps(features: readonly AnyFeatureRecord[]): void {
  const next = emptyPlaces();
  const nextListeners: JoinedListener[] = [];
  const nextAnswers = new Map<string, OutboxAnswer>();
  const nextNavigateListeners: NavigateListener[] = [];
  const nextNewsWidgets: string[] = [];
  const nextStartupRequests: string[] = [];
  for (const feature of features) {
    nextNavigateListeners.push(...Object.values(feature.navigateListeners ?? {}));
    nextNewsWidgets.push(...(feature.newsWidgets ?? []));
    nextStartupRequests.push(...(feature.startupRequests ?? []));
    for (const [kind, answer] of Object.entries(feature.outboxAnswers ?? {})) nextAnswers.set(kind, answer);
    for (const place of STEP_PLACES) {
      const steps = feature.steps?.[place];
      if (steps === undefined) continue;
      for (const [name, step] of Object.entries(steps))
        next[place].push({ feature: feature.name, name, step });
    }
    for (const [name, listen] of Object.entries(feature.listeners ?? {})) {
      nextListeners.push({ feature: feature.name, name, listen });
    }
  }
  places = next;
  listeners = nextListeners;
  outboxAnswers = nextAnswers;
  navigateListeners = nextNavigateListeners;
  newsWidgets = nextNewsWidgets;
  startupRequests = nextStartupRequests;
}

/** The GET paths the start-up content steps request, asked for once the sign-in gives a token. */
export function joinedStartupRequests(): readonly string[] {
  return startupRequests;
}

/** What each request to open a route tells, in the order of the feature list. */
export function joinedNavigateListeners(): readonly NavigateListener[] {
  return navigateListeners;
}

/** The widgets whose news the daily tab's number badge counts. */
export function joinedNewsWidgets(): readonly string[] {
  return newsWidgets;
}

/** What the answer to an outbox write of `kind` does; undefined when no feature names that kind. */
export function outboxAnswerFor(kind: string): OutboxAnswer | undefined {
  return outboxAnswers.get(kind);
}

/** The steps joined at `place`, in their order. */
export function stepsAt(place: StepPlace): readonly JoinedStep[] {
  return places[place];
}

export function joinedListeners(): readonly JoinedListener[] {
  return listeners;
}
