/**
 * Keyboard and mouse-wheel stepping of a wheel. A phone has neither: its screen reader steps the
 * wheel through the adjustable actions instead, so there is nothing to attach here.
 */
export type StepListener = (delta: 1 | -1) => void;

export function attachStepInput(_target: unknown, _onStep: StepListener): () => void {
  return () => undefined;
}
