/*
 * Checks the spoken names of the wheels in English and the spoken text of their rows.
 */
import { wheelLabel, wheelValueText } from './wheelLabels';
import { WHEEL_LISTS } from './wheelValues';

describe('wheelLabel', () => {
  it.each([
    ['day', 'Day'],
    ['month', 'Month'],
    ['year', 'Year'],
    ['hour', 'Hour'],
    ['minute', 'Minute'],
  ] as const)('names the %s wheel %p in English', (name, label) => {
    expect(wheelLabel(name, 'en')).toBe(label);
  });
});

describe('wheelValueText', () => {
  // Indexes are zero-based rows, so day row 14 says 15; row 99 lies past the day list and gives an
  // empty text.
  it.each([
    ['month', 5, 'June'],
    ['month', 0, 'January'],
    ['day', 14, '15'],
    ['year', 0, '1920'],
    ['minute', 45, '45'],
    ['day', 99, ''],
  ] as const)('the %s row %p says %p', (name, index, text) => {
    expect(wheelValueText(name, WHEEL_LISTS[name], index)).toBe(text);
  });
});
