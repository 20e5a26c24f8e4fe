/**
 * Keyboard and mouse-wheel stepping of a snapping strip. A phone has neither: its screen reader steps
 * the strip through the adjustable actions instead, so there is nothing to attach here.
 */
export type StepListener = (delta: 1 | -1) => void;
export type StepAxis = 'x' | 'y';

export function attachStepInput(_target: unknown, _onStep: StepListener, _axis?: StepAxis): () => void {
  return () => undefined;
}
