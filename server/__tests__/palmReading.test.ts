/*
 * Checks that palm texts name the right hand and that in Russian the adjective agrees with its
 * noun, first in the templates, then in finished readings. Both rely on disagreements, which is
 * itself tried on a sentence with a known mistake.
 */
import { handReading } from '../content/imageRecognition';
import {
  LIFE_LINE,
  HEAD_LINE,
  HEART_LINE,
  PALM_OVERVIEW,
  withHand,
} from '../content/imageRecognition/palmBanks';

const HANDS = ['left', 'right'] as const;

/** Which ending of the adjective each form of the two hand nouns takes. */
const AGREEING_ENDING: Readonly<Record<string, readonly string[]>> = {
  рука: ['ая'],
  ладонь: ['ая', 'ую'],
  руки: ['ой'],
  руке: ['ой'],
  рукой: ['ой'],
  ладони: ['ой'],
  ладонью: ['ой'],
  руку: ['ую'],
};

/** Each "left/right + noun" of a Russian text whose adjective does not agree with the noun. */
function disagreements(text: string): string[] {
  const found: string[] = [];
  for (const [phrase, ending, noun] of text.matchAll(/(?:лев|прав)(ая|ой|ую) ([а-яё]+)/g)) {
    // A noun missing from the table counts as a mistake, so a template with a new noun needs a new
    // row. For "левая руки" the ending is ая, but руки allows only ой, so the phrase is reported.
    const endings = AGREEING_ENDING[noun];
    if (endings === undefined || !endings.includes(ending)) found.push(phrase);
  }
  return found;
}

describe('the hand named in a palm reading', () => {
  it('spots a nominative adjective in another case', () => {
    expect(disagreements('Линии вашей левая руки; вашу правую руку; ваша левая ладонь')).toEqual([
      'левая руки',
    ]);
  });

  it.each(HANDS)('agrees with its noun in every Russian template, %s hand', (hand) => {
    for (const template of [...PALM_OVERVIEW.ru, ...LIFE_LINE.ru, ...HEAD_LINE.ru, ...HEART_LINE.ru]) {
      const text = withHand(template, 'ru', hand);
      // The text is put on both sides so that a failure prints the template at fault.
      expect({ text, wrong: disagreements(text) }).toEqual({ text, wrong: [] });
      expect(text).not.toMatch(/[{}]/);
    }
  });

  it('is named in the reading itself, in both languages', () => {
    // Many seeds are tried because one reading shows only one choice of texts.
    for (let photo = 0; photo < 40; photo += 1) {
      const ru = handReading({ seed: `photo-${photo}`, lang: 'ru' }, 'left', new Date('2027-01-02'));
      const en = handReading({ seed: `photo-${photo}`, lang: 'en' }, 'right', new Date('2027-01-02'));
      expect(ru.text.overview).toMatch(/лев(ая|ой|ую) /);
      expect(disagreements(ru.text.overview)).toEqual([]);
      expect(en.text.overview).toContain('right');
      expect(`${ru.text.overview}${en.text.overview}`).not.toMatch(/[{}]/);
    }
  });

  it('refuses a case the hand has no form for', () => {
    expect(() => withHand('вашей {hand.genitive} руки', 'ru', 'left')).toThrow(/genitive/);
  });
});
