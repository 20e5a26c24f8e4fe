/*
 * Checks how drawn cards become the sections of the result, which rows each section shows and
 * under which key its position is kept. A section's id comes from the card's place in the spread,
 * not from its place among the cards that are left.
 */
import { readingSections, sectionPositionKey, sectionRows } from '../readingSections';

const texts = {
  name: 'The Star',
  overview: '<p>Hope</p>',
  direct: '<p>Healing</p>',
  reverse: '<p>Lost faith</p>',
  advice: '<p>Wish</p>',
  warning: '<p>Act</p>',
};
const card = (isReverse: boolean) => ({
  text: texts,
  tarot_image: { image_path: 'http://x/star.png' },
  isReverse,
});

describe('the reading sections', () => {
  it('gives card i section i, health to future, leaving out a card without texts and the ones after five', () => {
    // Places 1 and 4 have no texts, so MONEY and FUTURE drop out without moving the others up; the
    // card at place 5 is past the spread.
    const sections = readingSections([
      card(false),
      { tarot_image: { image_path: 'x' } },
      card(true),
      card(false),
      undefined,
      card(true),
    ]);
    expect(sections.map(({ id }) => id)).toEqual(['HEALTH', 'LOVE', 'CAREER']);
    expect(sections[1]).toMatchObject({ faceUri: 'http://x/star.png', reverse: true });
  });

  it.each([
    [false, '<p>Healing</p>'],
    [true, '<p>Lost faith</p>'],
  ])(
    'reversed %s: rows overview, the meaning under the section title, advice and warning',
    (reverse, meaning) => {
      // A lone card has place 0, so its meaning stands under the HEALTH heading.
      const [section] = readingSections([card(reverse)]);
      expect(sectionRows(section)).toEqual([
        { headingKey: 'TAROT.SELECTION.OVERVIEW', text: '<p>Hope</p>' },
        { headingKey: 'TAROT.SELECTION.HEALTH', text: meaning },
        { headingKey: 'TAROT.SELECTION.ADVICE', icon: 'ICON_RECOMMENDATION', text: '<p>Wish</p>' },
        { headingKey: 'TAROT.SELECTION.WARNING', icon: 'ICON_WARNING', text: '<p>Act</p>' },
      ]);
    },
  );

  it('keeps positions under the id in lower case', () => {
    expect(sectionPositionKey('NEAR_FUTURE')).toBe('near_futurePosition');
  });
});
