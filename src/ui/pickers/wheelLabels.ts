/**
 * What a screen reader says of a wheel: the name of its field and the value in the middle row. The
 * field names come from the platform's own date-field names in the date locale where it has them
 * (browsers do), and are English otherwise.
 */
import moment from 'moment';

import type { WheelName } from './wheelValues';

const ENGLISH_FIELD_NAMES: Readonly<Record<WheelName, string>> = {
  day: 'Day',
  month: 'Month',
  year: 'Year',
  hour: 'Hour',
  minute: 'Minute',
};

type FieldNames = { of(field: string): string | undefined };
type DisplayNamesConstructor = new (locales: string[], options: { type: 'dateTimeField' }) => FieldNames;

function platformFieldNames(locale: string): FieldNames | null {
  const DisplayNames = (Intl as { DisplayNames?: DisplayNamesConstructor }).DisplayNames;
  if (typeof DisplayNames !== 'function') return null;
  try {
    return new DisplayNames([locale], { type: 'dateTimeField' });
  } catch {
    return null;
  }
}

function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** The spoken name of a wheel in the date locale `locale`. */
export function wheelLabel(name: WheelName, locale: string = moment.locale()): string {
  const spoken = platformFieldNames(locale)?.of(name);
  return typeof spoken === 'string' && spoken !== '' ? capitalize(spoken) : ENGLISH_FIELD_NAMES[name];
}

/** The spoken value of a row: month rows say the month's name, the others their text. */
export function wheelValueText(name: WheelName, data: readonly string[], index: number): string {
  const text = data[index] ?? '';
  if (name === 'month' && /^\d+$/.test(text)) {
    const month = Number(text) - 1;
    if (month >= 0 && month < 12) return moment().month(month).format('MMMM');
  }
  return text;
}
