import moment, { type Moment } from 'moment';

import { CHOOSER_DATE_PATTERN, CHOOSER_TIME_PATTERN } from '../birthData/formats';
import type { OnboardingPlace } from '../types';

/**
 * What a step's input holds: its initial value (a text, an index or a list) until the user touches it,
 * then a date-time for the date and time inputs, an index for the wheel, a place for the address.
 */
export type StepValue = string | number | readonly unknown[] | Moment | OnboardingPlace;

export const isPlace = (value: unknown): value is OnboardingPlace =>
  typeof value === 'object' &&
  value !== null &&
  !moment.isMoment(value) &&
  typeof (value as OnboardingPlace).name === 'string';

/** The date a value stands for, as the wheel's preset "YYYY-MM-DD"; none when it stands for none. */
export function presetDate(value: StepValue): string | undefined {
  let date: Moment | undefined;
  if (moment.isMoment(value)) date = value;
  else if (typeof value === 'string') {
    const chooser = moment(value, CHOOSER_DATE_PATTERN, 'en', true);
    date = chooser.isValid() ? chooser : moment(value, moment.ISO_8601, true);
  }
  return date?.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** The time a value stands for, as the wheel's preset "HH:mm". */
export function presetTime(value: StepValue): string | undefined {
  if (moment.isMoment(value)) return value.format(CHOOSER_TIME_PATTERN);
  if (typeof value !== 'string') return undefined;
  const time = moment(value, CHOOSER_TIME_PATTERN, true);
  return time.isValid() ? time.format(CHOOSER_TIME_PATTERN) : undefined;
}

/** The wheel row a value selects: an index, else the first row. */
export function presetIndex(value: StepValue): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The text the address input shows: the place's name, or the value while it is a text. */
export function addressText(value: StepValue): string {
  if (isPlace(value)) return value.name;
  return typeof value === 'string' ? value : '';
}
