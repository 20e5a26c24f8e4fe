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
