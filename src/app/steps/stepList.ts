import type { Dispatch } from 'redux';

/** A step that a feature contributes to one of the shell's ordered lists. */
export type Step<State> = (dispatch: Dispatch, getState: () => State) => unknown;

export interface StepList<Name extends string, State> {
  /** A feature joins the list under one of its fixed names; joining again replaces the step. */
  join(name: Name, step: Step<State>): void;
  /** The joined steps in the list's fixed order, whatever the order in which features joined. */
  steps(): { name: Name; step: Step<State> }[];
  /** The names no feature has joined yet. */
  missing(): Name[];
}

export function createStepList<Name extends string, State>(order: readonly Name[]): StepList<Name, State> {
  const joined = new Map<Name, Step<State>>();
  return {
    join(name, step) {
      joined.set(name, step);
    },
    steps() {
      return order.flatMap((name) => {
        const step = joined.get(name);
        return step ? [{ name, step }] : [];
      });
    },
    missing() {
      return order.filter((name) => !joined.has(name));
    },
  };
}

/**
 * Starts each step without waiting for it: a step that throws when started, or whose promise rejects,
 * is logged as a warning and the later steps still start.
 */
export function startEach<Name extends string, State>(
  list: StepList<Name, State>,
  dispatch: Dispatch,
  getState: () => State,
  context: string,
): void {
  for (const { name, step } of list.steps()) {
    try {
      const result = step(dispatch, getState);
      if (result instanceof Promise)
        result.catch((error: unknown) => console.warn(`${context}: ${name} failed`, error));
    } catch (error) {
      console.warn(`${context}: ${name} failed`, error);
    }
  }
}
