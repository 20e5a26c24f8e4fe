/**
 * Measures of the readings' variety, in both languages: a bank thinned out later (a text removed, a
 * combining rule simplified) shows here as readings that repeat each other.
 */
import { FACE_PARTS } from '../../contracts/imageRecognition';
import { compatibilityReading, ZODIAC_IDS } from '../content/compatibility';
import { faceReading, handReading } from '../content/imageRecognition';
import { HIGH_MOMENTS } from '../content/imageRecognition/palmBanks';
import { LANGUAGES } from '../content/horoscope/vocabulary';

const couples = ZODIAC_IDS.flatMap((first, i) =>
  ZODIAC_IDS.slice(i).map((second) => [first, second] as const),
);

/** The fewest texts a slot of the palm and face readings shows over many photos. */
const MIN_VARIANTS = 8;
const photos = Array.from({ length: 300 }, (_, i) => `profile-${i % 7}:photo-${i}`);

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

describe.each(LANGUAGES)('the palm and face readings in %s', (lang) => {
  const hands = photos.map((seed, i) =>
    handReading({ seed, lang }, i % 2 === 0 ? 'left' : 'right', new Date(Date.UTC(2027, 0, 2))),
  );
  const faces = photos.map((seed) => faceReading({ seed, lang }));

  it(`show at least ${MIN_VARIANTS} texts in every slot`, () => {
    const slots: Record<string, string[]> = {
      overview: hands.map((hand) => hand.text.overview.replace(/left|right|лев\S+|прав\S+/g, '')),
      life_line: hands.map((hand) => hand.text.life_line),
      head_line: hands.map((hand) => hand.text.head_line),
      heart_line: hands.map((hand) => hand.text.heart_line),
      highs: hands.flatMap((hand) => hand.dates.filter((_, i) => i % 2 === 0).map((date) => date.text)),
      lows: hands.flatMap((hand) => hand.dates.filter((_, i) => i % 2 === 1).map((date) => date.text)),
      ...Object.fromEntries(
        ['love', 'health', 'wealth'].map((tag) => [
          tag,
          hands.map((hand) => hand.tags.find((entry) => entry.tag_type === tag)?.text ?? ''),
        ]),
      ),
      ...Object.fromEntries(FACE_PARTS.map((part) => [`face ${part}`, faces.map((face) => face[part])])),
    };
    const thin = Object.entries(slots)
      .map(([slot, texts]) => [slot, new Set(texts).size] as const)
      .filter(([, variants]) => variants < MIN_VARIANTS);
    expect(thin).toEqual([]);
  });

  it('never dates one moment twice on a timeline, highs and lows by turns', () => {
    for (const hand of hands) {
      const texts = hand.dates.map((date) => date.text);
      expect(repeated(texts)).toEqual({});
      expect(texts.map((text) => HIGH_MOMENTS[lang].includes(text))).toEqual(
        texts.map((_, i) => i % 2 === 0),
      );
    }
  });
});
