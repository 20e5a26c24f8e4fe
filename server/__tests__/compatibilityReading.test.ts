/*
 * Checks that swapping the two signs leaves compatibilityReading's result unchanged, for every
 * ordered pair and language.
 */
import { compatibilityReading, ZODIAC_IDS } from '../content/compatibility';
import { LANGUAGES } from '../content/horoscope/vocabulary';

const orderedPairs = ZODIAC_IDS.flatMap((first) => ZODIAC_IDS.map((second) => [first, second] as const));

describe('the compatibility of a pair of signs', () => {
  it.each(LANGUAGES)('reads the same whichever side each sign is on, in %s', (lang) => {
    for (const [first, second] of orderedPairs) {
      // The pair sits in both objects so that a failed comparison shows which signs differ.
      expect({ pair: [first, second], reading: compatibilityReading(first, second, lang) }).toEqual({
        pair: [first, second],
        reading: compatibilityReading(second, first, lang),
      });
    }
  });
});
