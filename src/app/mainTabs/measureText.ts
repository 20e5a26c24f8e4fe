import type { MeasureText } from './labelFit';

/**
 * Native text has no synchronous measure; the label asks the platform to shrink it instead
 * (`adjustsFontSizeToFit`).
 */
export function textMeasurer(_family: string): MeasureText {
  return () => null;
}

/** Resolves once `family` can be measured as it draws; at once where nothing is measured. */
export function whenFamilyMeasurable(_family: string): Promise<boolean> {
  return Promise.resolve(false);
}
