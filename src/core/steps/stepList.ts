import type { Action } from 'redux';

/** A plain action or an asynchronous action of any feature. */
export type Dispatchable = Action | ((...args: never[]) => unknown);

/** A feature's step: makes the action that the store then runs. */
export type StepCreator = () => Dispatchable;

/**
 * Hands a feature's step to the store. Features type their asynchronous actions with the whole
 * state tree, which is what the store runs them with, so the step is passed on as it is.
 */
export function dispatchStep(dispatch: unknown, step: StepCreator): unknown {
  return (dispatch as (action: Dispatchable) => unknown)(step());
}

export interface StepList<N extends string> {
  /** Puts a feature's step at its named place; joining the same name again replaces it. */
  join(name: N, step: StepCreator): void;
  leave(name: N): void;
  /** The joined steps, in the fixed order of the names. */
  steps(): StepCreator[];
  /** The joined steps with their names, in the fixed order. */
  entries(): { name: N; step: StepCreator }[];
  joined(name: N): StepCreator | undefined;
  /** Names no feature has joined yet. */
  missing(): N[];
}

/**
 * A fixed order of named places that features fill when they exist, so the order stays the one
 * given here whatever order the features' modules are loaded in.
 */
export function createStepList<N extends string>(names: readonly N[]): StepList<N> {
  const joined = new Map<N, StepCreator>();
  const entries = () =>
    names.flatMap((name) => {
      const step = joined.get(name);
      return step ? [{ name, step }] : [];
    });
  return {
    join: (name, step) => {
      joined.set(name, step);
    },
    leave: (name) => {
      joined.delete(name);
    },
    steps: () => entries().map(({ step }) => step),
    entries,
    joined: (name) => joined.get(name),
    missing: () => names.filter((name) => !joined.has(name)),
  };
}

/**
 * Starts each joined step without waiting for it: a step that throws when started, or whose promise
 * rejects, is logged as a warning and the later steps still start.
 */
export function startEach<N extends string>(list: StepList<N>, dispatch: unknown, context: string): void {
  for (const { name, step } of list.entries()) {
    try {
      const result = dispatchStep(dispatch, step);
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.warn(`${context}: ${name} failed`, error));
      }
    } catch (error) {
      console.warn(`${context}: ${name} failed`, error);
    }
  }
}
