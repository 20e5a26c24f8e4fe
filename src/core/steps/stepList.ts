import { createLogger } from '../logger';
import type { Action } from 'redux';

const log = createLogger('steps');

/** A plain action or an asynchronous action of any feature. */
export type Dispatchable = Action | ((...args: never[]) => unknown);

/** A feature's step: makes the action that the store then runs. */
export type StepCreator = () => Dispatchable;

/** A step as the shell joined it: which feature brought it, under which name. */
export interface JoinedStep {
  feature: string;
  name: string;
  step: StepCreator;
}

/**
 * The steps started by `startEach` since the start-up run began: a reload that an answer set off
 * during the start has loaded what the start would load again.
 */
let startedThisRun = new Set<StepCreator>();

/** Steps that an answer on its way starts once it has come, until it has. */
interface Cover {
  steps: ReadonlySet<StepCreator>;
  settled: Promise<unknown>;
}

const covers = new Set<Cover>();

/**
 * Hands a feature's step to the store. Features type their asynchronous actions with the part of
 * the state tree they read, and the store runs them with the whole tree, so the step is passed on
 * as it is.
 */
export function dispatchStep(dispatch: unknown, step: StepCreator): unknown {
  return (dispatch as (action: Dispatchable) => unknown)(step());
}

/** Runs one step; one that throws when started gives a rejected promise in place of the throw. */
function startStep(dispatch: unknown, { step }: JoinedStep): unknown {
  try {
    return dispatchStep(dispatch, step);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts each step without waiting for it: a step that throws when started, or whose promise
 * rejects, is logged as a warning and the later steps still start.
 */
export function startEach(steps: readonly JoinedStep[], dispatch: unknown, context: string): void {
  for (const entry of steps) {
    startedThisRun.add(entry.step);
    const result = startStep(dispatch, entry);
    if (result instanceof Promise) {
      result.catch((error: unknown) => log.warn(`${context}: ${entry.name} failed`, error));
    }
  }
}

/**
 * Starts every step, also after one that throws when started, and waits for them together: the
 * answer rejects with the first failure, for the caller to handle.
 */
export function startTogether(steps: readonly JoinedStep[], dispatch: unknown): Promise<unknown[]> {
  return Promise.all(steps.map((entry) => startStep(dispatch, entry)));
}

/** A start-up run begins: what was started before it counts no more. */
export function beginStartupRun(): void {
  startedThisRun = new Set();
}

/**
 * Says that `steps` will be started once `settled` has settled, if all goes well (a profile
 * update's reloads, the tips after a horoscope answer).
 */
export function coverSteps(steps: readonly JoinedStep[], settled: Promise<unknown>): void {
  const cover: Cover = { steps: new Set(steps.map((entry) => entry.step)), settled };
  covers.add(cover);
  const uncover = () => {
    covers.delete(cover);
  };
  settled.then(uncover, uncover);
}

/**
 * Starts each step as `startEach` does, once: a step already started since the start-up run
 * began is left out, and one that an answer on its way will start waits for that answer and
 * starts only if it did not.
 */
export function startOnce(steps: readonly JoinedStep[], dispatch: unknown, context: string): void {
  const started = startedThisRun;
  const left = steps.filter((entry) => !started.has(entry.step));
  const waitingFor = (entry: JoinedStep) => [...covers].filter((cover) => cover.steps.has(entry.step));
  startEach(
    left.filter((entry) => waitingFor(entry).length === 0),
    dispatch,
    context,
  );
  const later = left.filter((entry) => waitingFor(entry).length > 0);
  if (later.length === 0) return;
  const answers = [...new Set(later.flatMap(waitingFor))].map((cover) => cover.settled);
  void Promise.allSettled(answers).then(() =>
    startEach(
      later.filter((entry) => !started.has(entry.step)),
      dispatch,
      context,
    ),
  );
}
