/**
 * Measures of the readings' variety, in both languages: a bank thinned out later (a text removed, a
 * combining rule simplified) shows here as readings that repeat each other.
 */
import { compatibilityReading, ZODIAC_IDS } from '../content/compatibility';
import { LANGUAGES } from '../content/horoscope/vocabulary';

const couples = ZODIAC_IDS.flatMap((first, i) =>
  ZODIAC_IDS.slice(i).map((second) => [first, second] as const),
);

/** The values that occur more than once, each with how often. */
function repeated(values: readonly string[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

describe.each(LANGUAGES)('the compatibility readings in %s', (lang) => {
  const readings = couples.map(([first, second]) => compatibilityReading(first, second, lang));

  it('give every couple of signs its own opening', () => {
    expect(repeated(readings.map((reading) => reading.text.split('<br/>')[0]))).toEqual({});
  });

  it('give every couple its own text for each sphere', () => {
    for (const sphere of ['love', 'marriage', 'career']) {
      const texts = readings.map(
        (reading) => reading.tags.find((tag) => tag.tag_type_id === sphere)?.text ?? '',
      );
      expect({ sphere, repeated: repeated(texts) }).toEqual({ sphere, repeated: {} });
      expect(texts.every((text) => text.length > 40)).toBe(true);
    }
  });

  it('leave no blank unfilled', () => {
    for (const reading of readings) {
      expect(JSON.stringify(reading)).not.toMatch(/[{}][a-zA-Z]/);
    }
  });
});
